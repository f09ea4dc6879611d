/*
 * Draws profile cards and entry rows against a mocked service and checks what the member sees
 * before and after a toggle is answered. Presses run through the two handlers into the toggle
 * functions, and the expectations read the control's accessible state or label instead of the
 * record. The tests vary when the answer lands and which record object is drawn next. The marks
 * belong to the module and not to a component, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { profileLike, profileShortList } from '../service/endpoints';
import { ProfileCard } from './ProfileCard';
import { readProfileCard, type ProfileCardRecord, type ProfileId } from './profileCardRecord';
import { ProfileEntryRow } from './ProfileEntryRow';
import { clearMarks } from './profileMarks';
import { toggleLike, toggleShortlist } from './toggles';

jest.mock('../service/endpoints');

/**
 * Each call builds a new object, and the tests rely on that: drawing the same object again stands
 * for a list's held record, while a second call with equal flags stands for a later answer from
 * the service.
 */
const read = (flags: { profile_liked?: string; profile_shortlisted?: string }) =>
  readProfileCard({ profile_id: 'P7', customer_id: 7, first_name: 'meena', ...flags });

const onLike = (customerId: ProfileId | undefined, liked: boolean) =>
  void toggleLike(customerId, liked);
const onShortlist = (customerId: ProfileId | undefined, shortlisted: boolean) =>
  void toggleShortlist(customerId, shortlisted);

const heart = () => screen.getByRole('switch', { name: 'Like' });

function Entry({ record }: { record: ProfileCardRecord }) {
  return (
    <>
      <ProfileCard DataList={record} onToggleLike={onLike} />
      <ProfileEntryRow record={record} onShowDetails={jest.fn()} onToggleShortlist={onShortlist} />
    </>
  );
}

// Every record here has customer id 7, so a mark left by one test would show on the next test's
// card.
beforeEach(() => clearMarks());

describe("the member's own likes and shortlist changes", () => {
  it.each([
    ['confirmed', () => Promise.resolve({ status: true }), true],
    ['refused', () => Promise.resolve({ status: false }), false],
    ['failed', () => Promise.reject(new Error('offline')), false],
  ])('a heart flips at once; a %s toggle keeps it flipped: %s', async (_, answer, stays) => {
    // The answer is created when the endpoint is called, so the rejecting case makes its promise
    // only once there is a caller to handle it.
    jest.mocked(profileLike).mockImplementation(answer);
    render(<Entry record={read({ profile_liked: '0' })} />);
    fireEvent.press(heart());
    // Checked before anything is awaited, so this sees the flip made at the press and not the
    // service's answer.
    expect(heart()).toBeChecked();
    await act(async () => undefined);
    expect(profileLike).toHaveBeenCalledWith({ receiver_customer_id: 7 });
    expect(heart().props.accessibilityState.checked).toBe(stays);
  });

  it('outlive the card: a card drawn again, or another card of the profile, shows them', async () => {
    jest.mocked(profileLike).mockResolvedValue({ status: true });
    const held = read({ profile_liked: '0' });
    const view = render(<Entry record={held} />);
    await act(async () => fireEvent.press(heart()));
    // Scrolled away (unmounted) and back, from the same record the list holds.
    view.unmount();
    // The held record still says '0', so a checked heart after the remount must come from state
    // outside the component.
    render(<Entry record={held} />);
    expect(heart()).toBeChecked();
  });

  it('give way to a record the service sends afterwards, and go at sign-out', async () => {
    jest.mocked(profileLike).mockResolvedValue({ status: true });
    const view = render(<Entry record={read({ profile_liked: '0' })} />);
    await act(async () => fireEvent.press(heart()));
    expect(heart()).toBeChecked();
    // The flag is '0' again, but the record is newer than the change. By the clock in
    // `profileMarks`, a mark made at 2 loses to a record noted at 3.
    view.rerender(<Entry record={read({ profile_liked: '0' })} />);
    expect(heart()).not.toBeChecked();

    // Read before the next press, so the mark wins again and only `clearMarks` can explain the
    // heart going off.
    const older = read({ profile_liked: '0' });
    view.rerender(<Entry record={older} />);
    await act(async () => fireEvent.press(heart()));
    expect(heart()).toBeChecked();
    act(() => clearMarks());
    expect(heart()).not.toBeChecked();
  });

  it('a refusal puts back only its own change, not a later one', async () => {
    let refuseFirst: (answer: unknown) => void = () => undefined;
    jest
      .mocked(profileLike)
      .mockReturnValueOnce(new Promise((resolve) => (refuseFirst = resolve)))
      .mockResolvedValue({ status: true });
    render(<Entry record={read({ profile_liked: '0' })} />);
    fireEvent.press(heart());
    // The first toggle is still unanswered here. This press starts from a filled heart, so it
    // empties it, and its own answer confirms at once.
    await act(async () => fireEvent.press(heart()));
    expect(heart()).not.toBeChecked();
    // The older answer lands last. The undo that `setMark` returns acts only while its own mark is
    // still the current one.
    await act(async () => refuseFirst({ status: false }));
    expect(heart()).not.toBeChecked();
  });

  it.each([
    ['confirmed', { status: true }, 'Remove from Shortlist'],
    ['refused', { status: false }, 'Add to Shortlist'],
  ])(
    'the shortlist button follows a %s toggle, on every card of the profile',
    async (_, answer, label) => {
      jest.mocked(profileShortList).mockResolvedValue(answer);
      const held = read({ profile_shortlisted: '0' });
      render(
        <>
          <Entry record={held} />
          <ProfileEntryRow
            record={held}
            onShowDetails={jest.fn()}
            onToggleShortlist={onShortlist}
          />
        </>,
      );
      // Both rows carry the same label and only the first is pressed, so the second row can change
      // only through shared state.
      await act(async () =>
        fireEvent.press(screen.getAllByRole('button', { name: 'Add to Shortlist' })[0]!),
      );
      expect(profileShortList).toHaveBeenCalledWith({ shortlist_customer_id: 7 });
      expect(screen.getAllByRole('button', { name: label })).toHaveLength(2);
    },
  );
});
