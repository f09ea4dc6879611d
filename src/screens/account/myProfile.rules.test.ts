import { readMemberRecord } from '../../service/memberRecord';
import { dateOfBirthText, profileRows, profileStatusText } from './myProfile.rules';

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
