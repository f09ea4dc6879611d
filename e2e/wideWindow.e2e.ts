/*
 * Checks where the app draws itself in a desktop window and in a phone-sized one, by measuring
 * real boxes and computed styles in the browser. The helpers turn locators into boxes, compare
 * them with the app's column and read the outlines of a text field. The desktop tests use them on
 * the tab bar, drawer, dialog, profile picture, story photos and notice. The phone tests repeat
 * the column and focus ring checks where the column fills the window. Measurements are single
 * snapshots, so the tests wait for an element to be shown or retry before relying on its position.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openFromDrawer, openSignedIn, test, visible } from './support/fixtures';
import { devMember } from './support/service';
import { openPasswordSignIn, submitSignIn } from './support/signin';

type Box = { x: number; y: number; width: number; height: number };

const desktop = { width: 1280, height: 800 };
const phone = { width: 412, height: 860 };
// The column's width on a wide window.
const columnWidth = 480;

const column = (page: Page) => page.getByTestId('app-column');
// The five tabs' bar (the banner's dots are a tab list too).
const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) });

/**
 * An element that is not drawn has no bounding box; throwing here names the locator and leaves
 * callers with plain numbers.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`not drawn: ${locator.toString()}`);
  return box;
}

/** Left and right edge, to the pixel. */
const span = (box: Box) => [Math.round(box.x), Math.round(box.x + box.width)];

/** The element lies left and right within the app's column (once it has slid into place). */
async function expectInColumn(page: Page, locator: Locator) {
  // The whole block is retried because a bounding box is read once, without waiting. Both boxes
  // are measured afresh on each try, and half a pixel is allowed for fractional layout: a column
  // from 400 to 880 accepts edges from 399.5 to 880.5.
  await expect(async () => {
    const [box, frame] = await Promise.all([boxOf(locator), boxOf(column(page))]);
    expect(box.x, locator.toString()).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect(box.x + box.width, locator.toString()).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
  }).toPass({ timeout: 5_000 });
}

/** What the page draws at a point of the window: inside the column or not, and its background. */
const drawnAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // This finds the topmost element at a point given in window coordinates, so an overlay
      // spilling out of the column would be the one reported. With no element there, the result is
      // outside the column with an empty background.
      const element = document.elementFromPoint(px, py);
      const inColumn = !!element?.closest('[data-testid="app-column"]');
      return { inColumn, background: element ? getComputedStyle(element).backgroundColor : '' };
    },
    [x, y],
  );

/** How a text field and the box around it are drawn: their outlines and where they lie. */
const ringOf = (field: Locator) =>
  field.evaluate((input) => {
    // The ring is read from the input's direct parent, so the checks depend on the field being
    // nested exactly one level inside its box.
    const box = input.parentElement as HTMLElement;
    const own = getComputedStyle(input);
    const ring = getComputedStyle(box);
    const rect = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    // An outline can report a width even when its style is 'none', so the input's own ring counts
    // as '0px' in that case. Plain objects are returned because DOM elements and rectangles do not
    // cross from the page to the test intact.
    return {
      ownRing: own.outlineStyle === 'none' ? '0px' : own.outlineWidth,
      style: ring.outlineStyle,
      width: ring.outlineWidth,
      offset: ring.outlineOffset,
      color: ring.outlineColor,
      box: rect(box),
      input: rect(input),
      // The eye that shows the password, drawn in the box after the input.
      icons: [...box.children].filter((child) => child !== input).map(rect),
    };
  });

/**
 * The focused password field: no ring of the browser's own, but its box's, 2 px in the theme's
 * deep red, drawn inside the box, clear of the first character and around the eye.
 */
async function expectRingedInside(password: Locator) {
  const focused = await ringOf(password);
  expect(focused).toMatchObject({
    ownRing: '0px',
    style: 'solid',
    width: '2px',
    offset: '-2px',
    color: 'rgb(107, 0, 0)',
  });
  // A 2 px outline with an offset of -2px covers the outermost 2 px of the box, so its inner edge
  // lies 2 px in. For a box starting at 420 the ring ends at 422, and the input may start no
  // earlier than 424.
  const inner = {
    left: focused.box.left + 2,
    right: focused.box.right - 2,
    top: focused.box.top + 2,
    bottom: focused.box.bottom - 2,
  };
  expect(focused.input.left).toBeGreaterThanOrEqual(inner.left + 2);
  // Exactly one icon is required first; with an empty list the loop below would check nothing.
  expect(focused.icons).toHaveLength(1);
  for (const icon of focused.icons) {
    expect(icon.left).toBeGreaterThanOrEqual(inner.left);
    expect(icon.right).toBeLessThanOrEqual(inner.right);
    expect(icon.top).toBeGreaterThanOrEqual(inner.top);
    expect(icon.bottom).toBeLessThanOrEqual(inner.bottom);
  }
}

/**
 * The close button can count as visible while the panel is still moving, so the wait also covers
 * "Log Out" reaching the window before anything is measured or pressed.
 */
async function openMenu(page: Page) {
  await visible(page.getByRole('button', { name: 'Open menu' })).click();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
  await expect(
    visible(page.getByRole('button', { name: 'Log Out', exact: true })),
  ).toBeInViewport();
}

