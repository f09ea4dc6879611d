/*
 * Pins down the contact form's rules as plain input and output, with no screen rendered. The cases
 * follow the form's life: what it opens with, which single message a bad entry yields, and under
 * which input that message appears. The rest cover the office list, read from an answer of unknown
 * shape, and the address that dials one of its numbers.
 */
import {
  contactPrefill,
  dialAddress,
  fieldMessage,
  handleValidation,
  readOffices,
  type ContactForm,
} from './contactUs.rules';

/**
 * A form that passes every rule, so a row below needs to name only the fields it spoils. The two
 * blanks in the name match what `contactPrefill` produces.
 */
const good: ContactForm = {
  name: 'Arun  Kumar',
  mobileNumber: '9876543210',
  email: 'arun@example.in',
  message: 'Please call me.',
};

describe('handleValidation', () => {
  // The rows follow the order of the checks, and some spoil later fields as well to prove that
  // order: "no mobile" also empties the e-mail, yet only the mobile message comes back. The
  // pattern wants ten ASCII digits starting with 6 to 9, so 987654321 fails on length and
  // 5876543210 on its first digit.
  it.each<[string, Partial<ContactForm>, unknown]>([
    [
      'all four empty',
      { name: '', mobileNumber: '', email: '', message: '' },
      { errorMessage: 'This field is required.' },
    ],
    // Only the first rule that fires is reported, although later fields are wrong too.
    [
      'no name, bad mobile and e-mail',
      { name: '', mobileNumber: '123', email: 'x' },
      { errorMessages: { nameError: 'Name is required.' } },
    ],
    [
      'no mobile',
      { mobileNumber: '', email: '' },
      { errorMessages: { mobileNumber: 'Mobile number is required.' } },
    ],
    [
      'a mobile starting with 5',
      { mobileNumber: '5876543210' },
      { errorMessages: { mobileNumber: 'Invalid mobile number.' } },
    ],
    [
      'nine digits',
      { mobileNumber: '987654321' },
      { errorMessages: { mobileNumber: 'Invalid mobile number.' } },
    ],
    [
      'digits that are not ASCII',
      { mobileNumber: '९८७६५४३२१०' },
      { errorMessages: { mobileNumber: 'Invalid mobile number.' } },
    ],
    [
      'no e-mail',
      { email: '', message: '' },
      { errorMessages: { emailError: 'Email is required.' } },
    ],
    [
      'no dot after the @',
      { email: 'arun@example' },
      { errorMessages: { emailError: 'Invalid email.' } },
    ],
    [
      'a blank in the address',
      { email: 'arun kumar@example.in' },
      { errorMessages: { emailError: 'Invalid email.' } },
    ],
    ['two @', { email: 'a@b@c.in' }, { errorMessages: { emailError: 'Invalid email.' } }],
    [
      'nothing after the dot',
      { email: 'arun@example.' },
      { errorMessages: { emailError: 'Invalid email.' } },
    ],
    ['no message', { message: '' }, { errorMessages: { messageError: 'Message is required.' } }],
  ])('%s', (_, change, expected) => {
    // The row's change is spread last, so it wins over `good`. Comparing the whole result also
    // catches a second message reported beside the expected one.
    expect(handleValidation({ ...good, ...change })).toEqual(expected);
  });

  it.each<[string, Partial<ContactForm>]>([
    ['a full form', {}],
    ['a mobile starting with 9, 8, 7 or 6', { mobileNumber: '6000000000' }],
    ['a domain with several dots', { email: 'a@mail.example.co.in' }],
    // Only the empty text is empty: blanks are content.
    ['a name and a message of blanks', { name: '  ', message: ' ' }],
  ])('passes %s', (_, change) => {
    // Null is the only answer that means valid; both kinds of failure are objects.
    expect(handleValidation({ ...good, ...change })).toBeNull();
  });
});

describe('fieldMessage', () => {
  it('shows the general message only under the empty fields, else the field’s own', () => {
    expect(fieldMessage('name', '', 'This field is required.', {})).toBe('This field is required.');
    // The field has content, so the general message is passed over, and with no message of its own
    // nothing is shown.
    expect(fieldMessage('email', 'a@b.in', 'This field is required.', {})).toBeUndefined();
    expect(fieldMessage('email', 'a@b', '', { emailError: 'Invalid email.' })).toBe(
      'Invalid email.',
    );
    // With no general message the lookup reaches `messageError`, whose empty text is turned into
    // undefined.
    expect(fieldMessage('message', '', '', { messageError: '' })).toBeUndefined();
  });
});

describe('contactPrefill', () => {
  it('joins the name parts with two blanks, each raised, and takes mobile and e-mail', () => {
    expect(
      contactPrefill({
        first_name: 'arun',
        middle_name: '',
        last_name: 'KUMAR',
        mobile_no: '9876543210',
        email: 'arun@example.in',
      }),
    ).toEqual({
      name: 'Arun  Kumar',
      mobileNumber: '9876543210',
      email: 'arun@example.in',
      message: '',
    });
  });

  // Those two blanks count as content in `handleValidation`. A form opened without a record and
  // checked untouched therefore gets "Mobile number is required." and not the general message.
  it('leaves everything empty without a record, the name keeping its two blanks', () => {
    expect(contactPrefill(null)).toEqual({ name: '  ', mobileNumber: '', email: '', message: '' });
  });
});

describe('readOffices', () => {
  it('keeps the order, turns absent or odd members into empty text, ignores the status', () => {
    // Each entry tests one kind of damage: a null address with an absent mobile, a number sent as
    // a numeral, and an entry that is no object. The last still yields an office of four empty
    // texts, so entries are never dropped.
    const answer = {
      status: false,
      data: [
        { office: 'Head Office', address: '12 Temple St', mobile: '04424561234', missed_call: '' },
        { office: 'Branch', address: null, missed_call: 9840098765 },
        'not an office',
      ],
    };
    expect(readOffices(answer)).toEqual([
      { office: 'Head Office', address: '12 Temple St', mobile: '04424561234', missed_call: '' },
      { office: 'Branch', address: '', mobile: '', missed_call: '9840098765' },
      { office: '', address: '', mobile: '', missed_call: '' },
    ]);
  });

  // Whatever the shape, the result is an empty array, so a caller can map over it without a check.
  it.each([null, {}, { data: 'x' }, 'html'])('gives no offices for %p', (answer) => {
    expect(readOffices(answer)).toEqual([]);
  });
});

describe('dialAddress', () => {
  // Encoding turns "+" into %2B as well, and the replacement afterwards puts it back: "+91 44"
  // becomes %2B91%2044 and then +91%2044. Plain digits pass unchanged, leading zero included.
  it.each([
    ['04424561234', 'tel:04424561234'],
    ['+91 44 2456 1234', 'tel:+91%2044%202456%201234'],
    // "#" and "?" would end the number and start a fragment or a query.
    ['9840012345#1', 'tel:9840012345%231'],
    ['98400?x=1', 'tel:98400%3Fx%3D1'],
    ['044/2456', 'tel:044%2F2456'],
  ])('%s dials %s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});
