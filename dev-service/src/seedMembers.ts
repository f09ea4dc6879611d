/*
 * Creates the two members a developer can sign in as. devPassword chooses the password text and
 * seedMembers hashes it, but neither calls the other: the caller carries the text across. The
 * records differ in shape, and code that reads members has to cope with both: the second has a
 * text customer id, no day of birth, no pictures and a null plan.
 */
import { portraitPath } from './mediaPaths';
import type { Member } from './model';
import { hashPassword } from './passwords';

/** The development sign-ins. The password is a development seed, overridable by environment. */
export const DEV_MEMBER_MOBILE = '9876543210';
/**
 * dev.test.ts writes these digits out instead of importing them, so both places have to change
 * together.
 */
export const SECOND_MEMBER_MOBILE = '9123456780';
export const DEFAULT_DEV_PASSWORD = 'Velunora@123';

/**
 * An empty variable counts as unset because of `||`, so it gives the default too.
 */
export function devPassword(): string {
  return process.env.DEV_MEMBER_PASSWORD || DEFAULT_DEV_PASSWORD;
}

export function seedMembers(password: string): Member[] {
  // Hashed once per seeding; both members hold the same hash.
  const passwordHash = hashPassword(password);
  return [
    {
      id: 1,
      mobile: DEV_MEMBER_MOBILE,
      passwordHash,
      gender: 'Male',
      customer_id: 9001,
      profile_id: 'VN9001',
      first_name: 'arun',
      middle_name: '',
      last_name: 'kumar',
      guardian_full_name: 'Raghavan Kumar',
      dob_day: 5,
      dob_month: '3',
      dob_year: 1992,
      maritial_status: 'First Marriage',
      mother_tongue: 'Tamil',
      education: 'B.E. Computer Science',
      servicetype: 'Private',
      state_name: 'Tamil Nadu',
      religion_name: 'Hindu',
      email: 'arun.kumar@example.com',
      about_me:
        'I am a software engineer in Chennai who enjoys carnatic music, long walks on the beach ' +
        'and cooking for family on Sundays. Looking for a kind and educated partner.',
      amount: 500,
      pictures: [1, 2, 3].map((pose) => portraitPath('Male', 200, pose as 1 | 2 | 3, 'AK')),
      current_plan_id: 1,
    },
    {
      id: 2,
      mobile: SECOND_MEMBER_MOBILE,
      passwordHash,
      gender: 'Female',
      customer_id: '9002',
      profile_id: 9002,
      first_name: 'Meena',
      middle_name: 'S',
      last_name: 'Raghavan',
      guardian_full_name: 'Sundaram Raghavan',
      dob_month: 11,
      dob_year: '1995',
      maritial_status: 'Second Marriage',
      mother_tongue: 'Telugu',
      education: 'M.Sc. Physics',
      servicetype: 'Government',
      state_name: 'Telangana',
      religion_name: 'Hindu',
      email: 'meena.raghavan@example.com',
      about_me: 'Teacher, loves reading.',
      amount: '0',
      pictures: [],
      current_plan_id: null,
    },
  ];
}
