/*
 * Drives the web app in a browser and checks what the browser itself shows: address, history,
 * title, focus, and the response of pictures, videos and the drawer's overlay to mouse and keys.
 * Tests start signed in or on one of the sign-in roads, then move by tab, drawer, address or
 * history. While waiting they compare the pathname; address() then compares path, query and hash
 * together. After a full load they call waitForSplash before going on.
 */
import type { Page } from '@playwright/test';

import { notice, openCodeSignIn, openRegistrationForm, fillRegistration } from './support/auth';
import {
  backHome,
  expect,
  openFromDrawer,
  openSignedIn,
  openSignedOut,
  test,
  visible,
  waitForSplash,
} from './support/fixtures';
import { devMember, type ServiceClient } from './support/service';
import { signInThroughForm } from './support/signin';

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Everything after the origin, so an unwanted query or hash makes a comparison fail that path()
 * would let pass.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};

/** The profile id the full profile in view asked the service for. */
async function profileAsked(service: ServiceClient) {
  // Reads the service's record of requests and takes the latest. The result is undefined while
  // nothing has been asked, which is why callers poll it.
  const asked = await service.requestsTo('user/profile-details');
  return asked.at(-1)?.fields.find((field) => field.name === 'profile_id')?.value;
}

/**
 * Goes from a screen with the drawer's menu to the first full profile and returns its id. The id
 * is not known beforehand; it is learned from the request the screen makes.
 */
async function openFullProfileFromSuggestions(page: Page, service: ServiceClient) {
  await openFromDrawer(page, 'Suggestion');
  await expect(page).toHaveURL(/\/suggestions$/);
  await visible(page.getByRole('button', { name: 'Full Details' })).click();
  await expect(visible(page.getByRole('heading', { name: 'Short Details' }))).toBeVisible();
  // The heading can be there before the request is recorded. Once the poll has seen an id, the
  // second read below finds it, which is what the cast to string relies on.
  await expect.poll(() => profileAsked(service)).toBeTruthy();
  return (await profileAsked(service)) as string;
}

/**
 * Entry names are used as they are shown, with the trailing space of 'Office Tag '. The keyboard
 * test also takes its expected tab stops from this list, so a new drawer entry has to be added
 * here.
 */
const drawerAddresses = [
  ['My Account', '/account'],
  ['Suggestion', '/suggestions'],
  ['You Like Someone', '/you-like-someone'],
  ['Someone Like You', '/someone-like-you'],
  ['Office Tag ', '/office-tag'],
  ['Short List', '/shortlist'],
  ['Pay Now', '/plans'],
  ['Profile Statement', '/statement'],
  ['Profile Off Request', '/profile-off-request'],
  ['Contact Us', '/contact-us'],
] as const;

/**
 * Home comes last so that the walk through the tabs ends where the walk through the drawer begins.
 */
const tabAddresses = [
  ['Search', '/search'],
  ['Latest Stories', '/stories/latest'],
  ['Profile', '/profile'],
  ['Success Stories', '/stories/success'],
  ['Home', '/'],
] as const;

