/*
 * Pins the registration form's pure rules: which addresses pass the email pattern, which messages
 * a form yields, and how the record sent to the service is laid out. The tables hold boundary
 * cases where the pattern is looser or stricter than one might expect.
 */
import { isWellFormedEmail, registrationRecord, validateRegistration } from './registration.rules';

/**
 * A form without errors; each table case below overrides one field, so any message comes from that
 * field alone.
 */
const filled = {
  firstName: 'Asha',
  lastName: 'Rao',
  mobile: '9876501234',
  email: 'asha@example.org',
  password: 'pw',
};

describe('isWellFormedEmail', () => {
  it.each([
    'asha@example.org',
    'asha.rao@mail.example.co.in',
    'a+b_c-d@x-y.example.com',
    '"asha rao"@example.org',
    '"a@b"@example.org',
    'asha@[192.168.0.1]',
    'asha@[999.1.1.1]',
  ])('accepts %p', (address) => expect(isWellFormedEmail(address)).toBe(true));

  // The trailing newline is refused because `$` without the `m` flag matches only at the very end.
  // `""` fails since the quotes need at least one character between them, and a newline inside
  // them fails since `.` does not match it.
  it.each([
    'asha@localhost',
    'asha@example.c',
    'asha@example.c0m',
    'asha@example..org',
    'asha.@example.org',
    '.asha@example.org',
    'as..ha@example.org',
    'as ha@example.org',
    'asha(x)@example.org',
    'asha@@example.org',
    '""@example.org',
    '"as\nha"@example.org',
    'asha@[192.168.0]',
    'asha@[1.2.3.4].org',
    ' asha@example.org',
    'asha@example.org ',
    'asha@example.org\n',
    'asha@exa_mple.org',
    'asha@exämple.org',
  ])('refuses %p', (address) => expect(isWellFormedEmail(address)).toBe(false));
});

describe('validateRegistration', () => {
  it('gives all five messages at once for an empty form', () => {
    expect(
      validateRegistration({ firstName: '', lastName: '', mobile: '', email: '', password: '' }),
    ).toEqual({
      firstName: 'First Name is required',
      lastName: 'Last Name is required',
      mobile: 'Mobile number is required',
      email: 'Email is required',
      password: 'Password is required',
    });
  });

  // Only length counts for the number: nine characters fail, while eleven digits or ten characters
  // with a dash pass. A single blank is a non-empty password.
  it.each([
    [{ mobile: '987650123' }, { mobile: 'Mobile number should be 10 digit' }],
    [{ mobile: '98765012345' }, {}],
    [{ mobile: '98765-0123' }, {}],
    [{ email: 'asha@example' }, { email: 'Enter valid email' }],
    [{ password: ' ' }, {}],
  ])('%j gives %j', (change, errors) => {
    expect(validateRegistration({ ...filled, ...change })).toEqual(errors);
  });
});

it('builds the record in the order the service reads it, with an empty middle name', () => {
  const record = registrationRecord({ maritalStatus: 'Widowed', gender: 'Male' }, filled);
  // Entries are compared as a list because `toEqual` on two objects would ignore the order of
  // their keys.
  expect(Object.entries(record)).toEqual([
    ['marital_status', 'Widowed'],
    ['gender', 'Male'],
    ['first_name', 'Asha'],
    ['middle_name', ''],
    ['last_name', 'Rao'],
    ['mobile', '9876501234'],
    ['email', 'asha@example.org'],
    ['password', 'pw'],
  ]);
});
