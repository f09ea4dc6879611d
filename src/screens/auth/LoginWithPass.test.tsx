/*
 * Renders the password sign-in form with a mocked login request and checks masking, empty-field
 * messages and the busy button. Each test mounts the form anew through one helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '../../session/AppContext';
import { login } from '../../service/endpoints';
import LoginWithPass from './LoginWithPass';

jest.mock('../../service/endpoints');
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

/**
 * The form is rendered under a signed-out session context, with a mock in place of the setter.
 */
function renderScreen() {
  const context = {
    isLoggedIn: false,
    setIsLoggedIn: jest.fn(),
  };
  render(
    <AppContext.Provider value={context}>
      <LoginWithPass />
    </AppContext.Provider>,
  );
}

describe('LoginWithPass', () => {
  it('masks the password until the eye is tapped, and masks it again on the next tap', () => {
    renderScreen();
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The field is queried again after each press, so the assertion reads the props of the latest
    // render.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('shows both messages under the fields on an empty submit', async () => {
    renderScreen();
    // The async act lets state updates that follow the press settle before the messages are looked
    // for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
    expect(screen.getByText('Mobile number is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
  });

  it('shows the busy "Sign In" while the request runs; pressed again, it sends nothing', async () => {
    // A promise that never settles holds the form in its busy state for the rest of the test.
    jest.mocked(login).mockImplementation(() => new Promise(() => undefined));
    renderScreen();
    fireEvent.changeText(screen.getByLabelText('Mobile / Login ID'), '9876543210');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // While busy, the button keeps its accessible name although the visible text is gone, so it is
    // found by role and name.
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(button).toBeBusy();
    expect(screen.queryByText('Sign In')).toBeNull();
    fireEvent.press(button);
    expect(login).toHaveBeenCalledTimes(1);
  });
});
