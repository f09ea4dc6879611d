/*
 * Checks end to end that a like or shortlist change made in one place shows up in another: on list
 * cards, on the full profile, on the dashboard, or after a change made outside the app. Where the
 * starting state is not known beforehand, a test reads it from the screen, derives the opposite
 * value and waits for that. The Playwright locators are looked up again at each use, so a constant
 * made for a card can find it again after a trip to the full profile. Some tests of the way back
 * also clear the service's request log and expect no list request in it, which shows that the new
 * state did not come from a reload.
 */
import type { Page } from '@playwright/test';

import { expectDashboard, firstCardOf, openSettledHome, settle } from './support/dashboard';
import { backHome, expect, openSignedIn, test, visible } from './support/fixtures';
import { customerIds, openFromDrawer, pagesAsked, scrollUntil } from './support/matches';
import { searchButton } from './support/search';
import type { ServiceClient } from './support/service';

/**
 * The liked state is read from this switch's aria-checked attribute, as the text 'true' or
 * 'false'. The tests compare those strings and not booleans.
 */
const heartOf = (page: Page) => visible(page.getByRole('switch', { name: 'Like' }));
const shortlistButton = (page: Page, label: string) =>
  visible(page.getByRole('button', { name: label, exact: true }));
/**
 * Matches either label, so a test can press the button without knowing whether the profile starts
 * out shortlisted.
 */
const anyShortlistButton = (page: Page) =>
  visible(page.getByRole('button', { name: /^(Add to|Remove from) Shortlist$/ }));
/**
 * 'Add to Shortlist' gives 'Remove from Shortlist'; any other text, null included, gives 'Add to
 * Shortlist'.
 */
const otherLabel = (label: string | null) =>
  label === 'Add to Shortlist' ? 'Remove from Shortlist' : 'Add to Shortlist';

/** The heart on the card of one profile: the innermost box holding both. */
function heartOfCard(page: Page, customerId: string) {
  // Each outer div that wraps the card passes both filters too. Matches come in document order,
  // parents before their children, so last() picks the deepest div that still holds the id and the
  // heart.
  return page
    .locator('div')
    .filter({ has: page.getByText(`Customer Id : ${customerId}`, { exact: true }) })
    .filter({ has: page.getByRole('switch', { name: 'Like' }) })
    .last()
    .getByRole('switch', { name: 'Like' });
}

/** Likes or unlikes a profile from another device: the service switches it, this app is not told. */
async function toggleElsewhere(service: ServiceClient, token: string, customerId: string) {
  // The request goes out from the test process and not from the page, so the app gets no response
  // to react to. fetch sets the multipart content type with its boundary itself, which is why the
  // headers carry just the token.
  const form = new FormData();
  form.append('receiver_customer_id', customerId);
  await fetch(`${service.baseUrl}user/like`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

/** From a list in view, the first card's full profile, with its customer id. */
async function openFirstFullProfile(page: Page) {
  // An id must be on screen before the list is read, or the destructuring below could yield
  // undefined.
  await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
  const [customerId] = await customerIds(page);
  await visible(page.getByRole('button', { name: 'Full Details' })).click();
  await expect(visible(page.getByRole('heading', { name: 'Short Details' }))).toBeVisible();
  // Ties the opened profile to the id read from the list, so a caller can rely on the returned id
  // being the profile on screen.
  await expect(visible(page.getByText(`Customer Id : ${customerId}`))).toBeVisible();
  return customerId;
}

test.describe('hearts that stay true', () => {
  test('a dashboard heart follows the focus reload, and the next tap sends what it shows', async ({
    page,
    service,
  }) => {
    const token = await openSignedIn(page, service);
    await expectDashboard(page);
    const card = await firstCardOf(service, token, 'user/recent-profile');
    const heart = heartOf(page);
    const before = await heart.getAttribute('aria-checked');
    // The starting value is read before this switch; read afterwards, it could already be the new
    // one and the expectation below would be inverted.
    await toggleElsewhere(service, token, String(card.customer_id));

    // Home regains focus: the two rows are read again.
    await visible(page.getByRole('button', { name: 'Notifications' })).click();
    await backHome(page);
    await settle(page);
    // One switch elsewhere inverts the heart: 'true' before means 'false' is expected once the
    // rows are read again.
    const after = before === 'true' ? 'false' : 'true';
    await expect(heart).toHaveAttribute('aria-checked', after);

    await service.clearRequests();
    // The second flip leads back to the start. With 'true' before, the other device made it
    // 'false', this tap makes it 'true', and the service must then report profile_liked as '1'.
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', before ?? 'true');
    const fresh = await firstCardOf(service, token, 'user/recent-profile');
    // The like flag below says something about this heart only if the first card is still the same
    // profile.
    expect(fresh.customer_id).toBe(card.customer_id);
    expect((fresh as { profile_liked?: string }).profile_liked === '1').toBe(before === 'true');
  });

  test('a heart flipped on Someone Like You is still flipped after the card scrolled away and back', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Someone Like You');
    await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    // The first two cards a list draws stay mounted for good; a later one is unmounted far
    // away. The list builds one screen ahead of the view: wait for the fourth card.
    await expect.poll(async () => (await customerIds(page)).length).toBeGreaterThanOrEqual(4);
    // Index 3 is the fourth card, the reason for waiting until at least four ids are there.
    const fourth = (await customerIds(page))[3];
    const card = page.getByText(`Customer Id : ${fourth}`, { exact: true });
    await card.scrollIntoViewIfNeeded();
    const heart = heartOfCard(page, fourth);
    const flipped = (await heart.getAttribute('aria-checked')) === 'true' ? 'false' : 'true';
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', flipped);

    // Both conditions matter: further pages must have been asked for, and the card must have left
    // the DOM. If it were still mounted, the last check would merely read the same element again
    // and prove nothing about a redrawn one.
    await scrollUntil(
      page,
      async () =>
        (await pagesAsked(service, 'user/someone-like-you')).length >= 3 &&
        (await card.count()) === 0,
    );
    await scrollUntil(page, async () => (await card.count()) > 0, 40, -1500);
    // The locator now resolves to the newly drawn card, so the flipped value must have been kept
    // somewhere other than in the old element.
    await expect(heart).toHaveAttribute('aria-checked', flipped);
  });

  test('a refused toggle puts the heart back, on a list card and on the full profile', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    // Two refusals are set up, one for the tap on the list card and one for the tap on the full
    // profile. The empty fault list at the end shows that both were used up.
    await service.fault({ path: 'user/like', kind: 'status-false', times: 2 });
    await openFromDrawer(page, 'Someone Like You');
    await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    const heart = heartOf(page);
    const shown = await heart.getAttribute('aria-checked');
    await heart.click();
    // The heart is expected to show its old value, which it also shows before the tap has any
    // effect. Waiting for the request first keeps the check from passing too early.
    await expect.poll(async () => (await service.requestsTo('user/like')).length).toBe(1);
    await expect(heart).toHaveAttribute('aria-checked', shown ?? 'true');

    await openFirstFullProfile(page);
    const detailsHeart = heartOf(page);
    const detailsShown = await detailsHeart.getAttribute('aria-checked');
    await detailsHeart.click();
    // The log is not cleared in between, so the count runs on: one request from the list card plus
    // one from here.
    await expect.poll(async () => (await service.requestsTo('user/like')).length).toBe(2);
    await expect(detailsHeart).toHaveAttribute('aria-checked', detailsShown ?? 'true');
    expect(await service.faults()).toEqual([]);
  });
});

