/*
 * Drives the member lists in a browser and checks them against the service's record of what was
 * asked. Each test signs in, opens a list from the drawer, acts on its cards and then compares the
 * screen with the pages or fields the service received. That record builds up over a test, so it
 * is cleared just before an action when earlier requests would blur the result. Cards are known by
 * their "Customer Id : " text, and since a list builds just the cards near the view, some tests
 * scroll before they look for one.
 */
import { devMember } from './support/service';
import { expect, openSignedIn, test, visible } from './support/fixtures';
import {
  customerIds,
  openFromDrawer,
  pagesAsked,
  screenTitle,
  scrollToViewMore,
  scrollUntil,
} from './support/matches';

test.describe('match lists', () => {
  test('each list opens from the drawer with its title; scroll and button paging stop at the total', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, devMember);
    // Drawer entry and screen title are separate values because they can differ: the entry "Short
    // List" opens a screen titled "Shortlist".
    for (const [entry, title] of [
      ['Someone Like You', 'Someone Like You'],
      ['Short List', 'Shortlist'],
    ]) {
      await openFromDrawer(page, entry);
      await expect(screenTitle(page, title)).toBeVisible();
      await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
      await visible(page.getByRole('button', { name: 'Back' })).click();
    }

    await openFromDrawer(page, 'You Like Someone');
    await expect(screenTitle(page, 'You Like Someone')).toBeVisible();
    await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    // Remembered before any scrolling, so that the same card can be shown to be gone far down and
    // back again at the top.
    const [firstId] = await customerIds(page);
    // The condition is "at least three", so a surplus request ends the scrolling too; the exact
    // comparison that follows is what rejects it.
    await scrollUntil(
      page,
      async () => (await pagesAsked(service, 'user/you-like-someone')).length >= 3,
    );
    await expect.poll(() => pagesAsked(service, 'user/you-like-someone')).toEqual(['1', '2', '3']);
    // At the end nothing more is asked for, however far the member scrolls.
    for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, 3000);
    // There is no event to wait for when nothing should happen. The pause gives a late request
    // time to reach the service before the list of pages is compared again.
    await page.waitForTimeout(500);
    expect(await pagesAsked(service, 'user/you-like-someone')).toEqual(['1', '2', '3']);
    // Far down, the first cards are let go like any other card out of the window, and they are
    // built again on the way back to the top.
    expect(await customerIds(page)).not.toContain(firstId);
    // Counts the buttons of the cards built at this moment, in view or just outside it. With three
    // pages loaded, a list that kept its old cards would exceed 7.
    expect(await page.getByRole('button', { name: 'Full Details' }).count()).toBeLessThanOrEqual(7);
    // Ten steps of 3000 up make 30000, against 15000 for the five steps down; the surplus covers
    // what scrollUntil had scrolled before them.
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -3000);
    await expect(page.getByText(`Customer Id : ${firstId}`)).toBeInViewport();
    await visible(page.getByRole('button', { name: 'Back' })).click();

    await openFromDrawer(page, 'Suggestion');
    await expect(screenTitle(page, 'Suggestion')).toBeVisible();
    // Each row is the whole sequence so far, not the newest page: page 1 comes before any click,
    // the first click adds '2' and the second adds '3'.
    for (const expected of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      await (await scrollToViewMore(page)).click();
      await expect.poll(() => pagesAsked(service, 'user/profile-suggestion')).toEqual(expected);
      await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    }
    await page.mouse.wheel(0, 20000);
    // Page 3 was the last, so the button itself must go; a list that still offered it would let
    // the member ask for a page 4.
    await expect(page.getByRole('button', { name: 'View More' })).toHaveCount(0);
  });

  test('a heart flips at once; Someone Like You stays, You Like Someone drops the unliked profile', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Someone Like You');
    await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    const [first] = await customerIds(page);
    const heart = visible(page.getByRole('switch', { name: 'Like' }));
    // The profile may or may not be liked already, so the expected state is the opposite of the
    // one read here: 'false' must become 'true', and 'true' must become 'false'.
    const before = await heart.getAttribute('aria-checked');
    // Drops the request that opened the list. Without this, the check below that the list is not
    // loaded again would find that first load and fail.
    await service.clearRequests();
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
    // The outer array is the requests and the inner one the fields of a request, so a second
    // request or an additional field fails as well as a wrong id.
    await expect
      .poll(async () => (await service.requestsTo('user/like')).map((r) => r.fields))
      .toEqual([[{ name: 'receiver_customer_id', value: first }]]);
    await page.waitForTimeout(300);
    expect(await service.requestsTo('user/someone-like-you')).toEqual([]);
    expect((await customerIds(page))[0]).toBe(first);
    await visible(page.getByRole('button', { name: 'Back' })).click();

    await openFromDrawer(page, 'You Like Someone');
    await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    const [liked] = await customerIds(page);
    const likedHeart = visible(page.getByRole('switch', { name: 'Like' }));
    await expect(likedHeart).toHaveAttribute('aria-checked', 'true');
    // From here on a request for page 1 can only be the list loading again after the unlike, not
    // its first opening.
    await service.clearRequests();
    await likedHeart.click();
    await expect.poll(() => pagesAsked(service, 'user/you-like-someone')).toEqual(['1']);
    // The exact match matters: without it, an id such as 90 would also be found inside the text of
    // a card with the id 901.
    await expect(page.getByText(`Customer Id : ${liked}`, { exact: true })).toHaveCount(0);
  });

  test('"Add to Shortlist" on a suggestion puts it on the Shortlist, where "Remove" takes it off', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Suggestion');
    await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    // The list builds only the cards near the view: the first not yet shortlisted may be further.
    const addButton = visible(page.getByRole('button', { name: 'Add to Shortlist' }));
    // A locator is looked up anew on each use, so count() sees cards that were built since the
    // last scroll step.
    await scrollUntil(page, async () => (await addButton.count()) > 0);
    await service.clearRequests();
    await addButton.click();
    await expect.poll(async () => (await service.requestsTo('user/shortlist')).length).toBe(1);
    const [sent] = await service.requestsTo('user/shortlist');
    // The test does not know which card the button belonged to, so it takes the id from the
    // request. The first card on the Shortlist screen is then held against that id.
    const added = sent.fields[0].value;
    expect(sent.fields).toEqual([{ name: 'shortlist_customer_id', value: added }]);

    // By default a name matches as a part and without regard to case, so "Shortlist" would also
    // find "Add to Shortlist"; exact rules that out.
    await visible(page.getByRole('button', { name: 'Shortlist', exact: true })).click();
    await expect(screenTitle(page, 'Shortlist')).toBeVisible();
    await expect(visible(page.getByText(/^Customer Id : /))).toHaveText(`Customer Id : ${added}`);
    await service.clearRequests();
    await visible(page.getByRole('button', { name: 'Remove from Shortlist' })).click();
    await expect.poll(() => pagesAsked(service, 'user/shortlist-list')).toEqual(['1']);
    // The Suggestion page underneath still lists it; the Shortlist in view does not.
    await expect(
      page.getByText(`Customer Id : ${added}`, { exact: true }).locator('visible=true'),
    ).toHaveCount(0);
  });

  test('"Full Details" opens the full profile and its picture; Back keeps the list and its place', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Short List');
    await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // before it turns.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(300);
    // A button already in view: clicking one outside would scroll the list to it first.
    const height = page.viewportSize()?.height ?? 0;
    let target = visible(page.getByRole('button', { name: 'Full Details' }));
    for (const button of await page.getByRole('button', { name: 'Full Details' }).all()) {
      const box = await button.boundingBox();
      // The button must lie in the view with its whole height. In a view 800 high, a button 40
      // high at 770 ends at 810 and is passed over.
      if (box && box.y >= 0 && box.y + box.height <= height) {
        target = button;
        break;
      }
    }
    // Read in one pass inside the page, before the click, so that the texts belong to one and the
    // same scroll position.
    const inView = await page.getByText(/^Customer Id : /).evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          const box = node.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        })
        .map((node) => node.textContent ?? ''),
    );
    await target.click();

    await expect(screenTitle(page, 'Short Details')).toBeVisible();
    for (const text of [
      'Skin Color :',
      'Maritial Status :',
      'No.of Elder Brothers :',
      'Profession :',
    ]) {
      await expect(visible(page.getByText(text, { exact: true }))).toBeVisible();
    }
    await expect(visible(page.getByRole('heading', { name: 'Looking For' }))).toBeVisible();
    await expect(visible(page.getByText('Age From :', { exact: true }))).toBeVisible();
    expect((await service.requestsTo('user/profile-details'))[0].fields[0].name).toBe('profile_id');

    await visible(page.getByRole('button', { name: 'Open picture' })).click();
    await expect(visible(page.getByRole('img', { name: 'Profile picture' }))).toBeVisible();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(screenTitle(page, 'Short Details')).toBeVisible();
    await visible(page.getByRole('button', { name: 'Back' })).click();

    await expect(screenTitle(page, 'Shortlist')).toBeVisible();
    // Guards the next line: with no card fully in view, inView[0] would be undefined and there
    // would be no place to compare.
    expect(inView.length).toBeGreaterThan(0);
    await expect(visible(page.getByText(inView[0], { exact: true }))).toBeInViewport();
    // Coming back asks for nothing again.
    expect(await pagesAsked(service, 'user/shortlist-list')).toEqual(['1']);
  });

  test('a list whose service answers 500 with an HTML page shows its empty text, no notice', async ({
    page,
    service,
  }) => {
    // The fault is set before the list is opened, since the first request for the list is the one
    // that has to fail.
    await service.fault({ path: 'user/you-like-someone', kind: 'html500', times: 1 });
    await openSignedIn(page, service);
    await openFromDrawer(page, 'You Like Someone');
    await expect(visible(page.getByText('No Data Found', { exact: true }))).toBeVisible();
    // The checks for absence come after the empty text has appeared; before that they could pass
    // simply because nothing had been drawn yet.
    await expect(page.getByText('Please Wait')).toHaveCount(0);
    await expect(page.getByText(/service|went wrong/i)).toHaveCount(0);
  });
});
