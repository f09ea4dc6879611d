/*
 * Checks the carousel's page arithmetic for drags, keys and limits on plain numbers, without
 * rendering.
 */
import { clampPage, pageAfterDrag, pageForKey } from './carousel.rules';

describe('the search card carousel', () => {
  // At 300 wide the threshold is 45 pixels, so 30 and 40 fall back while 100 turns a page. For
  // 440, 440 / 300 rounds to page 1, and the leftward drag leads to 2.
  it.each([
    // start offset, drag, page
    [0, -100, 1],
    [0, -40, 0],
    [300, -100, 2],
    [300, 100, 0],
    [300, 30, 1],
    // A drag that began between two pages counts from the nearer one.
    [440, -100, 2],
  ])('a drag from %i by %i lets go on page %i (pages 300 wide)', (start, dx, page) => {
    expect(pageAfterDrag(start, dx, 300)).toBe(page);
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 2],
    ['ArrowLeft', 0, 0],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, undefined],
  ])('%s on page %i of three goes to %s', (key, current, page) => {
    expect(pageForKey(key, current, 3)).toBe(page);
  });

  it('keeps a page inside the pictures there are', () => {
    expect([-1, 0, 2, 3].map((page) => clampPage(page, 3))).toEqual([0, 0, 2, 2]);
    // Without pictures the last index would be -1; the result is held at 0.
    expect(clampPage(1, 0)).toBe(0);
  });
});
