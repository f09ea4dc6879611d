import type { ImageSourcePropType } from 'react-native';

import { images } from '../assets';
import type { PageSplashSeen } from './splashMachine';

// The page (public/index.html) draws the splash before any script runs; these read and end it.

const pageSplash = () =>
  typeof document === 'undefined' ? null : document.getElementById('page-splash');

/** How far the page's own splash has come, or undefined once it has gone. */
export function readPageSplash(): PageSplashSeen | undefined {
  const element = pageSplash();
  if (!element) return undefined;
  const shownAt = Number(element.dataset.shownAt);
  return {
    shownAt: Number.isFinite(shownAt) && element.dataset.shownAt ? shownAt : undefined,
    failed: element.dataset.failed === 'true',
  };
}

export function removePageSplash(): void {
  pageSplash()?.remove();
}

/**
 * The page's own picture while it is there: the same address, so the app's cover draws the bytes
 * the browser already holds instead of asking for a second copy.
 */
const pagePicture = pageSplash()?.querySelector('img')?.src;

export const splashPicture: ImageSourcePropType = pagePicture
  ? { uri: pagePicture }
  : images.landing;
