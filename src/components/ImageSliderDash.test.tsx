/*
 * Checks the picture slider through its dots, which are exposed as tabs: how many there are and
 * which one is selected. Fake timers drive the automatic advance, and a replaced navigation module
 * lets a test decide whether the screen has focus.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ImageSliderDash, sliderInterval } from './ImageSliderDash';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The value is read inside a function, so a test can change it
 * later.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../jest/testUtils').mockNavigationModule({ isFocused: () => mockFocused }),
);

const banners = [{ img: 'http://x/1.png' }, { img: 'http://x/2.png' }, { img: 'http://x/3.png' }];

const selectedDot = () =>
  screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

describe('ImageSliderDash', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['items without addresses', [{ img: '' }, {} as { img: string }]],
  ])('shows the three sample pictures for %s', (_, images) => {
    render(<ImageSliderDash images={images} pictureLabel="Banner" />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Banner 3 of 3' })).toBeOnTheScreen();
  });

  it('advances by itself, one dot per picture, and wraps round', () => {
    render(<ImageSliderDash images={banners} />);
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(sliderInterval));
    expect(selectedDot()).toBe(1);
    // One interval has already moved the slider to index 1; two more go through 2 and back to 0.
    act(() => jest.advanceTimersByTime(2 * sliderInterval));
    expect(selectedDot()).toBe(0);
  });

  it('shows a single banner alone and does not move', () => {
    render(<ImageSliderDash images={[banners[0]]} />);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3 * sliderInterval));
    expect(selectedDot()).toBe(0);
  });

  it('holds still while its screen is not focused and stops with the screen', () => {
    mockFocused = false;
    const view = render(<ImageSliderDash images={banners} />);
    act(() => jest.advanceTimersByTime(3 * sliderInterval));
    expect(selectedDot()).toBe(0);

    // Focus returns before the unmount, so the timer count also covers a slider that was free to
    // move.
    mockFocused = true;
    view.rerender(<ImageSliderDash images={banners} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
