/*
 * Fills in the two forms a member can send to the office and compares what the screen reports with
 * what the service took in. The tests look at the service in two ways: requestsTo gives the
 * requests as they arrived, receivedBy the entries it accepted, so a refused form shows up in the
 * first and not in the second. Between them they cover prefilled values, messages for missing
 * input, a change of member within one page, and a refusal followed by another try.
 */
import { expect, openSignedIn, test, visible } from './support/fixtures';
import { notice, openOfficeForm, pickPicture, receivedBy, writePictures } from './support/office';
import { devMember, secondMember } from './support/service';
import { signInThroughForm } from './support/signin';

const submit = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Submit' });

test.describe('requests to the office', () => {
  test('contact us: offices with dial links, the prefilled form, one rule at a time, sent in order', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openOfficeForm(page, service, 'Contact Us');

    await expect(page.getByText('Head Office - Chennai')).toBeVisible();
    await expect(page.getByText('Madurai Branch')).toBeVisible();
    const links = page.getByRole('link');
    // The total is fixed as well as the single links, so an additional or an empty dial link would
    // be noticed.
    await expect(links).toHaveCount(4);
    await expect(page.getByRole('link', { name: 'Mobile - 04424561234' })).toHaveAttribute(
      'href',
      'tel:04424561234',
    );
    await expect(page.getByRole('link', { name: 'Missed Call No - 9840098765' })).toHaveAttribute(
      'href',
      'tel:9840098765',
    );
    // A label with no number after it must not be shown on its own.
    await expect(page.getByText('Missed Call No - ', { exact: true })).toHaveCount(0);

    // toHaveValue compares the text as it is, so both spaces in the name count; the same spelling
    // is expected in the fields sent below.
    await expect(page.getByLabel('Name')).toHaveValue('Arun  Kumar');
    await expect(page.getByLabel('Mobile')).toHaveValue(devMember.mobile);
    await expect(page.getByLabel('Email')).toHaveValue('arun.kumar@example.com');

    await page.getByLabel('Email').fill('');
    await submit(page).click();
    await expect(page.getByText('Email is required.')).toBeVisible();
    // Message is still blank at this point too, yet the form shows just the one alert for Email.
    await expect(page.getByRole('alert')).toHaveCount(1);

    await page.getByLabel('Email').fill('arun.kumar@example.com');
    // The alert goes as soon as the field is filled, before Submit is pressed again.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByLabel('Message').fill('Please call me after 6 pm.');
    await submit(page).click();
    await expect(notice(page, 'Submitted successfully')).toBeVisible();
    // Back to the same home tab, whose drawer the entry left out.
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    // The accepted entry is compared as an ordered array, so the order of the fields counts along
    // with their values.
    const [received] = await receivedBy(service, 'contact');
    expect(received.fields).toEqual([
      { name: 'message', value: 'Please call me after 6 pm.' },
      { name: 'mobile', value: devMember.mobile },
      { name: 'email', value: 'arun.kumar@example.com' },
      { name: 'name', value: 'Arun  Kumar' },
    ]);
    const [sent] = await service.requestsTo('user/contact-us');
    // The form goes out with the member's session, as a bearer token, although it also carries
    // name and mobile.
    expect(sent.auth).toBe('bearer');
  });

  test('after signing out, a member whose record did not load sees none of the last member’s data, only their own', async ({
    page,
    service,
  }) => {
    // Signing in through the form lets the whole test run on in one page: the log-out and the
    // second sign-in are clicks, with no reload between them. Data of the first member kept in
    // memory would therefore still be there to show up.
    await signInThroughForm(page, devMember);
    await openOfficeForm(page, service, 'Contact Us');
    await expect(page.getByLabel('Email')).toHaveValue('arun.kumar@example.com');
    await page.getByRole('button', { name: 'Back' }).click();

    // The drawer is still out on return from a screen it opened.
    await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
    await visible(page.getByRole('button', { name: 'Log Out', exact: true })).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();

    // The fault is tied to the second member's number and set before that member signs in, so it
    // meets the dashboard's own request for the record.
    await service.fault({ path: 'user/profile', kind: 'html500', member: secondMember.mobile });
    await service.clearRequests();
    await page.getByRole('button', { name: 'Existing User ?' }).click();
    await page.getByLabel('Mobile / Login ID').fill(secondMember.mobile);
    await page.getByLabel('Password', { exact: true }).fill(secondMember.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await openOfficeForm(page, service, 'Contact Us');

    // The form asks for the record the dashboard could not load: this member's own.
    await expect(page.getByLabel('Mobile')).toHaveValue(secondMember.mobile);
    await expect(page.getByLabel('Email')).not.toHaveValue('arun.kumar@example.com');
    // Counted from the clearing before the sign-in: one request from the dashboard, which failed,
    // and one from the form. A single request would mean that the form had not asked for itself.
    expect(await service.requestsTo('user/profile')).toHaveLength(2);
  });

  test('profile off request: every message at once, then one multipart request with three pictures', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openOfficeForm(page, service, 'Profile Off Request');
    await expect(page.getByLabel('Customer Id')).toHaveValue('9001');
    // "Yes" is the starting choice. The test switches to "No" further down, which reaches the
    // service as contact_by_vn 'N'.
    await expect(page.getByRole('radio', { name: 'Yes' })).toHaveAttribute('aria-checked', 'true');

    await submit(page).click();
    // Seven alerts for seven missing inputs: three texts, one date and three pictures. The
    // customer id and the radio are already set and bring none.
    await expect(page.getByRole('alert')).toHaveCount(7);
    for (const text of [
      'Bride/Groom Name is required.',
      "Bride/Groom Father's Name is required.",
      'Marriage Date is required.',
      'Marriage Photo is required.',
      'Marriage Invitation is required.',
      'Marriage Certificate is required.',
      'Narration is required.',
    ]) {
      await expect(page.getByText(text)).toBeVisible();
    }

    await page.getByLabel('Bride/Groom Name').fill('Priya');
    await page.getByLabel("Bride/Groom Father's Name").fill('Raman');
    await page.getByRole('button', { name: 'Marriage Probable Date' }).fill('2025-03-05');
    await expect(page.getByText('2025-03-05')).toBeVisible();
    await page.getByRole('radio', { name: 'No' }).click();
    await expect(page.getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
    await page.getByLabel('Narration').fill('We met through the office.');
    // Three different file names, so that pictures put under the wrong field would show in the
    // comparison of the files at the end.
    const [photo, card, certificate] = writePictures('wedding.png', 'card.png', 'certificate.png');
    await pickPicture(page, 'Upload Marriage Photo', photo);
    await pickPicture(page, 'Upload Invitation Card', card);
    await pickPicture(page, 'Upload Marriage Certificate', certificate);
    // The pictures must be on the screen before Submit, which also shows that each picker has
    // taken its file.
    for (const name of ['Marriage photo', 'Invitation card', 'Marriage certificate']) {
      await expect(page.getByRole('img', { name }).first()).toBeVisible();
    }

    await submit(page).click();
    await expect(notice(page, 'Submitted successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    const requests = await service.requestsTo('user/profile-deactivate');
    expect(requests).toHaveLength(1);
    // Only the start of the header is matched, because the type is followed by a boundary that
    // differs from one request to the next.
    expect(requests[0].contentType).toMatch(/^multipart\/form-data/);
    const [received] = await receivedBy(service, 'deactivate');
    expect(received.fields).toEqual([
      { name: 'customer_id', value: '9001' },
      { name: 'bride_or_groom_name', value: 'Priya' },
      { name: 'bride_or_groom_father_name', value: 'Raman' },
      { name: 'contact_by_vn', value: 'N' },
      { name: 'marriage_probable_date', value: '2025-03-05' },
      { name: 'narration', value: 'We met through the office.' },
    ]);
    // The size is only required to be a number; what is fixed is which file name arrives under
    // which field, and in what order.
    expect(received.files).toEqual([
      {
        name: 'marriage_photo',
        filename: 'wedding.png',
        type: 'image/png',
        size: expect.any(Number),
      },
      {
        name: 'invitation_card',
        filename: 'card.png',
        type: 'image/png',
        size: expect.any(Number),
      },
      {
        name: 'marriage_certificate',
        filename: 'certificate.png',
        type: 'image/png',
        size: expect.any(Number),
      },
    ]);
  });

  test('a refusal on either form: an error notice, the button usable again, the contents kept', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openOfficeForm(page, service, 'Contact Us');
    // The fault is used up by one request, so the second Submit, with nothing typed in again, can
    // go through.
    await service.fault({ path: 'user/contact-us', kind: 'json-refusal', times: 1 });
    await page.getByLabel('Message').fill('Hello office');
    await submit(page).click();
    await expect(notice(page, 'The given data was invalid.')).toBeVisible();
    // While a request is running the button is marked busy. A mark left behind after the refusal
    // would keep the member from trying again.
    await expect(submit(page)).not.toHaveAttribute('aria-busy', 'true');
    await expect(page.getByLabel('Message')).toHaveValue('Hello office');
    await submit(page).click();
    await expect(notice(page, 'Submitted successfully')).toBeVisible();

    await openOfficeForm(page, service, 'Profile Off Request');
    // This refusal brings a general message, where the one above showed the words "The given data
    // was invalid."; the two kinds of answer are handled differently.
    await service.fault({ path: 'user/profile-deactivate', kind: 'status-false', times: 1 });
    await page.getByLabel('Bride/Groom Name').fill('Priya');
    await page.getByLabel("Bride/Groom Father's Name").fill('Raman');
    await page.getByRole('button', { name: 'Marriage Probable Date' }).fill('2025-12-01');
    await page.getByLabel('Narration').fill('Getting married.');
    const pictures = writePictures('a.png', 'b.png', 'c.png');
    await pickPicture(page, 'Upload Marriage Photo', pictures[0]);
    await pickPicture(page, 'Upload Invitation Card', pictures[1]);
    await pickPicture(page, 'Upload Marriage Certificate', pictures[2]);
    await submit(page).click();
    await expect(notice(page, 'Something went wrong, please try again.')).toBeVisible();
    await expect(submit(page)).not.toHaveAttribute('aria-busy', 'true');
    await expect(page.getByLabel('Bride/Groom Name')).toHaveValue('Priya');
    // The date and the pictures are checked along with the name, since they are not plain text
    // fields and could be lost separately.
    await expect(page.getByText('2025-12-01')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Invitation card' }).first()).toBeVisible();
    // The refused request left no entry behind. The contact message sent earlier is kept under its
    // own kind and does not count here.
    expect(await receivedBy(service, 'deactivate')).toEqual([]);
  });
});
