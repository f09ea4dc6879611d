import type { Page } from '@playwright/test';

import { expect, openFromDrawer, openSignedIn, test, visible } from './support/fixtures';
import { LONG_WORD, hostileAnswers } from './support/hostile';
import { screenTitle } from './support/matches';

/**
 * The texts that leave their box: those that stick out of the screen's width (when the screen
 * has no sideways scrolling, `wholeWidth`), and those that run past the box that clips them (a
 * card), where they would be cut off mid-line or lie over something else.
 */
async function textsOutOfBounds(page: Page, { wholeWidth }: { wholeWidth: boolean }) {
  return page.evaluate((checkWidth) => {
    const width = document.documentElement.clientWidth;
    /** The nearest box that hides what runs out of it, unless a scrolling list comes first. */
    const clipOf = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const overflow = `${style.overflowX} ${style.overflowY}`;
        if (/auto|scroll/.test(overflow)) return null;
        if (/hidden|clip/.test(overflow)) return box;
      }
      return null;
    };
    const out: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText || !element.checkVisibility()) continue;
      const text = element.getBoundingClientRect();
      // Screens slid out of view (the drawer, a tab behind) are not this screen's.
      if (text.width === 0 || text.right <= 0 || text.left >= width) continue;
      const what = `"${(element.textContent ?? '').slice(0, 24)}..."`;
      if (checkWidth && (text.left < -1 || text.right > width + 1)) {
        out.push(`${what} spans x ${Math.round(text.left)} to ${Math.round(text.right)}`);
      }
      const clip = clipOf(element)?.getBoundingClientRect();
      if (
        clip &&
        (text.left < clip.left - 1 ||
          text.right > clip.right + 1 ||
          text.top < clip.top - 1 ||
          text.bottom > clip.bottom + 1)
      ) {
        out.push(`${what} runs out of its box`);
      }
    }
    return out;
  }, wholeWidth);
}

// Every text of these answers is a 58-character word followed by a very long text.
const hostileEndpoints = ['user/you-like-someone', 'user/profile-details', 'user/profile'];

test.describe('long words and long texts from the service', () => {
  test('stay inside the cards and the screen: a match list, the full profile and back', async ({
    page,
    service,
  }) => {
    await hostileAnswers(page, service, hostileEndpoints);
    await openSignedIn(page, service);

    await test.step('the member card on the home screen', async () => {
      await expect(visible(page.getByText(LONG_WORD, { exact: false }))).toBeVisible();
      expect(await textsOutOfBounds(page, { wholeWidth: false })).toEqual([]);
    });

    await test.step('the cards of a match list', async () => {
      await openFromDrawer(page, 'You Like Someone');
      await expect(visible(page.getByRole('button', { name: 'Full Details' }))).toBeVisible();
      await expect(visible(page.getByText(LONG_WORD, { exact: false }))).toBeVisible();
      expect(await textsOutOfBounds(page, { wholeWidth: true })).toEqual([]);
    });

    await test.step('the full profile, top to bottom', async () => {
      await visible(page.getByRole('button', { name: 'Full Details' })).click();
      await expect(screenTitle(page, 'Short Details')).toBeVisible();
      await expect(visible(page.getByText('Skin Color :'))).toBeVisible();
      await expect(visible(page.getByText('Looking For'))).toBeVisible();
      expect(await textsOutOfBounds(page, { wholeWidth: true })).toEqual([]);
      // The rows keep their labels and values apart: each value starts below or beside its label.
      const label = visible(page.getByText('Religion :', { exact: true }));
      const value = label.locator('xpath=following-sibling::*[1]');
      const [labelBox, valueBox] = [await label.boundingBox(), await value.boundingBox()];
      expect(labelBox && valueBox).toBeTruthy();
      if (labelBox && valueBox) {
        const beside = valueBox.x >= labelBox.x + labelBox.width;
        const below = valueBox.y >= labelBox.y + labelBox.height - 1;
        expect(beside || below).toBe(true);
      }
    });

    await test.step('back on the list, still inside', async () => {
      await visible(page.getByRole('button', { name: 'Back' })).click();
      await expect(screenTitle(page, 'You Like Someone')).toBeVisible();
      expect(await textsOutOfBounds(page, { wholeWidth: true })).toEqual([]);
    });
  });
});
