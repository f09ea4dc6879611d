/*
 * Drives the contact form through its rendered labels and buttons, with the endpoints, the notices
 * and navigation mocked, and checks what the member sees and what is sent. `beforeEach` sets the
 * usual answers: two offices, an accepted message and a refused profile. A test that needs another
 * answer must set it before `renderContactUs`, because the form asks for the offices, and for the
 * record when none is cached, as it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showNotice } from '../../lib/notice';
import { memberRecordKey } from '../../lib/serverState/memberRecord';
import { contactDetails, contactUs, profile } from '../../service/endpoints';
import { ConnectionError, describeFailure, ValidationError } from '../../service/errors';
import type { MemberRecord } from '../../service/memberRecord';
import ContactUs from './ContactUs';
import { navigation, serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// Jest hoists `jest.mock` above the imports, so the factory loads the test helpers itself instead
// of using the imported ones.
jest.mock('../../lib/notice', () =>
  jest.requireActual('../../../jest/testUtils').mockNoticeModule(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

const mockDetails = jest.mocked(contactDetails);
const mockContactUs = jest.mocked(contactUs);
const mockProfile = jest.mocked(profile);
const mockNotice = jest.mocked(showNotice);
/**
 * The options expected with each notice; `toHaveBeenCalledWith` compares them by value, so a
 * changed duration or offset fails the tests that name it.
 */
const formNotice = { position: 'top', visibilityTime: 4000, topOffset: 30 };

/**
 * The lower-case names and the blank middle name are deliberate input: the form capitalises the
 * first and last names and joins all three with blanks, which gives "Arun  Kumar" with two blanks
 * in the middle.
 */
const member: MemberRecord = {
  customer_id: '9001',
  first_name: 'arun',
  middle_name: '',
  last_name: 'kumar',
  mobile_no: '9876543210',
  email: 'arun@example.in',
};

/**
 * A number can be absent in two ways, and both are here: the first office has an empty
 * `missed_call`, the second has no `mobile` at all. The blank and the "#" in the first number
 * exercise the escaping of the dial address.
 */
const offices = {
  status: true,
  data: [
    { office: 'Head Office', address: '12 Temple St', mobile: '044 2456#1', missed_call: '' },
    { office: 'Madurai Branch', address: '8 North Masi St', missed_call: '9840098765' },
  ],
};

/** Opens the form with the member's record cached, or with none (the form then asks `profile`). */
async function renderContactUs(record: MemberRecord | null = member) {
  const { client, wrapper } = serverState();
  // Cached before the render, so the form finds the record on its first read and has no reason to
  // ask `profile`.
  if (record) client.setQueryData(memberRecordKey, record);
  const view = render(<ContactUs />, { wrapper });
  // Lets the office list arrive.
  await act(async () => undefined);
  return view;
}

const input = (name: string) => screen.getByLabelText(name);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

beforeEach(() => {
  mockDetails.mockResolvedValue(offices);
  mockContactUs.mockResolvedValue({ status: true, message: 'Sent' });
  // Refused by default, so a form opened without a cached record stays unfilled unless the test
  // supplies an answer.
  mockProfile.mockResolvedValue({ status: false, message: 'Not signed in' });
});

