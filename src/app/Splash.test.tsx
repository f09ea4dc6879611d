/*
 * Checks the splash in two parts: first the pure step function, as a table of state, event and
 * next state, then the rendered cover on fake timers. The rendered tests fire the picture's load
 * or error by hand, since nothing loads here, and move the clock in steps that stop just short of
 * and just past the end of the fade-out. The cover's label tells whether it is still mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Splash } from './Splash';
import { nextSplashState, type SplashEvent, type SplashState } from './splashMachine';

describe('splash course', () => {
  // Rows whose state stays the same matter too: an early "app ready" is not remembered by the
  // machine, so the component has to send it again once it is waiting.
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

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const cover = () => screen.queryByLabelText('Velunora is starting');
  const loadPicture = () => fireEvent(screen.UNSAFE_getByProps({ fadeDuration: 0 }), 'load');

  it('never leaves before its picture has loaded, however early the app is ready', () => {
    render(<Splash isAppReady />);
    // No load event is fired, so the state stays at "Loading image" and no timer is ever set.
    act(() => jest.advanceTimersByTime(10_000));
    expect(cover()).not.toBeNull();
  });

  it.each(['load', 'error'])(
    "stays 1000 ms fade-in + 1000 ms delay + 1000 ms fade-out after the picture's %s",
    (outcome) => {
      render(<Splash isAppReady />);
      fireEvent(screen.UNSAFE_getByProps({ fadeDuration: 0 }), outcome);
      // The fade-in gets an act of its own: the fade-out timer is set by an effect that runs as
      // this act closes, so one long advance would pass before that timer existed.
      act(() => jest.advanceTimersByTime(1000));
      act(() => jest.advanceTimersByTime(1900));
      expect(cover()).not.toBeNull();
      // 1900 + 200 = 2100 ms crosses the 2000 ms of delay and fade-out.
      act(() => jest.advanceTimersByTime(200));
      expect(cover()).toBeNull();
    },
  );

  it('waits for the app to be ready before fading out', () => {
    const { rerender } = render(<Splash isAppReady={false} />);
    loadPicture();
    act(() => jest.advanceTimersByTime(5000));
    expect(cover()).not.toBeNull();
    rerender(<Splash isAppReady />);
    // The 2000 ms count from this rerender, not from the load.
    act(() => jest.advanceTimersByTime(1900));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(cover()).toBeNull();
  });
});
