/*
 * Checks when an office-tag card reveals address and contact, and which lines it shows, against
 * one fixed moment: 5 March 2024, 23:30, since months count from zero.
 */
import { contactNotice, inMeetingWindow, meetingLines } from './officeTag.rules';

// A local moment, so the test reads the same in every time zone.
const now = new Date(2024, 2, 5, 23, 30);

describe('office tag rules', () => {
  it.each([
    ['2024-03-04', false],
    ['2024-03-05', true],
    ['2024-03-06', true],
    ['2024-03-07', false],
    ['2024-03-06 10:00:00', true],
    ['0000-00-00', false],
    [undefined, false],
  ])('meeting on %p: address and contact shown: %p', (meetDate, inside) => {
    // Whole calendar days count, not hours: 6 March is one day ahead although it starts in 30
    // minutes, 7 March is two ahead and 4 March is one behind.
    expect(inMeetingWindow(meetDate, now)).toBe(inside);
  });

  it('lists the meeting, hiding unset steps and giving the notice outside the window', () => {
    // Missing and all-zero sitting dates both end up blank after their label, while the meeting
    // date is printed as sent.
    expect(
      meetingLines(
        {
          servicetype: 'Private',
          business_type: 'Engineer',
          no_exchange_date: '2024-02-01',
          first_sitting_date: '0000-00-00',
          meet_time: '10:30 AM',
          meet_date: '0000-00-00',
          meet_place: 'Office',
          present_address: '12, Anna Street',
          mobile_no: '9800000000',
        },
        now,
      ),
    ).toEqual([
      'Private Engineer',
      'Age : ',
      'No Exchange Date : 2024-02-01',
      '1st Sitting Date : ',
      '2nd Sitting Date : ',
      '3rd Sitting Date : ',
      'Meet Time : 10:30 AM',
      'Meet Date : 0000-00-00',
      'Meet Place : Office',
      contactNotice,
    ]);
  });

  it('shows address and contact on the days of the meeting window', () => {
    const lines = meetingLines(
      { age: '29', meet_date: '2024-03-06', present_address: '12, Anna Street', mobile_no: '98' },
      now,
    );
    expect(lines).toContain('Age : 29 Years');
    // Inside the window these two lines take the place of the notice at the end.
    expect(lines.slice(-2)).toEqual(['Address : 12, Anna Street', 'Contact No : 98']);
    expect(lines).not.toContain(contactNotice);
  });
});