describe('ContactUs', () => {
  it('lists the offices, a dial line only for the numbers they have, each dialling its number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderContactUs();
    expect(await screen.findByText('Head Office')).toBeOnTheScreen();
    expect(screen.getByText('Madurai Branch')).toBeOnTheScreen();
    // A dial line's children are its caption and its number, joined here to compare the text as
    // read. Two offices with two possible numbers each give four candidates, and only the two that
    // exist may appear.
    const lines = screen.getAllByRole('link').map((link) => link.props.children.join(''));
    expect(lines).toEqual(['Mobile - 044 2456#1', 'Missed Call No - 9840098765']);

    fireEvent.press(screen.getByRole('link', { name: 'Mobile - 044 2456#1' }));
    // The blank becomes %20 and "#" becomes %23. Left bare, "#" would start a URL fragment and the
    // digits after it would not belong to the number.
    expect(openURL).toHaveBeenCalledWith('tel:044%202456%231');
  });

  it('opens prefilled from the member record, and without offices the form still works', async () => {
    // The office list fails while the member record is cached, which shows that the prefill and
    // the sending do not depend on the offices.
    mockDetails.mockRejectedValue(new ValidationError('', {}));
    await renderContactUs();
    expect(input('Name').props.value).toBe('Arun  Kumar');
    expect(input('Mobile').props.value).toBe('9876543210');
    expect(input('Email').props.value).toBe('arun@example.in');
    expect(input('Message').props.value).toBe('');
    expect(mockDetails).toHaveBeenCalled();
    // The record held is the one read: nothing is asked again.
    expect(mockProfile).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();

    fireEvent.changeText(input('Message'), 'Hello');
    await act(async () => submit());
    expect(mockContactUs).toHaveBeenCalled();
  });

  it('holds no one’s data without a member record: it asks once, and a refusal fills nothing', async () => {
    await renderContactUs(null);
    expect(mockProfile).toHaveBeenCalledTimes(1);
    // The name's two blanks are there whatever the record holds.
    expect(input('Name').props.value.trim()).toBe('');
    expect(input('Mobile').props.value).toBe('');
    expect(input('Email').props.value).toBe('');
  });

  it('fills from a record that arrives after opening, only the fields still empty', async () => {
    // The promise's executor runs at once and stores its `resolve` here, so the test chooses the
    // moment the profile arrives. The empty function only fills the variable until then.
    let answer: (value: unknown) => void = () => undefined;
    mockProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderContactUs(null);
    fireEvent.changeText(input('Name'), 'Ravi');
    fireEvent.changeText(input('Message'), 'Call me');

    await act(async () => answer({ status: true, data: member }));
    expect(mockProfile).toHaveBeenCalledTimes(1);
    // The typed name wins over the record's "Arun", while the untouched mobile and email take the
    // record's values.
    expect(input('Name').props.value).toBe('Ravi');
    expect(input('Mobile').props.value).toBe('9876543210');
    expect(input('Email').props.value).toBe('arun@example.in');
    expect(input('Message').props.value).toBe('Call me');
  });

  // Fails today: opened without a record, the name holds the prefill's two blanks, which the
  // late fill takes for a typed name and keeps.
  it('fills the name too from a late record when the member has not typed one', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderContactUs(null);
    await act(async () => answer({ status: true, data: member }));
    expect(input('Name').props.value).toBe('Arun  Kumar');
    expect(input('Mobile').props.value).toBe('9876543210');
  });

  it('shows the general message under every empty field; typing anywhere clears them all', async () => {
    await renderContactUs();
    // The prefill leaves only the message empty, so clearing these three makes four empty fields
    // and four messages.
    for (const name of ['Name', 'Mobile', 'Email']) fireEvent.changeText(input(name), '');
    await act(async () => submit());
    expect(screen.getAllByText('This field is required.')).toHaveLength(4);

    // One letter in the email is enough to clear the messages of the other three fields too,
    // although those are still empty.
    fireEvent.changeText(input('Email'), 'a');
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(mockContactUs).not.toHaveBeenCalled();
  });

  it('shows one message at a time, under the field concerned', async () => {
    await renderContactUs();
    // Three fields are wrong at once: the mobile differs from the accepted one only in its first
    // digit, the email has no dot after the "@" part, and the message is empty. Only the mobile's
    // message may show.
    fireEvent.changeText(input('Mobile'), '5876543210');
    fireEvent.changeText(input('Email'), 'arun@example');
    await act(async () => submit());
    expect(screen.getByText('Invalid mobile number.')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid email.')).toBeNull();
    expect(screen.queryByText('Message is required.')).toBeNull();
    expect(mockContactUs).not.toHaveBeenCalled();
  });

  it('sends the four fields in order, says so and returns to the tabs', async () => {
    await renderContactUs();
    fireEvent.changeText(input('Message'), 'Please call me.');
    await act(async () => submit());
    const [fields] = mockContactUs.mock.calls[0];
    // Compared as entries because `toEqual` on a plain object ignores the order of its keys, and
    // the order is part of what is checked.
    expect(Object.entries(fields)).toEqual([
      ['message', 'Please call me.'],
      ['mobile', '9876543210'],
      ['email', 'arun@example.in'],
      ['name', 'Arun  Kumar'],
    ]);
    expect(mockNotice).toHaveBeenCalledWith('success', 'Submitted successfully', formNotice);
    // `pop: true` makes React Navigation go back to the tabs already in the stack instead of
    // pushing a second copy.
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
  });

  // The second answer carries the text 'true', not the boolean, and must count as a refusal;
  // having no message, it falls back to the fixed text.
  it.each([
    [
      'its reason',
      { status: false, message: 'The message is too short.' },
      'The message is too short.',
    ],
    ['a fixed text without one', { status: 'true' }, 'Something went wrong'],
  ])('a refusal shows %s, ends the busy state and keeps the form', async (_, answer, text) => {
    mockContactUs.mockResolvedValue(answer);
    await renderContactUs();
    fireEvent.changeText(input('Message'), 'Hi');
    await act(async () => submit());
    expect(mockNotice).toHaveBeenCalledWith('error', text, formNotice);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
    expect(input('Message').props.value).toBe('Hi');

    // Sending again without retyping shows that the refusal released the form: the kept message
    // passes the checks and the second answer leads back to the tabs.
    mockContactUs.mockResolvedValue({ status: true });
    await act(async () => submit());
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
  });

  it('says why when no answer comes back, ends the busy state and keeps the form', async () => {
    // The request rejects instead of answering, so the text comes from `describeFailure` and not
    // from a service message.
    mockContactUs.mockRejectedValue(new ConnectionError());
    await renderContactUs();
    fireEvent.changeText(input('Message'), 'Hi');
    await act(async () => submit());
    expect(mockNotice).toHaveBeenCalledTimes(1);
    expect(mockNotice).toHaveBeenCalledWith(
      'error',
      describeFailure(new ConnectionError()),
      formNotice,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
    expect(input('Message').props.value).toBe('Hi');
  });

  it('is busy while the request runs, sends once however often pressed, and drops a late answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockContactUs.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await renderContactUs();
    fireEvent.changeText(input('Message'), 'Hi');
    // Not awaited, since the answer is held back: the form has to be seen while the request is
    // still running.
    submit();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    // The second press falls within the first request, so the call count must stay at one.
    submit();
    expect(mockContactUs).toHaveBeenCalledTimes(1);

    // The screen is gone before the answer comes. Even a success must then neither show a notice
    // nor navigate, as the member may already be somewhere else.
    view.unmount();
    await act(async () => answer({ status: true }));
    expect(mockNotice).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
