/*
 * Checks the office list and the two forms a member can send, contact-us and profile-off. Both
 * form tests first send requests with one wrong field and look for an error under that field's
 * name. Then they send a good one and read back, through the /__dev/received routes, what the
 * service kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type Fields, json, makeService } from './helpers';

/**
 * The content is 64 zero bytes, so a picture is told from another file by its declared type alone;
 * the 64 comes back as the size of each kept file.
 */
const picture = (filename: string, type = 'image/jpeg') => ({
  blob: new Blob([new Uint8Array(64)], { type }),
  filename,
});

/**
 * A good request, built anew on each call. Cases spread it and replace one field, so a refusal can
 * be put down to that field.
 */
const request = (): Fields => ({
  customer_id: '9001',
  bride_or_groom_name: 'Priya',
  bride_or_groom_father_name: 'Raman',
  marriage_photo: picture('photo.jpg'),
  invitation_card: picture('card.png', 'image/png'),
  marriage_certificate: picture('certificate.jpg'),
  contact_by_vn: 'Y',
  marriage_probable_date: '2025-03-05',
  narration: 'We are getting married.',
});

describe('office', () => {
  it('sends the offices, one of them without a number', async () => {
    const { get, signIn } = makeService();
    const { data } = await json(await get('master/contact-details', await signIn()));
    assert.ok(data.length >= 2);
    // A number can be absent in two ways, and readers of the list must cope with both: the mobile
    // key is left out, or missed_call is there but empty.
    assert.ok(data.some((office: object) => !('mobile' in office)));
    assert.ok(data.some((office: { missed_call?: string }) => office.missed_call === ''));
  });

  it('contact-us validates, then keeps the message in field order', async () => {
    const { app, post, signIn } = makeService();
    const token = await signIn();
    // The two spaces in the name are deliberate: the comparison below expects them back unchanged.
    const good = { message: 'Hello', mobile: '9876543210', email: 'a@b.co', name: 'Arun  Kumar' };
    const cases: [Record<string, string>, string][] = [
      [{ ...good, mobile: '5876543210' }, 'mobile'],
      [{ ...good, email: 'a@b' }, 'email'],
      [{ ...good, message: '' }, 'message'],
      [{ ...good, name: '' }, 'name'],
    ];
    for (const [fields, key] of cases) {
      const response = await post('user/contact-us', fields, token);
      assert.equal(response.status, 422);
      assert.equal(typeof (await json(response)).errors[key], 'string');
    }
    assert.equal((await json(await post('user/contact-us', good, token))).status, true);
    const received = await json(await app.request('/__dev/received/contact'));
    // One message for five posts: the four refused ones were not kept.
    assert.equal(received.length, 1);
    // Fields are kept as a list of name and value pairs, so this comparison also checks that they
    // stay in the order sent.
    assert.deepEqual(
      received[0].fields,
      Object.entries(good).map(([name, value]) => ({ name, value })),
    );
  });

  it('profile-off needs three pictures, the member’s own id and a real date', async () => {
    const { app, post, signIn } = makeService();
    const token = await signIn();
    const cases: [Fields, string, number][] = [
      [{ ...request(), marriage_photo: '' }, 'marriage_photo', 422],
      [
        { ...request(), invitation_card: picture('card.pdf', 'application/pdf') },
        'invitation_card',
        422,
      ],
      [{ ...request(), marriage_probable_date: '2025-02-30' }, 'marriage_probable_date', 422],
      [{ ...request(), contact_by_vn: 'maybe' }, 'contact_by_vn', 422],
      [{ ...request(), customer_id: '10001' }, 'customer_id', 403],
    ];
    for (const [fields, key, status] of cases) {
      const response = await post('user/profile-deactivate', fields, token);
      assert.equal(response.status, status, key);
      assert.equal(typeof (await json(response)).errors[key], 'string', key);
    }
    assert.equal(
      (await json(await post('user/profile-deactivate', request(), token))).status,
      true,
    );
    const [kept] = await json(await app.request('/__dev/received/deactivate'));
    assert.deepEqual(
      kept.fields.map((entry: { name: string }) => entry.name),
      [
        'customer_id',
        'bride_or_groom_name',
        'bride_or_groom_father_name',
        'contact_by_vn',
        'marriage_probable_date',
        'narration',
      ],
    );
    // Files are kept apart from the text fields and as a description only: name, filename, type
    // and size.
    assert.deepEqual(kept.files, [
      { name: 'marriage_photo', filename: 'photo.jpg', type: 'image/jpeg', size: 64 },
      { name: 'invitation_card', filename: 'card.png', type: 'image/png', size: 64 },
      { name: 'marriage_certificate', filename: 'certificate.jpg', type: 'image/jpeg', size: 64 },
    ]);
  });
});
