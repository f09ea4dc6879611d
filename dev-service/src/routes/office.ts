/*
 * Gives out the office contact details and takes in two forms, a message to the office and a
 * request to switch a profile off. Each form is checked in full, with errors gathered under their
 * field names, and only a form without errors is appended to state.data.received. The stored entry
 * combines the form, the signed-in member and the current time, and the development routes read it
 * back.
 */
import type { Hono } from 'hono';
import { field, type FormBody } from '../body';
import { dateTimeText, isDayKey } from '../dates';
import { type AppEnv, signedIn } from '../env';
import { invalid, ok, refuse } from '../envelope';
import type { Member, Received } from '../model';
import { describeFiles } from '../requestLog';
import type { ServiceState } from '../state';

const PICTURES = ['marriage_photo', 'invitation_card', 'marriage_certificate'] as const;
const TEXTS = ['customer_id', 'bride_or_groom_name', 'bride_or_groom_father_name', 'narration'];

/** What the office keeps of a request: the parts in body order; files by name, type and size. */
function received(form: FormBody, member: Member, now: Date): Received {
  return {
    at: dateTimeText(now),
    memberMobile: member.mobile,
    fields: form.fields.map(({ name, value }) => ({ name, value })),
    files: describeFiles(form),
  };
}

export function contactErrors(read: (name: string) => string | undefined): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!read('message')?.trim()) errors.message = 'The message field is required.';
  // Ten digits, the first from 6 to 9. The value is not trimmed, so a space around it fails.
  if (!/^[6-9]\d{9}$/.test(read('mobile') ?? '')) errors.mobile = 'Enter a valid mobile number.';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(read('email') ?? '')) {
    errors.email = 'Enter a valid email address.';
  }
  if (!read('name')?.trim()) errors.name = 'The name field is required.';
  return errors;
}

export function deactivateErrors(form: FormBody, member: Member): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const name of TEXTS) {
    if (!field(form, name)?.trim()) errors[name] = `The ${name} field is required.`;
  }
  const customerId = field(form, 'customer_id');
  // An empty id is left to the required check above and stays an ordinary form error; a filled id
  // that differs from the member's leads to 403.
  if (customerId && customerId !== String(member.customer_id)) {
    errors.customer_id = 'The customer id is not yours.';
  }
  for (const name of PICTURES) {
    const picture = form.files.find((entry) => entry.name === name)?.file;
    // An empty file part counts as no picture, since browsers send one for a file input left
    // blank.
    if (!picture || picture.size === 0) errors[name] = `The ${name} picture is required.`;
    else if (!picture.type.startsWith('image/')) errors[name] = `The ${name} must be a picture.`;
  }
  if (!['Y', 'N'].includes(field(form, 'contact_by_vn') ?? '')) {
    errors.contact_by_vn = 'The contact_by_vn field must be "Y" or "N".';
  }
  if (!isDayKey(field(form, 'marriage_probable_date') ?? '')) {
    errors.marriage_probable_date = 'The marriage date must be a date written YYYY-MM-DD.';
  }
  return errors;
}

export function registerOffice(api: Hono<AppEnv>, state: ServiceState): void {
  api.get('/master/contact-details', (c) =>
    ok(
      c,
      state.data.offices.map((office) => ({ ...office })),
    ),
  );

  api.post('/user/contact-us', (c) => {
    const form = c.get('form');
    const errors = contactErrors((name) => field(form, name));
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // memberMobile comes from signedIn, so the entry names the sending account even when the
    // form's mobile field holds another number.
    state.data.received.contact.push(received(form, signedIn(c), state.now()));
    return ok(c, null, 'Your message has been sent to the office.');
  });

  api.post('/user/profile-deactivate', (c) => {
    const form = c.get('form');
    const member = signedIn(c);
    const errors = deactivateErrors(form, member);
    // This text must equal the one set in deactivateErrors, since it selects the answer. The test
    // comes before the general one so that a foreign id gives 403 even when other fields are wrong
    // too.
    if (errors.customer_id === 'The customer id is not yours.') {
      return refuse(c, 403, errors.customer_id, errors);
    }
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    state.data.received.deactivate.push(received(form, member, state.now()));
    return ok(c, null, 'Your profile off request has been submitted.');
  });
}
