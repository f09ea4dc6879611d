// The blank share of a scrolling list while it moves: on every animation frame, how much of the
// list's visible height is held by the empty spacers a virtualised list puts where it has not
// built cells. Read in the page itself, so no frame is missed.
import type { Page } from '@playwright/test';

export type BlankArea = {
  frames: number;
  /** Frames that showed any blank. */
  blankFrames: number;
  /** Largest blank share of one frame (0 to 1). */
  maxShare: number;
  /** Blank share averaged over all frames. */
  meanShare: number;
};

// Plain text, so that no helper of the bench's own compiler leaks into the page.
const samplerScript = (cardName: string) => `(() => {
  const state = { frames: 0, blankFrames: 0, maxShare: 0, sum: 0, running: true };
  window.__blankArea = state;
  const name = ${JSON.stringify(cardName)};
  const shown = () => [...document.querySelectorAll('[role="button"]')]
    .find((element) => element.getAttribute('aria-label') === name &&
      element.getBoundingClientRect().height > 0);
  const scrollerOf = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if ((style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        node.scrollHeight > node.clientHeight) return node;
    }
    return null;
  };
  let scroller = null;
  const tick = () => {
    if (!state.running) return;
    if (!scroller || !scroller.isConnected) {
      const card = shown();
      scroller = card ? scrollerOf(card) : null;
    }
    const content = scroller && scroller.firstElementChild;
    if (content) {
      const view = scroller.getBoundingClientRect();
      const top = Math.max(view.top, 0);
      const bottom = Math.min(view.bottom, innerHeight);
      let blank = 0;
      for (const child of content.children) {
        // Cells and the footer hold views; spacers are empty.
        if (child.childElementCount > 0) continue;
        const box = child.getBoundingClientRect();
        blank += Math.max(0, Math.min(box.bottom, bottom) - Math.max(box.top, top));
      }
      const share = bottom > top ? Math.min(1, blank / (bottom - top)) : 0;
      state.frames += 1;
      state.sum += share;
      if (share > 0.001) state.blankFrames += 1;
      state.maxShare = Math.max(state.maxShare, share);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Starts sampling the list that holds the visible buttons named `cardName`. */
export async function startBlankSampler(page: Page, cardName: string) {
  await page.evaluate(samplerScript(cardName));
}

export async function stopBlankSampler(page: Page): Promise<BlankArea> {
  const state = (await page.evaluate(
    'window.__blankArea.running = false, window.__blankArea',
  )) as BlankArea & { sum: number };
  return {
    frames: state.frames,
    blankFrames: state.blankFrames,
    maxShare: state.maxShare,
    meanShare: state.frames ? state.sum / state.frames : 0,
  };
}
