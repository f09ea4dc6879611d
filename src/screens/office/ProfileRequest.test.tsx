/*
 * Drives the marriage request form from an untouched submit to a sent request, with the endpoints,
 * the notices, navigation and both native pickers mocked. The helpers act as the member would:
 * `pickFor` queues a library result and then presses the upload button, and `chooseDay` opens the
 * date field and then reports a day through the props the fake picker captured. `fillEverything`
 * combines them into a complete form, for which only the customer id must still come from the
 * cached member record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { runInThisContext } from 'node:vm';

import { showNotice } from '../../lib/notice';
import { memberRecordKey } from '../../lib/serverState/memberRecord';
import { profile, userDeactivate } from '../../service/endpoints';
import type { MemberRecord } from '../../service/memberRecord';
import ProfileRequest from './ProfileRequest';
import { profileNotLoaded } from './useProfileRequest';
import { navigation, serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// The factory gives a bare mock without a result, so each pick needs its answer queued first, as
// `pickFor` does.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../lib/notice', () =>
  jest.requireActual('../../../jest/testUtils').mockNoticeModule(),
);
type PickerProps = {
  value: Date;
  mode: string;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};
/**
 * Jest lets a hoisted mock factory refer to an outside variable only when its name begins with
 * "mock", so the prefix has to stay.
 */
let mockPicker: PickerProps | undefined;
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Draws nothing and keeps the props of its latest render, so a test can call `onValueChange` or
  // `onDismiss` as the platform would.
  default: (props: PickerProps) => {
    mockPicker = props;
    return null;
  },
}));
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

const mockPick = jest.mocked(ImagePicker.launchImageLibraryAsync);
const mockDeactivate = jest.mocked(userDeactivate);
const mockProfile = jest.mocked(profile);
const mockNotice = jest.mocked(showNotice);
const formNotice = { position: 'top', visibilityTime: 4000, topOffset: 30 };
const member: MemberRecord = { customer_id: '9001', first_name: 'Arun' };

/**
 * Opens the form with the member's record cached, or with none (the form then asks `profile`);
 * `publish` puts a record in the cache later, as another screen's load would.
 */
function renderRequest(record: MemberRecord | null = member) {
  const { client, wrapper } = serverState();
  if (record) client.setQueryData(memberRecordKey, record);
  const view = render(<ProfileRequest />, { wrapper });
  return {
    ...view,
    // Wrapped in `act` so that the form has rendered with the new record before the test reads it.
    publish: (next: MemberRecord) =>
      act(async () => void client.setQueryData(memberRecordKey, next)),
  };
}

/**
 * `canceled` is narrowed to the literal `false`, by which the picker's result type tells a pick
 * from a cancellation.
 */
const picture = (uri: string) => ({
  canceled: false as const,
  assets: [{ uri, width: 10, height: 10 }],
});
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const submit = () => act(async () => press('Submit'));
/**
 * Reads the text of each element with the alert role, so its length is the number of messages on
 * screen.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.props.children);

/**
 * An `Error` passed as the result makes the picker reject; anything else is what it resolves with.
 * The answer serves one pick only, so a later pick cannot reuse it by accident.
 */
async function pickFor(button: string, result: unknown) {
  mockPick.mockImplementationOnce(async () => {
    if (result instanceof Error) throw result;
    return result as ImagePicker.ImagePickerResult;
  });
  // The asynchronous `act` waits for the queued answer to be handled, so the thumbnail or the
  // unchanged row can be checked straight after.
  await act(async () => press(button));
}

/**
 * The press must come first: the date field mounts the picker only while it is open, and before
 * that there are no current props to call.
 */
function chooseDay(date: Date) {
  press('Marriage Probable Date');
  act(() => mockPicker?.onValueChange({ nativeEvent: {} }, date));
}

async function fillEverything() {
  fireEvent.changeText(screen.getByLabelText('Bride/Groom Name'), 'Priya');
  fireEvent.changeText(screen.getByLabelText("Bride/Groom Father's Name"), 'Raman');
  // Months count from zero in `Date`, so 2 is March and the form must write 2025-03-05.
  chooseDay(new Date(2025, 2, 5));
  fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  fireEvent.changeText(screen.getByLabelText('Narration'), 'We are getting married.');
  // Each picture has a different extension, so the request test can tell whether the file type
  // follows the picture: jpg, png and heic.
  await pickFor('Upload Marriage Photo', picture('file:///cache/photo.jpg'));
  await pickFor('Upload Invitation Card', picture('file:///cache/card.png'));
  await pickFor('Upload Marriage Certificate', picture('file:///cache/certificate.heic'));
}

