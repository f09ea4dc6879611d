/*
 * Drives `lazyScreen` with a fake loader that fails a chosen number of times before it delivers a
 * small component. The tests follow what is on screen (loader, connection notice, the screen
 * itself) and count the loader's calls, which shows when code is fetched anew and when it is
 * reused.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RNText } from '../../components';
import { connectionLostText } from './ConnectionLostScreen';
import { lazyScreen } from './lazyScreen';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

function ContactForm({ greeting }: { greeting: string }) {
  return <RNText>{greeting}</RNText>;
}

/**
 * Has the shape a dynamic `import()` resolves to, with the component as `default`.
 */
const arrived = { default: ContactForm as ComponentType<{ greeting: string }> };
const lost = () =>
  Object.assign(new Error('Loading module /contact.js failed.'), { type: 'error' });

/** A screen whose code fails to come `failures` times, then comes. */
function flakyScreen(failures: number) {
  // Lives outside the loader, so it counts down across calls: with 2 failures, calls one and two
  // reject and the third resolves.
  let left = failures;
  const load = jest.fn(() => (left-- > 0 ? Promise.reject(lost()) : Promise.resolve(arrived)));
  return { Screen: lazyScreen(load), load };
}

/**
 * An async `act` lets pending promises settle and React apply the updates they cause.
 */
const settle = () => act(async () => undefined);

describe('lazyScreen', () => {
  // `onlineManager` is shared by the whole module, so a test that ended offline would otherwise
  // affect the next one.
  afterEach(() => act(() => onlineManager.setOnline(true)));

  it('shows the loader, then the screen with its props; a screen whose code is in opens at once', async () => {
    const { Screen, load } = flakyScreen(0);
    const first = render(<Screen greeting="Contact Us" />);
    expect(screen.getByText('Please Wait')).toBeTruthy();
    await settle();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    first.unmount();

    // No `settle` here: the code fetched for the first mount is kept outside the component, so the
    // second mount draws the screen in its first render.
    render(<Screen greeting="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the connection is lost in place of the error screen, and "Try again" fetches afresh', async () => {
    // Two failures cover the opening and the first retry; the second retry is the third call and
    // succeeds.
    const { Screen, load } = flakyScreen(2);
    render(<Screen greeting="Contact Us" />);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(connectionLostText);

    fireEvent.press(screen.getByRole('button', { name: 'Try again: load this screen' }));
    expect(screen.getByText('Please Wait')).toBeTruthy();
    await settle();
    expect(screen.getByText(connectionLostText)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again: load this screen' }));
    await settle();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches again when the connection returns, and not while it is down', async () => {
    const { Screen, load } = flakyScreen(1);
    act(() => onlineManager.setOnline(false));
    render(<Screen greeting="Contact Us" />);
    await settle();
    expect(screen.getByText(connectionLostText)).toBeTruthy();
    // Still one call: while offline, the failed opening is not followed by retries.
    expect(load).toHaveBeenCalledTimes(1);

    act(() => onlineManager.setOnline(true));
    await settle();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a prefetch that failed leaves the fetch to the opening; opened again, a failed screen fetches again', async () => {
    const { Screen, load } = flakyScreen(2);
    // A failed prefetch resolves all the same, so callers need not catch it.
    await expect(Screen.prefetch()).resolves.toBeUndefined();
    const first = render(<Screen greeting="Contact Us" />);
    await settle();
    expect(screen.getByText(connectionLostText)).toBeTruthy();
    first.unmount();

    render(<Screen greeting="Contact Us" />);
    await settle();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    // One call each for the prefetch, the first opening and the second opening; a failure is not
    // remembered as the final result.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
