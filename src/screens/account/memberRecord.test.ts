/*
 * Pins down how a loosely typed profile answer becomes a member record, and how that record
 * becomes the texts of the profile rows. The reading cases feed in wrong types and missing
 * members, because the screens rely on getting text or nothing. The row cases then start from such
 * records, so a change in reading can show up as a changed row.
 */
import {
  dateOfBirthText,
  profileRows,
  profileStatusText,
  readMemberRecord,
  readProfileAnswer,
} from './memberRecord';

describe('readMemberRecord', () => {
  it('holds numbers as digits and keeps every member the screens read', () => {
    const record = readMemberRecord({
      customer_id: 9001,
      profile_id: 'VN9001',
      first_name: 'arun',
      dob_day: 5,
      dob_month: '3',
      dob_year: 1992,
      amount: 500,
      mobile_no: '9876543210',
      pictures: ['http://x/1.png', 'http://x/2.png'],
      current_plan: { plan_id: 1, plan_name: 'silver plan', amount: 500 },
      unknown_member: 'ignored',
    });
    // Numbers come out as text (5 as "5", the plan's 500 as "500"), except `plan_id`, which keeps
    // its type. `toEqual` would fail on a leftover `unknown_member`, so this also proves that
    // unlisted members are dropped.
    expect(record).toEqual({
      customer_id: '9001',
      profile_id: 'VN9001',
      first_name: 'arun',
      dob_day: '5',
      dob_month: '3',
      dob_year: '1992',
      amount: '500',
      mobile_no: '9876543210',
      pictures: ['http://x/1.png', 'http://x/2.png'],
      current_plan: { plan_id: 1, plan_name: 'silver plan', amount: '500' },
    });
  });

  it('survives null, mistyped and absent members', () => {
    const record = readMemberRecord({
      first_name: null,
      last_name: { nested: true },
      dob_day: Number.NaN,
      pictures: ['http://x/1.png', null, 7, '', { uri: 'x' }],
      current_plan: 'gold',
    });
    // Of the pictures, 7 becomes "7" while null, the empty text and the object are dropped.
    // `toEqual` treats an undefined member like an absent one, so either form passes for the rest.
    expect(record).toEqual({ pictures: ['http://x/1.png', '7'] });
  });

  it.each([null, undefined, 'text', 42, []])('reads %p as a record with nothing in it', (value) => {
    // `pictures` is a list even here, so a reader can loop over it without a check.
    expect(readMemberRecord(value)).toEqual({ pictures: [] });
  });

  it('keeps the type of plan_id: the plan screen tells 3 from "3"', () => {
    expect(readMemberRecord({ current_plan: { plan_id: '3' } }).current_plan?.plan_id).toBe('3');
    expect(readMemberRecord({ current_plan: { plan_id: 3 } }).current_plan?.plan_id).toBe(3);
  });
});

describe('readProfileAnswer', () => {
  // Status must be exactly true: 1 is refused although it is truthy. An empty list is refused as
  // well, even though `readMemberRecord` alone would read it as an empty record.
  it.each([
    ['a refusal', { status: false, data: { first_name: 'arun' } }],
    ['a status that is not true', { status: 1, data: { first_name: 'arun' } }],
    ['a success without a record', { status: true, data: null }],
    ['a success with a list', { status: true, data: [] }],
    ['no envelope', 'oops'],
  ])('gives null for %s', (_, answer) => {
    expect(readProfileAnswer(answer)).toBeNull();
  });

  it('reads the record of a success', () => {
    expect(readProfileAnswer({ status: true, data: { first_name: 'arun' } })).toEqual({
      first_name: 'arun',
      pictures: [],
    });
  });
});

describe('row rules', () => {
  it.each([
    [undefined, ''],
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    ['-5', ''],
    ['not a number', ''],
    ['500', 'Paid 500 /-'],
    ['2999.00', 'Paid 2999.00 /-'],
  ])('"Profile Status" for the amount %p is %p', (amount, text) => {
    // The amount is compared as a number but printed as sent, so "2999.00" keeps its decimals and
    // "0.00" still counts as unpaid.
    expect(profileStatusText(amount)).toBe(text);
  });

  it.each([
    [{ dob_day: '5', dob_month: '3', dob_year: '1992' }, '5.3.1992'],
    [{ dob_month: '3', dob_year: '1992' }, '3.1992'],
    [{ dob_day: '0', dob_month: '', dob_year: '1992' }, '1992'],
    [{ dob_day: '12' }, '12.'],
    [{}, ''],
  ])('"Date Of Birth" of %p is %p', (parts, text) => {
    // Known parts bring their own dot: "5." + "3." + "1992". A day of "0" adds nothing, and a lone
    // day keeps its dot, giving "12.".
    expect(dateOfBirthText({ pictures: [], ...parts })).toBe(text);
  });

  it('lists the twelve rows in order, the paid status with its mark', () => {
    const rows = profileRows(readMemberRecord({ amount: 500, about_me: 'Hello' }));
    expect(rows.map((row) => row.label)).toEqual([
      'Profile Status',
      'Name',
      'Guardian Name',
      'Date Of Birth',
      'Marital Status',
      'Mother Tounge',
      'Qualification',
      'Service Type',
      'Location',
      'Religion',
      'Email',
      'About Me',
    ]);
    expect(rows[0]).toMatchObject({ value: 'Paid 500 /-', verified: true });
    expect(rows[11]).toMatchObject({ value: 'Hello', long: true });
    // An unpaid member keeps the row with an empty value, so the positions of the other rows do
    // not shift.
    expect(profileRows(readMemberRecord({ amount: '0' }))[0]).toMatchObject({
      value: '',
      verified: false,
    });
  });
});
