/*
 * Tests the start cover at three levels: the state table alone, the start state worked out from
 * the page's splash, and the rendered component on fake timers. The page's splash is mocked as
 * absent unless a test supplies one for a single read. In the rendered tests time moves only
 * through `advanceTimersByTime`, and the picture settles only when a test fires its event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readPageSplash, removePageSplash } from './pageSplash';
import { Splash } from './Splash';
import {
  nextSplashState,
  splashStartFromPage,
  type SplashEvent,
  type SplashState,
} from './splashMachine';

// Only the two functions that deal with the page are replaced; the picture the component draws
// stays the real one.
jest.mock('./pageSplash', () => ({
  ...jest.requireActual<typeof import('./pageSplash')>('./pageSplash'),
  readPageSplash: jest.fn(() => undefined),
  removePageSplash: jest.fn(),
}));

describe('splash course', () => {
  // "app ready" is dropped in the first two states, so the component has to send it once the wait
  // has begun.
  it.each<[SplashState, SplashEvent, SplashState]>([
    ['Loading image', 'image loaded', 'Fade in image'],
    ['Loading image', 'image failed', 'Fade in image'],
    ['Loading image', 'app ready', 'Loading image'],
    ['Fade in image', 'app ready', 'Fade in image'],
    ['Fade in image', 'fade in ended', 'Wait for app to be ready'],
    ['Wait for app to be ready', 'app ready', 'Fade out'],
    ['Fade out', 'fade out ended', 'Hidden'],
    ['Hidden', 'image loaded', 'Hidden'],
  ])('%s + %s gives %s', (state, event, next) => {
    expect(nextSplashState(state, event)).toBe(next);
  });
});

describe("taking over from the page's splash", () => {
  // With the clock at 5000, a picture shown at 4600 has had 400 of its 1000 ms and 600 are left;
  // shown at 100, the remainder stops at 0 instead of going negative.
  it.each([
    ['no page splash', undefined, 'Loading image', 1000],
    ['picture not in yet', {}, 'Loading image', 1000],
    ['picture failed', { failed: true }, 'Loading image', 1000],
    ['picture in 400 ms ago', { shownAt: 4600 }, 'Fade in image', 600],
    ['fade-in just over', { shownAt: 4000 }, 'Wait for app to be ready', 0],
    ['fade-in long over', { shownAt: 100 }, 'Wait for app to be ready', 0],
  ])('%s', (_, page, state, fadeInLeft) => {
    expect(splashStartFromPage(page, 5000)).toEqual({ state, fadeInLeft });
  });

  // The picture exists as two files, so a change to one has to be copied to the other, byte for
  // byte.
  it('the page draws the very picture the app packages', () => {
    const root = join(__dirname, '../..');
    const packaged = readFileSync(join(root, 'src/assets/images/landing.png'));
    expect(readFileSync(join(root, 'public/splash/landing.png')).equals(packaged)).toBe(true);
  });
});

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const cover = () => screen.queryByLabelText('Velunora is starting');
  // The picture is found by its `fadeDuration` of 0, so that prop has to stay on it alone.
  const loadPicture = () => fireEvent(screen.UNSAFE_getByProps({ fadeDuration: 0 }), 'load');

  it('never leaves before its picture has loaded, however early the app is ready', () => {
    render(<Splash isAppReady />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(cover()).not.toBeNull();
  });

  it.each(['load', 'error'])(
    "stays 1000 ms fade-in + 1000 ms delay + 1000 ms fade-out after the picture's %s",
    (outcome) => {
      render(<Splash isAppReady />);
      fireEvent(screen.UNSAFE_getByProps({ fadeDuration: 0 }), outcome);
      // A step of its own: the fade-out timer is set only after React has applied the end of the
      // fade-in, when this act closes.
      act(() => jest.advanceTimersByTime(1000));
      // Delay and fade-out take 2000 ms together: at 1900 the cover is still there, at 2100 it is
      // gone.
      act(() => jest.advanceTimersByTime(1900));
      expect(cover()).not.toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(cover()).toBeNull();
    },
  );

  it("keeps the page's cover above until its fade-in is over and the app's picture is in", () => {
    // 400 ms of the fade-in have passed on the page, which leaves 600; the 599 below stop one
    // short of its end.
    jest.mocked(readPageSplash).mockReturnValueOnce({ shownAt: performance.now() - 400 });
    render(<Splash isAppReady />);
    act(() => jest.advanceTimersByTime(599));
    loadPicture();
    expect(removePageSplash).not.toHaveBeenCalled();
    // The rest of the fade-in, then the usual 1000 ms delay and 1000 ms fade-out.
    act(() => jest.advanceTimersByTime(1));
    expect(removePageSplash).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1900));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(cover()).toBeNull();
  });

  // Without a shown picture the course starts at "Loading image", where the page is not ahead, so
  // the first effect removes its cover.
  it("removes at once a page's cover that has drawn only white", () => {
    jest.mocked(readPageSplash).mockReturnValueOnce({});
    render(<Splash isAppReady />);
    expect(removePageSplash).toHaveBeenCalled();
  });

  it('waits for the app to be ready before fading out', () => {
    const { rerender } = render(<Splash isAppReady={false} />);
    loadPicture();
    // Far longer than the fade-in, yet the course halts in its waiting state; the 2000 ms to the
    // end count from the rerender.
    act(() => jest.advanceTimersByTime(5000));
    expect(cover()).not.toBeNull();
    rerender(<Splash isAppReady />);
    act(() => jest.advanceTimersByTime(1900));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(cover()).toBeNull();
  });
});
