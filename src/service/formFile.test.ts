/*
 * Runs appendField on one field after another and compares the recorded calls, so the parts are
 * judged as they are handed over, before any body is written.
 */
import { appendField } from './formFile';

/** A form that only records what is appended, as the phone's FormData keeps its parts. */
function recordingForm() {
  const parts: unknown[][] = [];
  // All arguments are kept, so a file name passed as a third one would show up and fail the
  // comparison.
  const form = { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData;
  return { form, parts };
}

describe('appendField on the phone', () => {
  it('appends a file as a Blob-shaped part under its record’s name and type, and other fields as text', async () => {
    const { form, parts } = recordingForm();
    const file = { uri: 'file:///data/pick/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' };
    await appendField(form, 'marriage_photo', file);
    await appendField(form, 'customer_id', 12);
    await appendField(form, 'ratio', 0.1);
    await appendField(form, 'narration', 'As is');
    await appendField(form, 'religion_id', null);
    await appendField(form, 'caste_id', undefined);
    // The file part also carries its reading functions and perhaps a size, so only its name and
    // type are compared.
    expect(parts).toEqual([
      ['marriage_photo', expect.objectContaining({ name: 'IMG_1.jpg', type: 'image/jpeg' })],
      ['customer_id', '12'],
      ['ratio', '0.1'],
      ['narration', 'As is'],
      ['religion_id', ''],
      ['caste_id', ''],
    ]);
  });
});
