/*
 * Covers the pure rules behind the own profile: the row texts and the target of the back arrow.
 * The row cases pass plain values or a record built by the reader, so no screen has to be
 * rendered. The back arrow cases pair a stored label with where the screen was opened, since the
 * same label can lead to different places.
 */
import { readMemberRecord } from '../../service/memberRecord';
import { backStep, dateOfBirthText, profileRows, profileStatusText } from './myProfile.rules';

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
    // "-5" reads as a number but is not above 0, and "not a number" falls back to 0, so both end
    // up unpaid.
    expect(profileStatusText(amount)).toBe(text);
  });

  it.each([
    [{ dob_day: '5', dob_month: '3', dob_year: '1992' }, '5.3.1992'],
    [{ dob_month: '3', dob_year: '1992' }, '3.1992'],
    [{ dob_day: '0', dob_month: '', dob_year: '1992' }, '1992'],
    [{ dob_day: '12' }, '12.'],
    [{}, ''],
  ])('"Date Of Birth" of %p is %p', (parts, text) => {
    expect(dateOfBirthText({ pictures: [], ...parts })).toBe(text);
  });

  it('lists the twelve rows in order, the paid status with its mark', () => {
    // The amount goes in as the number 500 and reaches the rules as text, because the reader
    // converts it first.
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
    expect(profileRows(readMemberRecord({ amount: '0' }))[0]).toMatchObject({
      value: '',
      verified: false,
    });
  });
});

describe('the back arrow of the own profile', () => {
  // The label decides first: `asTab` matters just for "drawerTab", and `canGoBack` just when
  // neither label matches. The last row's label contains quote marks of its own, so it is not the
  // word bottomTab; with nothing to go back to, it leads to the home tab.
  it.each([
    ['bottomTab', { asTab: true, canGoBack: true }, 'home'],
    ['bottomTab', { asTab: false, canGoBack: true }, 'home'],
    ['drawerTab', { asTab: false, canGoBack: true }, 'tabs'],
    // Stale: the tab itself is "the tabs", so the member would stay where they are.
    ['drawerTab', { asTab: true, canGoBack: true }, 'home'],
    [null, { asTab: false, canGoBack: true }, 'back'],
    // Opened by its address with nothing beneath it.
    [null, { asTab: false, canGoBack: false }, 'homeTab'],
    ['"bottomTab"', { asTab: true, canGoBack: false }, 'homeTab'],
  ] as const)('"label" %p %o leads %s', (label, where, step) => {
    expect(backStep(label, where)).toBe(step);
  });
});
