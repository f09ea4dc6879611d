/*
 * Checks the sign-out question through its two buttons, the platform's close request and its
 * hidden state, with mock callbacks in place of the real actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LogoutModal } from './LogoutModal';

/**
 * Returns the two mocks so that a test can tell which answer ran.
 */
function renderModal(visible = true) {
  const onClose = jest.fn();
  const onLogout = jest.fn();
  render(<LogoutModal visible={visible} onClose={onClose} onLogout={onLogout} />);
  return { onClose, onLogout };
}

describe('LogoutModal', () => {
  it('asks the question and runs the chosen action', () => {
    const { onClose, onLogout } = renderModal();
    expect(screen.getByText('Are You Sure You Want to')).toBeTruthy();
    expect(screen.getByText('Log Out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onLogout).not.toHaveBeenCalled();
    // "Yes" can still be pressed after "No" because the mock `onClose` leaves `visible` true; the
    // dialog does not hide itself.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('closes on hardware Back, as "No"', () => {
    const { onClose, onLogout } = renderModal();
    // Fires the modal's `onRequestClose`, the callback Android's Back button reaches.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderModal(false);
    expect(screen.queryByText('Log Out?')).toBeNull();
  });
});
