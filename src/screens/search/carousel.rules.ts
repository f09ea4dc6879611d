/** A drag shorter than this share of a page goes back to the page it started on. */
const DRAG_THRESHOLD = 0.15;

/** The page a drag by `dx` pixels lets go on, from the scroll position it started at. */
export function pageAfterDrag(startOffset: number, dx: number, width: number): number {
  const from = Math.round(startOffset / width);
  if (Math.abs(dx) < width * DRAG_THRESHOLD) return from;
  return dx < 0 ? from + 1 : from - 1;
}

/** The page for a key of the carousel, or undefined for a key it leaves alone. */
export function pageForKey(key: string, current: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return Math.min(current + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

export const clampPage = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));
