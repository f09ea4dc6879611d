/*
 * Checks that both welcome tiles lead to their own route, with the navigation module mocked so
 * that the calls can be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import UserOption from './UserOption';
import { navigation } from '../../../jest/testUtils';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

describe('UserOption', () => {
  it.each([
    ['New User ?', 'AppIntroSlider'],
    ['Existing User ?', 'LoginWithPassword'],
  ])('a tap on the tile or caption "%s" opens %s', (caption, route) => {
    render(<UserOption />);
    // The press on the text bubbles up to the surrounding tile. Two presses must give exactly two
    // calls.
    fireEvent.press(screen.getByText(caption));
    expect(navigation.navigate).toHaveBeenLastCalledWith(route, undefined, { pop: true });
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
