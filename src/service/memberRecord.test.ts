/*
 * Fixes what callers may rely on when a member record is read from loose data: numbers turn into
 * text, pictures is a list even when nothing came, and an unusable member is dropped instead of
 * raising an error.
 */
import { readMemberRecord, readProfileAnswer } from './memberRecord';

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
    // plan_id is the exception to digits as text: it stays the number 1, while the amount beside
    // it turns from 500 into '500'.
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
    // Of the five pictures entries only the address and 7, as '7', remain. toEqual treats a member
    // set to undefined like an absent one.
    expect(record).toEqual({ pictures: ['http://x/1.png', '7'] });
  });

  // Since not every entry is an array, Jest hands each one over as a single argument, so []
  // arrives as an empty list.
  it.each([null, undefined, 'text', 42, []])('reads %p as a record with nothing in it', (value) => {
    expect(readMemberRecord(value)).toEqual({ pictures: [] });
  });

  it('keeps the type of plan_id: the plan screen tells 3 from "3"', () => {
    expect(readMemberRecord({ current_plan: { plan_id: '3' } }).current_plan?.plan_id).toBe('3');
    expect(readMemberRecord({ current_plan: { plan_id: 3 } }).current_plan?.plan_id).toBe(3);
  });
});

describe('readProfileAnswer', () => {
  // status must be exactly true: the 1 in the second row is truthy and still gives null.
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