beforeEach(() => {
  // Cleared so that no test can call the handlers of a form rendered by an earlier one.
  mockPicker = undefined;
  mockDeactivate.mockResolvedValue({ status: true });
  mockProfile.mockResolvedValue({ status: false, message: 'Not signed in' });
});

describe('ProfileRequest', () => {
  // Seven fields start empty in both cases; the contact choice is not among them, as it starts at
  // Yes. The customer id adds the eighth message when no record is held.
  it.each([
    ['with the member record loaded: seven messages', member, 7],
    ['without one: all eight, so no empty id is sent', null, 8],
  ])('an untouched submit shows every message at once %s', async (_, record, count) => {
    renderRequest(record);
    await submit();
    // The form asks for the record itself only when none is held.
    expect(mockProfile).toHaveBeenCalledTimes(record ? 0 : 1);
    expect(alerts()).toHaveLength(count);
    expect(screen.getByText('Marriage Certificate is required.')).toBeOnTheScreen();
    // Gives 0 with a record and 1 without, so the extra message is shown to be the one for the
    // customer id.
    expect(screen.queryAllByText('Customer ID is required.')).toHaveLength(count - 7);
    expect(mockDeactivate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
  });

  it('reads the customer id at "Submit": a record published after opening is sent', async () => {
    const view = renderRequest(null);
    expect(screen.getByLabelText('Customer Id').props.value).toBe('');
    await fillEverything();
    await submit();
    // Everything the member can enter is there and only the id is missing. The form then sends
    // nothing and explains with a notice.
    expect(mockDeactivate).not.toHaveBeenCalled();
    expect(mockNotice).toHaveBeenCalledWith('error', profileNotLoaded, formNotice);

    await view.publish(member);
    expect(screen.getByLabelText('Customer Id').props.value).toBe('9001');
    expect(screen.getByLabelText('Customer Id')).toBeDisabled();
    // Submitted again without refilling, so the id has to be read from the record at this moment
    // and not from when the form opened.
    await submit();
    expect(mockDeactivate).toHaveBeenCalledTimes(1);
    expect(jest.mocked(mockDeactivate).mock.calls[0]?.[0]).toMatchObject({ customer_id: '9001' });
  });

  it('answers Yes until No is tapped', () => {
    renderRequest();

    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });

  it('typing clears only that field’s message', async () => {
    renderRequest();
    await submit();
    fireEvent.changeText(screen.getByLabelText('Bride/Groom Name'), 'Priya');
    expect(screen.queryByText('Bride/Groom Name is required.')).toBeNull();
    expect(screen.getByText('Narration is required.')).toBeOnTheScreen();
    // Seven messages less the one for the name just typed.
    expect(alerts()).toHaveLength(6);
  });

  describe('the date', () => {
    // Jest hands tests a copy of process.env; the time zone follows only the real one.
    const realEnv = (runInThisContext('process') as NodeJS.Process).env;
    const zone = realEnv.TZ;
    afterEach(() => {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // zone that was not set is deleted instead.
      if (zone === undefined) delete realEnv.TZ;
      else realEnv.TZ = zone;
    });

    // The times lie close to midnight, where the UTC day differs from the local one. Midnight on 5
    // March in Kolkata is 18:30 UTC on 4 March, and 23:59 in Los Angeles is 07:59 UTC on 6 March;
    // a date written from UTC would be a day off in every row.
    it.each([
      ['Asia/Kolkata', 0, 0],
      ['Pacific/Kiritimati', 0, 5],
      ['America/Los_Angeles', 23, 59],
      ['Pacific/Pago_Pago', 23, 30],
    ])('picked in %s at %i:%i is written as that calendar day', (timeZone, hour, minute) => {
      // Set before the `Date` below is built, because its hour and minute are read in the zone in
      // force at that moment.
      realEnv.TZ = timeZone;
      renderRequest();
      expect(screen.getByText('Marriage Probable Date')).toBeOnTheScreen();
      chooseDay(new Date(2025, 2, 5, hour, minute));
      expect(screen.getByText('2025-03-05')).toBeOnTheScreen();
    });

    it('a dismissal changes nothing; a pick clears its message and is where the picker opens', async () => {
      renderRequest();
      await submit();
      press('Marriage Probable Date');
      // The picker reports no day, so the field still shows its name instead of a date, and the
      // message from the submit stays.
      act(() => mockPicker?.onDismiss());
      expect(screen.getByText('Marriage Probable Date')).toBeOnTheScreen();
      expect(screen.getByText('Marriage Date is required.')).toBeOnTheScreen();

      chooseDay(new Date(2024, 11, 31));
      expect(screen.queryByText('Marriage Date is required.')).toBeNull();
      press('Marriage Probable Date');
      // The picker must open at the held day, 31 December 2024, and not at today. The dismissal
      // that follows must keep that day too.
      expect(mockPicker).toMatchObject({ mode: 'date', value: new Date(2024, 11, 31) });
      act(() => mockPicker?.onDismiss());
      expect(screen.getByText('2024-12-31')).toBeOnTheScreen();
    });
  });

  describe('the pictures', () => {
    it('shows a thumbnail only in its own row; a second pick replaces the first', async () => {
      renderRequest();
      await pickFor('Upload Marriage Certificate', picture('file:///cache/one.jpg'));
      expect(screen.getByLabelText('Marriage certificate').props.source).toEqual({
        uri: 'file:///cache/one.jpg',
      });
      expect(screen.queryByLabelText('Marriage photo')).toBeNull();
      expect(screen.queryByLabelText('Invitation card')).toBeNull();

      // The second pick goes to the same row, so its address must take the place of the first
      // instead of being added beside it.
      await pickFor('Upload Marriage Certificate', picture('file:///cache/two.png'));
      expect(screen.getByLabelText('Marriage certificate').props.source).toEqual({
        uri: 'file:///cache/two.png',
      });
    });

    it.each([
      ['a cancelled pick', { canceled: true, assets: null }],
      ['a failing picker', new Error('no access to the library')],
    ])('%s keeps the earlier picture', async (_, result) => {
      renderRequest();
      await pickFor('Upload Marriage Photo', picture('file:///cache/kept.jpg'));
      // The kept picture is chosen first, so the test can tell a pick without result from one that
      // empties the row.
      await pickFor('Upload Marriage Photo', result);
      expect(screen.getByLabelText('Marriage photo').props.source).toEqual({
        uri: 'file:///cache/kept.jpg',
      });
      // A failing picker stays silent as well: the member sees neither an error nor a lost
      // picture.
      expect(mockNotice).not.toHaveBeenCalled();
    });

    it('keeps a picture’s message after the pick, until the next submit', async () => {
      renderRequest();
      await submit();
      await pickFor('Upload Marriage Photo', picture('file:///cache/photo.jpg'));
      // Unlike typing and the date, a pick does not touch the messages; the row is checked again
      // only by the next submit.
      expect(screen.getByText('Marriage Photo is required.')).toBeOnTheScreen();
      await submit();
      expect(screen.queryByText('Marriage Photo is required.')).toBeNull();
    });
  });

  it('sends one request in the service’s order, says so and returns to the tabs', async () => {
    renderRequest();
    await fillEverything();
    await submit();
    expect(mockDeactivate).toHaveBeenCalledTimes(1);
    // Entries are compared to fix the order of the fields as well as their values. Each file's
    // name is the last part of its address, its type follows the extension, and the No chosen in
    // `fillEverything` is sent as 'N'.
    expect(Object.entries(mockDeactivate.mock.calls[0][0])).toEqual([
      ['customer_id', '9001'],
      ['bride_or_groom_name', 'Priya'],
      ['bride_or_groom_father_name', 'Raman'],
      ['marriage_photo', { uri: 'file:///cache/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
      ['invitation_card', { uri: 'file:///cache/card.png', name: 'card.png', type: 'image/png' }],
      [
        'marriage_certificate',
        { uri: 'file:///cache/certificate.heic', name: 'certificate.heic', type: 'image/heic' },
      ],
      ['contact_by_vn', 'N'],
      ['marriage_probable_date', '2025-03-05'],
      ['narration', 'We are getting married.'],
    ]);
    expect(mockNotice).toHaveBeenCalledWith('success', 'Submitted successfully', formNotice);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
  });

  it('a refusal shows its reason, ends the busy state and keeps every entry', async () => {
    mockDeactivate.mockResolvedValue({ status: false, message: 'The customer id is not yours.' });
    renderRequest();
    await fillEverything();
    await submit();
    expect(mockNotice).toHaveBeenCalledWith('error', 'The customer id is not yours.', formNotice);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
    // One entry of each kind is looked at after the refusal: a typed text, the date, a picture and
    // the choice, which would be back at Yes if the form had been reset.
    expect(screen.getByLabelText('Bride/Groom Name').props.value).toBe('Priya');
    expect(screen.getByText('2025-03-05')).toBeOnTheScreen();
    expect(screen.getByLabelText('Invitation card')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
  });
});