test.describe('web addresses', () => {
  test('every screen of a member has an address of its own, without parameters', async ({
    page,
    service,
  }) => {
    // One test visits all the tabs, drawer entries and several deeper screens, more than the usual
    // limit allows for.
    test.setTimeout(90_000);
    // The token is kept for the end of the test, where it must not turn up in the address or the
    // history.
    const token = await openSignedIn(page, service);
    expect(path(page)).toBe('/');
    for (const [tab, expected] of tabAddresses) {
      // The function form looks at the pathname alone and is tried again until it holds, which
      // covers the time the navigation takes.
      await page.getByRole('tab', { name: tab }).click();
      await expect(page).toHaveURL((url) => url.pathname === expected);
    }
    for (const [entry, expected] of drawerAddresses) {
      await openFromDrawer(page, entry);
      await expect(page).toHaveURL((url) => url.pathname === expected);
      // No screenName or other parameter rides along.
      expect(address(page)).toBe(expected);
      await backHome(page);
      await expect(page).toHaveURL((url) => url.pathname === '/');
    }
    await visible(page.getByRole('button', { name: 'Notifications' })).click();
    await expect(page).toHaveURL((url) => url.pathname === '/notifications');
    await backHome(page);

    const id = await openFullProfileFromSuggestions(page, service);
    expect(address(page)).toBe(`/profiles/${id}`);
    await visible(page.getByRole('button', { name: 'Open picture' })).click();
    await expect(page).toHaveURL((url) => url.pathname === `/profiles/${id}/picture`);
    // The picture's own address (a service URL) stays in memory.
    expect(address(page)).toBe(`/profiles/${id}/picture`);

    await page.goto('/search');
    await waitForSplash(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(visible(page.getByRole('heading', { name: 'Search Result' }))).toBeVisible();
    // The filter is held in memory: the address names the screen alone.
    expect(address(page)).toBe('/search/results');

    await page.goto('/plans');
    await waitForSplash(page);
    // Playwright refuses to click when several elements match, and each plan may have such a
    // button, so the first is taken.
    await page.getByRole('button', { name: 'Pay Now' }).first().click();
    await expect(page.getByTitle('Payment page')).toBeVisible();
    // The payment page is shown in a frame, and its source is the order's address. That address
    // lets its holder settle the order, so it is treated as a secret below.
    const order = (await page.getByTitle('Payment page').getAttribute('src')) ?? '';
    expect(address(page)).toBe('/payment');
    // The browser keeps a state object beside each history entry. Parameters left out of the
    // address could still be stored there, so it is searched as well.
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    // The last part of the order's path is looked for separately. In encoded form the whole
    // address would no longer match as text, but a plain identifier such as 'ab12' would.
    for (const secret of [token, order, new URL(order).pathname.split('/').at(-1) ?? '']) {
      expect(page.url()).not.toContain(secret);
      expect(history).not.toContain(secret);
    }
  });

  test('Back and Forward walk the app’s own history', async ({ page, service }) => {
    await openSignedIn(page, service);
    // This leaves five entries in the history: home, home with the drawer out, the suggestions,
    // the profile and, after the next click, the picture. Four Backs therefore lead to the first
    // of them.
    const id = await openFullProfileFromSuggestions(page, service);
    await visible(page.getByRole('button', { name: 'Open picture' })).click();
    await expect(visible(page.getByRole('img', { name: 'Profile picture' }))).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === `/profiles/${id}`);
    await expect(visible(page.getByRole('heading', { name: 'Short Details' }))).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/suggestions');
    await expect(visible(page.getByRole('heading', { name: 'Suggestion' }))).toBeVisible();
    // Home again, with the drawer still out as the entry left it; one more Back slides it in.
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Close menu' })).toHaveCount(0);
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();

    // The first Forward brings the drawer out again and the second reaches the suggestions, so
    // nothing is compared between them.
    await page.goForward();
    await page.goForward();
    await expect(page).toHaveURL((url) => url.pathname === '/suggestions');
    await expect(visible(page.getByRole('heading', { name: 'Suggestion' }))).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL((url) => url.pathname === `/profiles/${id}`);
    await expect(visible(page.getByRole('heading', { name: 'Short Details' }))).toBeVisible();
  });

  test('a reload returns to the same full profile; its Back goes home', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    const id = await openFullProfileFromSuggestions(page, service);
    // The request made before the reload carries the same id. Without clearing it the poll below
    // would pass even if the reloaded screen asked for nothing.
    await service.clearRequests();
    await page.reload();
    await waitForSplash(page);
    expect(path(page)).toBe(`/profiles/${id}`);
    await expect(visible(page.getByRole('heading', { name: 'Short Details' }))).toBeVisible();
    await expect.poll(() => profileAsked(service)).toBe(id);
    // No sign-in field after the reload: the session outlives the page.
    await expect(page.getByLabel('Mobile / Login ID')).toHaveCount(0);

    // This is the app's own Back button, not the browser's. The reloaded screen has no suggestions
    // beneath it, so it falls back to home.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('screens that hold their data in memory reload at the start of their road', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    // Each row gives the address opened, the address it should end at and a text that proves the
    // screen is drawn. A result list needs its filter and a payment needs its order, and neither
    // survives a full load.
    for (const [from, to, shows] of [
      ['/search/results', '/search', 'Min 0 Yrs'],
      ['/payment', '/plans', 'SILVER PLAN'],
    ] as const) {
      await page.goto(from);
      await waitForSplash(page);
      await expect(page).toHaveURL((url) => url.pathname === to);
      await expect(visible(page.getByText(shows))).toBeVisible();
    }
    // An address from outside carries nothing into a screen but the profile id of its path.
    await page.goto('/profiles/VN5000?profileId=VN5001&uri=https%3A%2F%2Felsewhere.example%2Fx');
    await waitForSplash(page);
    await expect(visible(page.getByRole('heading', { name: 'Short Details' }))).toBeVisible();
    await expect.poll(() => profileAsked(service)).toBe('VN5000');
    expect(address(page)).toBe('/profiles/VN5000');
  });

  test('signed out, an address of the main stack shows the sign-in stack; sign-in opens home', async ({
    page,
  }) => {
    await page.goto('/profiles/VN5000');
    await waitForSplash(page);
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    // The address is replaced as well as the screen, so the profile asked for is not kept for
    // after the sign-in, which ends at home.
    expect(path(page)).toBe('/');
    await page.getByRole('button', { name: 'Existing User ?' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/sign-in');
    await page.getByLabel('Mobile / Login ID').fill(devMember.mobile);
    await page.getByLabel('Password', { exact: true }).fill(devMember.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    expect(path(page)).toBe('/');

    // Back past the sign-in never shows a sign-in screen to the member now signed in.
    await page.goBack();
    // A check for absence passes at once if nothing has appeared yet. The pause gives a late
    // screen time to show up before it is made.
    await page.waitForTimeout(500);
    await expect(page.getByLabel('Mobile / Login ID')).toHaveCount(0);
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    expect(path(page)).toBe('/');
  });

  test('after sign-out Back shows no screen of the member', async ({ page }) => {
    // Signing in through the form leaves the sign-in screens in the browser's history, so Back
    // after the sign-out has both kinds of entries behind it.
    await signInThroughForm(page);
    await openFromDrawer(page, 'Short List');
    await expect(page).toHaveURL((url) => url.pathname === '/shortlist');
    await backHome(page);
    await visible(page.getByRole('button', { name: 'Open menu' })).click();
    await visible(page.getByRole('button', { name: 'Log Out', exact: true })).click();
    // Log Out asks for confirmation first; the session ends with this answer.
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();

    await page.goBack();
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    // The tab bar belongs to the member's screens, so no tab at all means none of them is shown.
    await expect(page.getByRole('tab')).toHaveCount(0);
    expect(path(page)).toBe('/');
  });

  test('the sign-in roads: addresses without the number or the code; a reload goes back to their start', async ({
    page,
    service,
  }) => {
    await openCodeSignIn(page);
    expect(path(page)).toBe('/sign-in/code');
    await page.getByLabel('Mobile', { exact: true }).fill(devMember.mobile);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    // The code is read from the service, as no message is delivered in a test. It is needed here
    // to make sure that it does not appear in the address.
    const code = await service.otp(devMember.mobile);
    expect(address(page)).toBe('/verify/sign-in');
    await page.reload();
    await waitForSplash(page);
    // The number typed before was held in memory and is lost with the reload. A code screen
    // without it would be of no use, so the road starts again where the number is entered.
    expect(path(page)).toBe('/sign-in/code');
    await expect(page.getByLabel('Mobile', { exact: true })).toBeVisible();
    expect(page.url()).not.toContain(devMember.mobile);
    expect(page.url()).not.toContain(code);

    await openRegistrationForm(page, { status: 'First Marriage', gender: 'Female' });
    expect(path(page)).toBe('/register/form');
    await fillRegistration(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    expect(address(page)).toBe('/verify/registration');
    await page.reload();
    await waitForSplash(page);
    // The reload goes back past the form to the first choice, because the status and gender chosen
    // there are lost too.
    expect(path(page)).toBe('/register');
    await expect(page.getByRole('radio', { name: 'First Marriage', exact: true })).toBeVisible();
  });
});

test.describe('page titles', () => {
  test('each page is titled after its screen, in words', async ({ page, service }) => {
    await page.goto('/');
    await waitForSplash(page);
    await expect(page).toHaveTitle('Welcome');
    await page.getByRole('button', { name: 'Existing User ?' }).click();
    await expect(page).toHaveTitle('Sign in');
    await page.getByRole('button', { name: 'Login Via Mobile' }).click();
    await expect(page).toHaveTitle('Sign in with a code');

    await openSignedIn(page, service);
    await expect(page).toHaveTitle('Home');
    await page.getByRole('tab', { name: 'Latest Stories' }).click();
    await expect(page).toHaveTitle('Latest stories');
    // Back to the home tab first, since the way to the suggestions starts from the drawer there.
    await page.getByRole('tab', { name: 'Home' }).click();
    await openFullProfileFromSuggestions(page, service);
    await expect(page).toHaveTitle('Full profile');
    await visible(page.getByRole('button', { name: 'Open picture' })).click();
    await expect(page).toHaveTitle('Profile picture');
    // Back in the browser's history: the title follows the screen shown.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveTitle('Suggestion');
    // A page opened by its address is titled the same way.
    await page.goto('/plans');
    await waitForSplash(page);
    await expect(page).toHaveTitle('Membership plans');
  });
});

test.describe('keyboard', () => {
  /** Tabs through the page; every stop must be on screen and in the accessibility tree. */
  async function tabStops(page: Page, presses: number) {
    const stops: { name: string; onScreen: boolean; hidden: boolean }[] = [];
    // One press at a time, with the focus measured before the next, because a control may scroll
    // or move when it receives the focus.
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(async () => {
          // Measured as the member sees it: after the frame that follows the key, by which the
          // browser has scrolled the focused control into view and the list has settled.
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
          const element = document.activeElement as HTMLElement | null;
          const box = element?.getBoundingClientRect();
          // A box counts as on screen if any part of it lies in the window: a right edge at 5
          // passes, one at 0 does not. With no label the tag name is reported, so focus that has
          // fallen back to the page shows as BODY.
          return {
            name: element?.getAttribute('aria-label') ?? element?.tagName ?? '',
            onScreen:
              !!box &&
              box.right > 0 &&
              box.bottom > 0 &&
              box.left < window.innerWidth &&
              box.top < window.innerHeight,
            hidden: !!element?.closest('[aria-hidden="true"]'),
          };
        }),
      );
    }
    return stops;
  }

  test('Tab never reaches a control off screen or hidden; the drawer keeps the focus while out', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    // The comparison lists the offending stops themselves, so a failure names the control that was
    // reached.
    const home = await tabStops(page, 30);
    expect(home.filter((stop) => !stop.onScreen || stop.hidden)).toEqual([]);
    // Suggestion is an entry of the closed drawer. Meeting it here would mean that the drawer is
    // still in the tab order while it is out of sight.
    expect(home.map((stop) => stop.name)).not.toContain('Suggestion');

    const menu = visible(page.getByRole('button', { name: 'Open menu' }));
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'My Account', exact: true })).toBeFocused();
    // Ten entries, Log Out and Close menu make 12 stops, so 14 presses go once round and repeat
    // two. The set drops the repeats, and a control outside the drawer would show as an extra
    // name.
    const inDrawer = await tabStops(page, 14);
    expect(inDrawer.filter((stop) => !stop.onScreen || stop.hidden)).toEqual([]);
    expect(new Set(inDrawer.map((stop) => stop.name))).toEqual(
      new Set([...drawerAddresses.map(([entry]) => entry), 'Log Out', 'Close menu']),
    );
    // The tab bar is dimmed with the rest of the window, out of reach.
    await expect(page.getByRole('tab', { name: 'Search' })).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Close menu' })).toHaveCount(0);
    // Focus returns to the control that opened the drawer. The steps below depend on it: the next
    // Enter is pressed without focusing anything.
    await expect(menu).toBeFocused();
    await expect(page.getByRole('tab', { name: 'Search' })).toHaveCount(1);

    // A screen opened from the drawer: the frames beneath it are out of reach too.
    await page.keyboard.press('Enter');
    // The drawer opens with the focus on My Account, so one Tab leads to the second entry.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Suggestion', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL((url) => url.pathname === '/suggestions');
    const list = await tabStops(page, 12);
    expect(list.filter((stop) => !stop.onScreen || stop.hidden)).toEqual([]);
  });

  test('Enter in the last field signs in; an earlier field moves on', async ({ page }) => {
    await openSignedOut(page);
    await page.getByRole('button', { name: 'Existing User ?' }).click();
    await page.getByLabel('Mobile / Login ID').fill(devMember.mobile);
    await page.getByLabel('Mobile / Login ID').press('Enter');
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toBeFocused();
    // The keys go to whatever has the focus, so the sign-in succeeds only if Enter in the first
    // field moved on to this one.
    await page.keyboard.type(devMember.password);
    await page.keyboard.press('Enter');
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
  });

  test('code sign-in by keyboard: Enter asks for the code, the code field has the focus, Enter verifies', async ({
    page,
    service,
  }) => {
    await openCodeSignIn(page);
    await page.getByLabel('Mobile', { exact: true }).fill(devMember.mobile);
    await page.getByLabel('Mobile', { exact: true }).press('Enter');
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    const field = page.getByLabel('Verification code');
    await expect(field).toBeFocused();
    const code = await service.otp(devMember.mobile);

    // Four digits are enough for "Verify", and for Enter.
    await page.keyboard.type(code === '000000' ? '1111' : '0000');
    await page.keyboard.press('Enter');
    const refusal = notice(page, 'The OTP is invalid.');
    await expect(refusal).toBeVisible();
    // The computed value is the list of fonts asked for. It shows that the notice uses the app's
    // typeface and does not fall back to the browser's default.
    const font = await refusal.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(font).toContain('Poppins');

    // The four wrong digits are still in the field and would come before the true code if they
    // were not removed.
    await field.fill('');
    await field.focus();
    await page.keyboard.type(code);
    // A full code gives up the field: the focus goes on to "Verify".
    await expect(page.getByRole('button', { name: 'Verify' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Verified' })).toBeVisible();
    // The code screen's error went with it.
    await expect(refusal).toHaveCount(0);
  });

  test('Enter in the registration form’s last field sends it', async ({ page }) => {
    await openRegistrationForm(page, { status: 'First Marriage', gender: 'Female' });
    await fillRegistration(page);
    // press() focuses the field before sending the key, so the test does not depend on where
    // filling the form left the focus.
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    await expect(page.getByLabel('Verification code')).toBeFocused();
  });
});

test.describe('pictures, videos and the drawer’s overlay', () => {
  test('the search card’s pictures follow a mouse drag and the arrow keys, with page dots', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const first = page.getByRole('img', { name: 'Picture 1 of 3' }).first();
    const second = page.getByRole('img', { name: 'Picture 2 of 3' }).first();
    await expect(first).toBeVisible();
    // The pictures lie side by side, and the one in view starts at the left edge of this box.
    // Comparing a picture's x with frame.x therefore tells whether it is the current one.
    const frame = (await first.boundingBox())!;

    // Drags leftwards over 60 percent of the width: in a frame 400 wide from 320 to 80. The steps
    // produce moves in between, as a hand would, instead of one jump.
    await page.mouse.move(frame.x + frame.width * 0.8, frame.y + frame.height / 2);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width * 0.2, frame.y + frame.height / 2, { steps: 8 });
    await page.mouse.up();
    // The list slides into place after the release, so the position is polled; with 0 digits the
    // comparison allows for less than half a pixel of difference.
    await expect.poll(async () => (await second.boundingBox())?.x).toBeCloseTo(frame.x, 0);

    // A short drag goes back to the picture it started on.
    await page.mouse.move(frame.x + frame.width * 0.5, frame.y + frame.height / 2);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width * 0.45, frame.y + frame.height / 2, { steps: 3 });
    await page.mouse.up();
    // The second picture is already near its place, so a poll could succeed before a wrong page
    // turn has begun. Waiting first lets any slide finish.
    await page.waitForTimeout(600);
    expect((await second.boundingBox())?.x).toBeCloseTo(frame.x, 0);

    const pictures = page.getByLabel('Pictures').first();
    // The keys work on the list that has the focus. ArrowRight goes from picture 2 to 3, and Home
    // returns to picture 1, which the dots below rely on.
    await pictures.focus();
    await page.keyboard.press('ArrowRight');
    const third = page.getByRole('img', { name: 'Picture 3 of 3' }).first();
    await expect.poll(async () => (await third.boundingBox())?.x).toBeCloseTo(frame.x, 0);
    await page.keyboard.press('Home');
    await expect.poll(async () => (await first.boundingBox())?.x).toBeCloseTo(frame.x, 0);

    // Three dots over the pictures, the current one drawn wider.
    const widths = await pictures.evaluate((list) => {
      const dots = list.parentElement?.querySelector('[aria-hidden="true"]');
      return Array.from(dots?.children ?? []).map((dot) => dot.getBoundingClientRect().width);
    });
    // The number is checked first: with fewer than two dots the width comparison would have
    // nothing real to compare with.
    expect(widths).toHaveLength(3);
    expect(widths[0]).toBeGreaterThan(widths[1] ?? 0);
  });

  test('promotion videos fill their frames', async ({ page, service }) => {
    await openSignedIn(page, service);
    const play = visible(page.getByRole('button', { name: 'Play video' }));
    // The row has to be brought near the view first, or there would be no video elements to
    // measure.
    await play.scrollIntoViewIfNeeded();
    // A row's players are made once it comes near the view.
    await expect(page.locator('video').first()).toBeAttached();
    const boxes = await page.locator('video').evaluateAll((videos) =>
      videos.map((video) => {
        const own = video.getBoundingClientRect();
        const frame = video.parentElement!.getBoundingClientRect();
        // Differences from the frame instead of sizes, so the expectation is zero whatever the
        // window. Rounding absorbs fractions of a pixel.
        return {
          width: Math.round(own.width - frame.width),
          height: Math.round(own.height - frame.height),
          fit: getComputedStyle(video).objectFit,
        };
      }),
    );
    // The loop would pass without checking anything if no video were found.
    expect(boxes.length).toBeGreaterThan(0);
    // Equal boxes are not enough: a video could still show bars inside its own box. With cover the
    // picture is cropped to fill it.
    for (const box of boxes) expect(box).toEqual({ width: 0, height: 0, fit: 'cover' });
  });

  test('the drawer’s overlay dims the tab bar too; a tap there slides the drawer in', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    const bell = visible(page.getByRole('button', { name: 'Notifications' }));
    // Both places are measured before the drawer opens. Afterwards the tab is out of the
    // accessibility tree and could not be found by its role.
    const bellBox = (await bell.boundingBox())!;
    const searchTab = (await page.getByRole('tab', { name: 'Search' }).boundingBox())!;
    await visible(page.getByRole('button', { name: 'Open menu' })).click();
    const close = page.getByRole('button', { name: 'Close menu' });
    await expect(close).toBeVisible();

    // Nothing of the bell shows under the close button.
    const bellShown = await page.evaluate(
      ({ x, y }) => {
        // Starts at the topmost element at the point and climbs to its ancestors looking for the
        // bell. An element with opacity 0 is still hit at that point, so finding the bell counts
        // as shown only if its opacity is not 0.
        for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
          if (node.getAttribute('aria-label') === 'Notifications')
            return getComputedStyle(node).opacity !== '0';
        }
        return false;
      },
      { x: bellBox.x + bellBox.width / 2, y: bellBox.y + bellBox.height / 2 },
    );
    expect(bellShown).toBe(false);
    // The topmost element over the tab must be the overlay, recognised by its black at 80 percent.
    const dimmed = await page.evaluate(
      ({ x, y }) => getComputedStyle(document.elementFromPoint(x, y)!).backgroundColor,
      { x: searchTab.x + searchTab.width / 2, y: searchTab.y + searchTab.height / 2 },
    );
    expect(dimmed).toBe('rgba(0, 0, 0, 0.8)');

    // A click by coordinates lands on whatever lies on top, as a finger would; a click on the tab
    // itself would have to find it first.
    await page.mouse.click(searchTab.x + searchTab.width / 2, searchTab.y + searchTab.height / 2);
    await expect(close).toHaveCount(0);
    // The tap closed the drawer; it did not switch tabs.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});