test.describe('a desktop window (1280 × 800)', () => {
  test.use({ viewport: desktop });

  test('the app is a centred column of a phone width; the tab bar, the drawer, its overlay and the sign-out dialog stay in it', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    const frame = await boxOf(column(page));
    // On a 1280 px window the 480 px column starts at (1280 - 480) / 2 = 400 and ends at 880.
    expect(frame).toEqual({
      x: (desktop.width - columnWidth) / 2,
      y: 0,
      width: columnWidth,
      height: 800,
    });
    // Either side of the column, the theme's white background and nothing of the app.
    for (const x of [100, desktop.width - 100]) {
      // The sampled points are x = 100 and x = 1180, well clear of the column on both sides.
      expect(await drawnAt(page, x, 400)).toEqual({
        inColumn: false,
        background: 'rgb(255, 255, 255)',
      });
    }

    const bar = await boxOf(tabBar(page));
    expect(span(bar)).toEqual(span(frame));
    // The bar must end at the window's bottom edge, not merely somewhere within the column.
    expect(Math.round(bar.y + bar.height)).toBe(desktop.height);

    await openMenu(page);
    for (const name of ['My Account', 'Log Out', 'Close menu']) {
      await expectInColumn(page, visible(page.getByRole('button', { name, exact: true })));
    }
    // The panel slides out from the column's left edge, and the overlay dims the column alone.
    expect(
      Math.round((await boxOf(visible(page.getByRole('button', { name: 'My Account' })))).x),
    ).toBeLessThan(frame.x + 40);
    // The overlay is a button of its own, "Close drawer", distinct from the panel's "Close menu".
    // Its edges must equal the column's, since lying within them would also pass for an overlay
    // that is too narrow.
    const overlay = await boxOf(visible(page.getByRole('button', { name: 'Close drawer' })));
    expect(span(overlay)).toEqual(span(frame));
    const closeMenu = await boxOf(page.getByRole('button', { name: 'Close menu' }));
    // With the column ending at 880, the close button's right edge must lie beyond 820, which
    // shows that the panel spans nearly the full column.
    expect(closeMenu.x + closeMenu.width).toBeGreaterThan(frame.x + frame.width - 60);
    // Sampled again with the drawer open, as the overlay could otherwise cover the window's
    // margins.
    expect((await drawnAt(page, 100, 400)).inColumn).toBe(false);

    await visible(page.getByRole('button', { name: 'Log Out', exact: true })).click();
    const dialog = page.getByRole('dialog', { name: 'Log Out?' });
    await expect(dialog).toBeVisible();
    await expectInColumn(page, dialog);
    await expectInColumn(page, page.getByRole('button', { name: 'Yes', exact: true }));
    // Answering "No" closes the dialog without signing out.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the full profile opens on a picture no wider than the column, the name in the first screen', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Suggestion');
    await visible(page.getByRole('button', { name: 'Full Details' })).click();
    await expect(visible(page.getByRole('heading', { name: 'Short Details' }))).toBeVisible();

    const picture = visible(page.getByRole('img', { name: 'Profile picture' }));
    await expect(picture).toBeVisible();
    // The width is checked apart from the position, so an oversized picture fails with its own
    // measurement.
    expect((await boxOf(picture)).width).toBeLessThanOrEqual(columnWidth);
    await expectInColumn(page, picture);
    // The name's row stands right above the customer id: both lie whole in the first screen.
    await expect(visible(page.getByText(/^Customer Id : /))).toBeInViewport({ ratio: 1 });
  });

  test('screens sized by the window take the column: the latest stories show two photos a row', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await page.getByRole('tab', { name: 'Latest Stories' }).click();
    const bride = visible(page.getByRole('img', { name: /^Bride / }));
    const groom = visible(page.getByRole('img', { name: /^Groom / }));
    await expectInColumn(page, bride);
    await expectInColumn(page, groom);
    const [left, right] = [await boxOf(bride), await boxOf(groom)];
    // Equal tops, to the pixel, prove that the two photos share a row.
    expect(Math.round(right.y)).toBe(Math.round(left.y));
    // Half the column is 240 px; a photo sized by half of the 1280 px window would be far taller
    // than that.
    expect(left.height).toBeLessThanOrEqual(columnWidth / 2);
  });

  test('a notice stays in the column; the focused input is ringed inside its box in the theme colour', async ({
    page,
  }) => {
    await openPasswordSignIn(page);
    const password = page.getByLabel('Password', { exact: true });
    await page.getByLabel('Mobile / Login ID').fill(devMember.mobile);
    await password.fill('not-the-password');

    await password.focus();
    await expectRingedInside(password);
    // Moving the focus away shows that the ring follows it: the password box loses its outline and
    // the other field's box gains one.
    await page.getByLabel('Mobile / Login ID').focus();
    expect((await ringOf(password)).style).toBe('none');
    expect((await ringOf(page.getByLabel('Mobile / Login ID'))).style).toBe('solid');

    // The wrong password is sent on purpose to raise the notice; the helper fills both fields
    // again before pressing the button.
    await submitSignIn(page, { mobile: devMember.mobile, password: 'not-the-password' });
    const shown = page.getByRole('alert').filter({ hasText: 'The password is incorrect.' });
    await expect(shown).toBeVisible();
    await expectInColumn(page, shown);
    const [box, frame] = [await boxOf(shown), await boxOf(column(page))];
    // Lying inside the column is not enough: the notice's centre must be within 2 px of the
    // column's, here 640.
    expect(Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(2);
  });
});

test.describe('a phone-sized window (412 × 860)', () => {
  test.use({ viewport: phone });

  test('the column is the whole window', async ({ page, service }) => {
    await openSignedIn(page, service);
    // A 412 px window is narrower than the 480 px column, so the column shrinks to fit and leaves
    // no margin at either side.
    expect(await boxOf(column(page))).toEqual({ x: 0, y: 0, ...phone });
    expect(span(await boxOf(tabBar(page)))).toEqual([0, phone.width]);
  });

  test('the focused password field is ringed inside its box, the eye within it', async ({
    page,
  }) => {
    await openPasswordSignIn(page);
    const password = page.getByLabel('Password', { exact: true });
    // The field is left empty here, so the ring and the eye are checked before anything is typed.
    await password.focus();
    await expectRingedInside(password);
  });
});