test.describe('a change made on the full profile shows on the screen beneath', () => {
  test('Suggestion: the shortlist changed on the full profile shows on the card', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Suggestion');
    await openFirstFullProfile(page);
    const before = await anyShortlistButton(page).textContent();
    await anyShortlistButton(page).click();
    await expect(shortlistButton(page, otherLabel(before))).toBeVisible();

    // Cleared after the profile is open, so the list's own first load does not count against the
    // empty check below.
    await service.clearRequests();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(visible(page.getByRole('heading', { name: 'Suggestion' }))).toBeVisible();
    await expect(anyShortlistButton(page)).toHaveText(otherLabel(before));
    // An empty log proves little while a request may still be on its way, so the page settles
    // before the log is read.
    await settle(page);
    expect(await service.requestsTo('user/profile-suggestion')).toEqual([]);
  });

  test('Short List: removed on the full profile, the card no longer reads as shortlisted', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Short List');
    const customerId = await openFirstFullProfile(page);
    // Here the starting label is stated and not read: a profile opened from this list must offer
    // removal, otherwise the click finds no button and the test fails.
    await shortlistButton(page, 'Remove from Shortlist').click();
    await expect(shortlistButton(page, 'Add to Shortlist')).toBeVisible();

    await service.clearRequests();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(visible(page.getByRole('heading', { name: 'Shortlist' }))).toBeVisible();
    // The removed profile keeps its place at the top. Its label changes, but the list is neither
    // shortened nor loaded again.
    expect((await customerIds(page))[0]).toBe(customerId);
    await expect(shortlistButton(page, 'Add to Shortlist')).toBeVisible();
    await settle(page);
    expect(await service.requestsTo('user/shortlist-list')).toEqual([]);
  });

  test('a like on the full profile of a dashboard card shows on that card after Back', async ({
    page,
    service,
  }) => {
    await openSettledHome(page, service);
    const cardHeart = heartOf(page);
    // Read before the profile opens, while the dashboard card is the one in view.
    const shown = await cardHeart.getAttribute('aria-checked');
    await visible(page.getByRole('button', { name: 'Full Details' })).click();
    await expect(visible(page.getByRole('heading', { name: 'Short Details' }))).toBeVisible();
    await heartOf(page).click();
    await expect.poll(async () => (await service.requestsTo('user/like')).length).toBe(1);
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(cardHeart).toHaveAttribute('aria-checked', shown === 'true' ? 'false' : 'true');
  });

  test('a like on the full profile shows on the search result card after Back', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await expectDashboard(page);
    await visible(page.getByRole('tab', { name: 'Search' })).click();
    await expect(page.getByText('Min 0 Yrs')).toBeVisible();
    await searchButton(page).click();
    // Search results write the id without a space before the colon, so openFirstFullProfile, which
    // waits for "Customer Id : ", would not find these cards.
    await expect(page.getByText(/^Customer Id: /).first()).toBeVisible();
    const cardHeart = heartOf(page);
    const shown = await cardHeart.getAttribute('aria-checked');
    const flipped = shown === 'true' ? 'false' : 'true';

    await visible(page.getByRole('button', { name: 'Full Details' })).click();
    await expect(visible(page.getByRole('heading', { name: 'Short Details' }))).toBeVisible();
    const detailsHeart = heartOf(page);
    // The profile must open with the same state as the card; otherwise the flipped value expected
    // below would be derived from the wrong start.
    await expect(detailsHeart).toHaveAttribute('aria-checked', shown ?? 'true');
    await detailsHeart.click();
    await expect.poll(async () => (await service.requestsTo('user/like')).length).toBe(1);
    await expect(detailsHeart).toHaveAttribute('aria-checked', flipped);

    await service.clearRequests();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(cardHeart).toHaveAttribute('aria-checked', flipped);
    await settle(page);
    expect(await service.requestsTo('user/search')).toEqual([]);
  });
});
