/*
 * Runs the two-page wizard through its buttons and radios, against the real store functions and
 * mocked navigation. One test follows page turns in both directions, the other follows the choices
 * into the store and on to registration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { removeEntry, readData } from '../../session/localStore';
import AppIntro from './AppIntro';
import { navigation } from '../../../jest/testUtils';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Both pages stay mounted, each with its own "Next". The query skips the hidden page, so it finds
 * a single button, and calling it again after a page turn gives the button now shown.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

// The second test writes both keys, so they are removed to keep its values from reaching another
// test.
beforeEach(async () => {
  await removeEntry('marital_status');
  await removeEntry('gender');
});

describe('the registration wizard', () => {
  it('turns from status to gender with "Next" and back with the chevron, keeping the choice', async () => {
    render(<AppIntro />);
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(screen.queryByRole('radio', { name: 'Male' })).toBeNull();

    fireEvent.press(radio('Awaiting Divorced'));
    expect(radio('Awaiting Divorced')).toBeChecked();
    expect(radio('First Marriage')).not.toBeChecked();
    fireEvent.press(next());
    expect(screen.getByText('2 of 2')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Awaiting Divorced' })).toBeNull();

    back();
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(radio('Awaiting Divorced')).toBeChecked();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // On page 1 there is no earlier wizard page, so Back leaves the screen.
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('writes each choice to the store at once, the last one winning', async () => {
    render(<AppIntro />);
    fireEvent.press(radio('First Marriage'));
    fireEvent.press(radio('Second Marriage'));
    fireEvent.press(next());
    expect(next()).toBeDisabled();
    fireEvent.press(radio('Female'));
    expect(radio('Female')).toBeChecked();
    expect(radio('Male')).not.toBeChecked();
    // The presses do not wait for their store writes; this empty async act lets them settle before
    // the reads.
    await act(async () => {});
    expect(await readData('marital_status')).toBe('Second Marriage');
    expect(await readData('gender')).toBe('Female');

    fireEvent.press(next());
    expect(navigation.navigate).toHaveBeenCalledWith('Register', undefined, { pop: true });
  });
});
