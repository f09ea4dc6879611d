/*
 * Checks what a visitor or member meets while the app starts: the splash, the choice between the
 * welcome screen and the main stack by the stored token, and the loading of fonts. Tokens and font
 * routes are put in place before the page is opened, because the app reads and requests them
 * during its first moments. The font tests hold back or watch the requests for font files and ask
 * the browser which font it really drew.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, waitForSplash } from './support/fixtures';

/** The font the browser has drawn this text in: its family, and whether it is one of ours. */
async function drawnFace(page: Page, text: string) {
  // Marks the element with an attribute, because the browser's debugging protocol numbers nodes in
  // its own way and cannot take a Playwright locator. The text must fit exactly one element, or
  // evaluate throws.
  await page
    .getByText(text, { exact: true })
    .evaluate((element) => element.setAttribute('data-face-probe', ''));
  // Such a session exists only in Chromium-based browsers, so the tests that use this helper need
  // one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  // The CSS domain depends on the DOM domain, so DOM has to be enabled first.
  await cdp.send('CSS.enable');
  // Only the root's id is needed to start the query, so no children are fetched.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-face-probe]',
  });
  // A computed style would name the family that was asked for, even while a fallback is on screen.
  // This call reports the fonts used to draw the glyphs, and isCustomFont tells a loaded font from
  // one of the system's.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts[0];
}

// The app's text faces (WOFF2) and icon fonts (TTF).
const faceFiles = /\.(woff2|ttf)(\?.*)?$/;

test.describe('start-up and the session gate', () => {
  test('a visitor sees the splash, then the welcome choice', async ({ page, service }) => {
    await page.goto('/');
    await expect(page.getByLabel('Velunora is starting')).toBeVisible();
    await waitForSplash(page);
    await expect(page.getByRole('button', { name: 'New User ?' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    // A visitor's start asks the service nothing.
    expect(await service.requests()).toEqual([]);
  });

  test('a stored token opens the main stack directly', async ({ page, service }) => {
    await openSignedIn(page, service);
    await expect(
      page.getByRole('button', { name: 'Open menu' }).locator('visible=true'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toHaveCount(0);
    const requests = await service.requests();
    // Every request of the main stack is authorised with the stored token.
    for (const request of requests) expect(request.auth).toBe('bearer');
  });

  test('a stored token that is not JSON text leaves the visitor signed out', async ({
    page,
    service,
  }) => {
    // An init script runs before the page's own scripts, so the value is already there when the
    // app first looks for a token.
    await page.addInitScript(() => window.localStorage.setItem('token', 'not-json'));
    await page.goto('/');
    await waitForSplash(page);
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    // The unreadable value is left as it was: the app neither removes nor rewrites it.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe('not-json');
    expect(await service.requests()).toEqual([]);
  });

  test('faces that never come do not keep the app behind the splash', async ({ page }) => {
    // Every face request stays unanswered for the whole journey.
    await page.route(faceFiles, () => undefined);
    // Taken before the navigation, so the limit below covers loading the page as well as the
    // splash.
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByLabel('Velunora is starting')).toHaveCount(0, { timeout: 9_000 });
    // The splash's own course is 3 s after its picture; the faces may hold it 2 s past the
    // fade-in at most.
    expect(Date.now() - started).toBeLessThan(8_000);
    await expect(page.getByRole('button', { name: 'New User ?' })).toBeVisible();
    // The caption is drawn in a system font, which shows that the requests really were held back
    // and the app started without them.
    expect((await drawnFace(page, 'New User ?')).isCustomFont).toBe(false);
  });

  test('a face that comes after the release takes the place of the fallback', async ({ page }) => {
    // A promise runs its function at once, so letThrough already holds the resolver when the route
    // is set up. Each font request then waits on the same promise; after the release, later ones
    // pass without delay.
    let letThrough = () => {};
    const held = new Promise<void>((done) => (letThrough = done));
    await page.route(faceFiles, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await waitForSplash(page);
    // Shows the fallback in use before the release; otherwise the later check could pass with a
    // font that had been there from the start.
    expect((await drawnFace(page, 'New User ?')).isCustomFont).toBe(false);
    letThrough();
    // Polled because the file has to arrive and the text be drawn again after the release. The
    // family must be one of the app's own, not just any loaded font.
    await expect
      .poll(async () => drawnFace(page, 'New User ?'))
      .toMatchObject({ isCustomFont: true, familyName: expect.stringMatching(/Poppins|Roboto/) });
  });

  test('the welcome choice waits for its one face; the others come as the splash leaves', async ({
    page,
  }) => {
    const asked: { file: string; splashUp: boolean }[] = [];
    // The listener is attached before the navigation so that it misses no early request.
    page.on('request', (request) => {
      if (!faceFiles.test(request.url())) return;
      const file = request.url().split('/').pop() ?? '';
      // Looks at the time of the request whether the splash is mounted. The entry is added when
      // that answer arrives; a lookup cut off by the page closing is ignored.
      void page
        .getByLabel('Velunora is starting')
        .count()
        .then((covers) => asked.push({ file, splashUp: covers > 0 }))
        .catch(() => undefined);
    });
    await page.goto('/');
    await expect(page.getByLabel('Velunora is starting')).toBeVisible();
    // While the cover fades in, the captions' face is the only one asked for.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    // The part before the first dot is the name without any hash or extension:
    // "Poppins-Regular.abc.woff2" gives "Poppins-Regular". Comparing the whole list means that a
    // second font asked for this early fails.
    expect(asked.map((entry) => entry.file.split('.')[0])).toEqual(['Poppins-Regular']);
    expect(asked[0]?.splashUp).toBe(true);
    await waitForSplash(page);
    await expect.poll(() => asked.length).toBeGreaterThan(5);
    // The three names must be present, but their order and any further fonts do not matter.
    expect(asked.map((entry) => entry.file.split('.')[0])).toEqual(
      expect.arrayContaining(['Poppins-Bold', 'Roboto-Regular', 'Damion-Regular']),
    );
    expect((await drawnFace(page, 'New User ?')).familyName).toMatch(/Poppins/);
  });

  // Unlike 'not-json' above, both texts parse as JSON, so here it is the parsed value that must
  // not count as a token.
  for (const stored of ['""', 'null']) {
    test(`a stored token of ${stored} leaves the visitor signed out`, async ({ page }) => {
      // The value is handed over as an argument because the function runs in the browser, where
      // the test's variables do not exist.
      await page.addInitScript((value) => window.localStorage.setItem('token', value), stored);
      await page.goto('/');
      await waitForSplash(page);
      await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    });
  }
});
