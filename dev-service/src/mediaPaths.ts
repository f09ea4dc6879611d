import type { MediaPath } from './model';

/**
 * A portrait is drawn from its own address (gender, hue, pose, initials), so the picture server
 * needs no lookup and the same address always gives the same picture.
 */
export function portraitPath(
  gender: 'Male' | 'Female',
  hue: number,
  pose: 1 | 2 | 3,
  letters: string,
): MediaPath {
  return `portraits/${gender === 'Female' ? 'f' : 'm'}-${hue % 360}-${pose}-${letters}.svg`;
}

export const PORTRAIT_PATTERN = /^portraits\/([fm])-(\d{1,3})-([1-3])-([A-Z]{1,3})\.svg$/;

/** An absolute address on the origin the request came in on; the empty path stays empty. */
export function mediaUrl(origin: string, path: MediaPath): string {
  return path === '' ? '' : `${origin}/media/${path}`;
}
