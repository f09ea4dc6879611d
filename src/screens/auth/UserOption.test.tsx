import { fireEvent, render, screen } from '@testing-library/react-native';

import UserOption from './UserOption';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('UserOption', () => {
  it.each([
    ['New User ?', 'AppIntroSlider'],
    ['Existing User ?', 'LoginWithPassword'],
  ])('a tap on the tile or caption "%s" opens %s', (caption, route) => {
    render(<UserOption />);
    fireEvent.press(screen.getByText(caption));
    expect(mockNavigate).toHaveBeenLastCalledWith(route, undefined, { pop: true });
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });
});
