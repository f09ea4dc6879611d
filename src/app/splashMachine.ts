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
