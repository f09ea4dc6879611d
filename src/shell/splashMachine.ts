export type SplashState =
  'Loading image' | 'Fade in image' | 'Wait for app to be ready' | 'Fade out' | 'Hidden';

export type SplashEvent =
  'image loaded' | 'image failed' | 'fade in ended' | 'app ready' | 'fade out ended';

export const splashTimings = { fadeIn: 1000, delay: 1000, fadeOut: 1000 } as const;

/** The splash cover's course; events that do not fit the current state change nothing. */
export function nextSplashState(state: SplashState, event: SplashEvent): SplashState {
  switch (state) {
    case 'Loading image':
      // A picture that cannot load must not hold the app under a white cover for the whole run.
      return event === 'image loaded' || event === 'image failed' ? 'Fade in image' : state;
    case 'Fade in image':
      return event === 'fade in ended' ? 'Wait for app to be ready' : state;
    case 'Wait for app to be ready':
      return event === 'app ready' ? 'Fade out' : state;
    case 'Fade out':
      return event === 'fade out ended' ? 'Hidden' : state;
    case 'Hidden':
      return state;
  }
}

/** What the page itself drew before any script ran: its picture's arrival, or its failure. */
export type PageSplashSeen = { shownAt?: number; failed?: boolean };

/** Where the app's cover starts when it takes over from the page's: the state, and what is left of the fade-in. */
export type SplashStart = { state: SplashState; fadeInLeft: number };

/**
 * The app's cover takes up the course where the page's stands at `now` (same clock). A page
 * whose picture is not in yet (or failed) has shown only the white cover: the app starts afresh.
 */
export function splashStartFromPage(page: PageSplashSeen | undefined, now: number): SplashStart {
  const fresh: SplashStart = { state: 'Loading image', fadeInLeft: splashTimings.fadeIn };
  if (!page || page.failed || page.shownAt === undefined) return fresh;
  const left = Math.max(0, splashTimings.fadeIn - (now - page.shownAt));
  return left > 0
    ? { state: 'Fade in image', fadeInLeft: left }
    : { state: 'Wait for app to be ready', fadeInLeft: 0 };
}
