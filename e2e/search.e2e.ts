/*
 * Drives the search form and its results in the browser and holds them against what the service
 * itself recorded and answers. Each test opens the form signed in, makes its choices and presses
 * the search button. Three of them then read the recorded user/search request, and two replay its
 * fields through allMatches to learn which profiles the list should show. The paging test clears
 * the record between its stages, so each count covers one stage only.
 */
import { expect, test, visible } from './support/fixtures';
import {
  allMatches,
  choose,
  listedCustomerIds,
  masterEntry,
  openSearchForm,
  pressOnThumb,
  searchButton,
} from './support/search';

/**
 * The names in the order in which the form must send them; the test for an empty result compares
 * the whole array, so order and number both matter.
 */
const searchFieldNames = [
  'page',
  'religion_id',
  'caste_id',
  'min_age',
  'max_age',
  'profession',
  'maritial_status',
];

test.describe('search', () => {
  test('the form sends the seven fields in order and every listed card fits the filter', async ({
    page,
    service,
  }) => {
    const token = await openSearchForm(page, service);
    await choose(page, 'Caste', 'Chettiar');
    await choose(page, 'Religion', 'Hindu');
    await choose(page, 'Marital Status', 'Widow / Widower');
    await page.getByRole('checkbox', { name: 'Business' }).click();
    await page.getByRole('checkbox', { name: 'Private' }).click();
    // These presses must land on exactly 25: from 0, two PageUp presses of ten years give 20 and
    // five arrow presses of one year give the rest. ArrowUp counts as a step up just like
    // ArrowRight.
    await pressOnThumb(page, 'Minimum age', [
      'PageUp',
      'PageUp',
      'ArrowRight',
      'ArrowUp',
      'ArrowRight',
      'ArrowRight',
      'ArrowRight',
    ]);
    // End puts the thumb at 100, and six PageDown presses of ten years bring it to 40. Starting
    // from the end makes the result independent of where the thumb stood before.
    await pressOnThumb(page, 'Maximum age', [
      'End',
      'PageDown',
      'PageDown',
      'PageDown',
      'PageDown',
      'PageDown',
      'PageDown',
    ]);
    await expect(page.getByText('Min 25 Yrs')).toBeVisible();
    await expect(page.getByText('Max 40 Yrs')).toBeVisible();
    // The caption alone could be right while the slider tells assistive technology something else,
    // so its announced value is checked too.
    await expect(page.getByRole('slider', { name: 'Maximum age' })).toHaveAttribute(
      'aria-valuenow',
      '40',
    );

    await searchButton(page).click();
    await expect(page.getByRole('heading', { name: 'Search Result' })).toBeVisible();
    await expect(page.getByText(/^Customer Id: /).first()).toBeVisible();

    const [request] = await service.requestsTo('user/search');
    expect(request?.auth).toBe('bearer');
    // The form shows names but sends ids. They are looked up in the service's own lists, so the
    // test holds no fixed ids that a change of data would break.
    const casteId = await masterEntry(service, token, 'caste', 'Chettiar');
    const religionId = await masterEntry(service, token, 'religion', 'Hindu');
    // Comparing arrays checks order, names and values at once, and a missing or extra field fails
    // too. The two ticked kinds travel as one field holding JSON text, not as two fields.
    expect(request?.fields).toEqual([
      { name: 'page', value: '1' },
      { name: 'religion_id', value: religionId },
      { name: 'caste_id', value: casteId },
      { name: 'min_age', value: '25' },
      { name: 'max_age', value: '40' },
      { name: 'profession', value: '["Business","Private"]' },
      { name: 'maritial_status', value: 'Widow / Widower' },
    ]);

    // The expected cards come from asking the service again with the very fields the app sent.
    // Without the check for more than zero, an empty list would match an empty answer and the loop
    // below would test nothing.
    const matches = await allMatches(service, token, request?.fields ?? []);
    expect(matches.length).toBeGreaterThan(0);
    // Ids are compared as text because the page can only show text. The order must agree as well,
    // so the list may not sort the service's answer anew.
    expect(await listedCustomerIds(page)).toEqual(matches.map((m) => String(m.customer_id)));
    for (const match of matches) {
      expect(match).toMatchObject({
        caste_name: 'Chettiar',
        religion_name: 'Hindu',
        maritial_status: 'Widow / Widower',
      });
      expect(['Business', 'Private']).toContain(match.servicetype);
      // Both limits belong to the range: a match aged exactly 25 or 40 is accepted.
      expect(match.age).toBeGreaterThanOrEqual(25);
      expect(match.age).toBeLessThanOrEqual(40);
    }
  });

  test('"All" then "Business" searches the other two kinds; no match shows the empty text', async ({
    page,
    service,
  }) => {
    await openSearchForm(page, service);
    await page.getByRole('checkbox', { name: 'All' }).click();
    // One press on "All" must tick the three kinds as well as itself.
    for (const tag of ['All', 'Business', 'Private', 'Government']) {
      await expect(page.getByRole('checkbox', { name: tag })).toBeChecked();
    }
    // Taking one kind away also unticks "All", while the other two stay ticked. The request below
    // proves it: its profession value is ["Private","Government"], without "All" as an entry.
    await page.getByRole('checkbox', { name: 'Business' }).click();
    await expect(page.getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    // Nobody is a hundred years old.
    await pressOnThumb(page, 'Minimum age', ['End']);
    await expect(page.getByText('Min 100 Yrs')).toBeVisible();

    await searchButton(page).click();
    await expect(page.getByText('No Search Result Found')).toBeVisible();
    const [request] = await service.requestsTo('user/search');
    // An empty result must not come from a malformed request, so the seven names are checked here
    // too, in order.
    expect(request?.fields.map((f) => f.name)).toEqual(searchFieldNames);
    expect(request?.fields).toContainEqual({
      name: 'profession',
      value: '["Private","Government"]',
    });
    expect(request?.fields).toContainEqual({ name: 'min_age', value: '100' });
  });

  test('scrolling pages to the total; carousel, heart and shortlist on a card', async ({
    page,
    service,
  }) => {
    const token = await openSearchForm(page, service);
    await searchButton(page).click();
    await expect(page.getByText(/^Customer Id: /).first()).toBeVisible();
    const [first] = await service.requestsTo('user/search');
    const matches = await allMatches(service, token, first?.fields ?? []);
    // With ten matches to a page, more than 20 means at least three pages, so the scrolling below
    // has to load more than once.
    expect(matches.length).toBeGreaterThan(20);
    // Forgets the first search, so that the single user/search expected after the like can only be
    // the refresh.
    await service.clearRequests();

    // The first card's pictures: a sideways swipe brings the second one in.
    const picture = page.getByRole('img', { name: 'Picture 1 of 3' }).first();
    // The left edge of the first picture before the swipe. The carousel has moved fully when the
    // second picture stands at the same x.
    const frameX = (await picture.boundingBox())?.x;
    await picture.hover();
    await page.mouse.wheel(400, 0);
    const second = page.getByRole('img', { name: 'Picture 2 of 3' }).first();
    // Polled because the slide takes time. Precision 0 accepts a difference below half a pixel,
    // which leaves room for fractional layout positions.
    await expect.poll(async () => (await second.boundingBox())?.x).toBeCloseTo(frameX ?? -1, 0);

    const heart = page.getByRole('switch', { name: 'Like' }).first();
    // The starting state is read and then negated, so the test works whether or not the member
    // already likes this profile.
    const liked = (await heart.getAttribute('aria-checked')) === 'true';
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', String(!liked));
    // The request is awaited apart from the switch, since the switch can turn before the service
    // has recorded anything.
    await expect.poll(async () => (await service.requestsTo('user/like')).length).toBe(1);
    const [like] = await service.requestsTo('user/like');
    expect(like?.fields).toEqual([
      { name: 'receiver_customer_id', value: String(matches[0]?.customer_id) },
    ]);
    // A successful toggle refreshes the list from the service.
    await expect.poll(async () => (await service.requestsTo('user/search')).length).toBe(1);

    // The pattern fits both labels, "Add to Shortlist" and "Remove from Shortlist", so the card
    // may start in either state.
    const shortlist = page.getByRole('button', { name: /from Shortlist$|to Shortlist$/ }).first();
    const before = await shortlist.textContent();
    await shortlist.click();
    const after = before === 'Add to Shortlist' ? 'Remove from Shortlist' : 'Add to Shortlist';
    // The button is looked up again by a pattern that both labels satisfy; what decides is the
    // text, which must have changed to the opposite one.
    await expect(page.getByRole('button', { name: /Shortlist$/ }).first()).toHaveText(after);
    const [toggle] = await service.requestsTo('user/shortlist');
    expect(toggle?.fields).toEqual([
      { name: 'shortlist_customer_id', value: String(matches[0]?.customer_id) },
    ]);

    // Scroll to the end until the last match is listed, then nothing more is asked for. (The
    // list keeps only the cards near the screen mounted, so the ids are checked by the pages.)
    await service.clearRequests();
    // The order of matches is the order of the list, so the last entry tells when the end has been
    // reached.
    const lastId = String(matches.at(-1)?.customer_id);
    await expect
      .poll(
        async () => {
          // Each round brings the lowest mounted card into view and then turns the wheel further,
          // which makes the list mount or load what follows. The ids are read after that, and
          // rounds repeat until the last match is among them or 20 seconds have passed.
          await page
            .getByText(/^Customer Id: /)
            .last()
            .scrollIntoViewIfNeeded();
          await page.mouse.wheel(0, 2000);
          return listedCustomerIds(page);
        },
        { timeout: 20_000 },
      )
      .toContain(lastId);
    // One more turn of the wheel at the very end: a list that did not know its total would ask for
    // another page here.
    await page.mouse.wheel(0, 2000);
    await expect(page.getByLabel('Loading more')).toHaveCount(0);
    // The page number is the first field of a search request, as the first test establishes.
    const pages = (await service.requestsTo('user/search')).map((r) => r.fields[0]?.value);
    // Page 1 was fetched before the record was cleared, so the list starts at 2. With 23 matches,
    // ceil(23 / 10) - 1 = 2 entries give '2' and '3'; with exactly 30 the result is the same, so
    // an empty fourth page would fail. Asking twice for one page, or out of order, fails as well.
    expect(pages).toEqual(
      Array.from({ length: Math.ceil(matches.length / 10) - 1 }, (_, i) => String(i + 2)),
    );
    expect((await listedCustomerIds(page)).at(-1)).toBe(lastId);
  });

  test('Back from the results keeps the choices; Back on the form goes home', async ({
    page,
    service,
  }) => {
    await openSearchForm(page, service);
    await choose(page, 'Marital Status', 'Divorced');
    await page.getByRole('checkbox', { name: 'Government' }).click();
    await searchButton(page).click();
    await expect(page.getByRole('heading', { name: 'Search Result' })).toBeVisible();

    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(visible(page.getByRole('heading', { name: 'Search' }))).toBeVisible();
    // The choice is shown in the button's own text, so the button is found by its name and the
    // chosen value is looked for inside it.
    await expect(page.getByRole('button', { name: 'Marital Status' })).toHaveText(/Divorced/);
    await expect(page.getByRole('checkbox', { name: 'Government' })).toBeChecked();

    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(visible(page.getByRole('tab', { name: 'Home' }))).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
