import { appendField } from './formFile';
import { prepareURLenCodedFromObject, withQuery } from './encodings';

/** A form that only records what is appended, as the phone's FormData keeps its parts. */
function recordingForm() {
  const parts: unknown[][] = [];
  const form = { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData;
  return { form, parts };
}

describe('appendField on the phone', () => {
  it('appends a file as the record the phone client uploads from, and other fields as text', async () => {
    const { form, parts } = recordingForm();
    const file = { uri: 'file:///data/pick/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' };
    await appendField(form, 'marriage_photo', file);
    await appendField(form, 'customer_id', 12);
    await appendField(form, 'ratio', 0.1);
    await appendField(form, 'narration', 'As is');
    await appendField(form, 'religion_id', null);
    await appendField(form, 'caste_id', undefined);
    expect(parts).toEqual([
      ['marriage_photo', file],
      ['customer_id', '12'],
      ['ratio', '0.1'],
      ['narration', 'As is'],
      ['religion_id', ''],
      ['caste_id', ''],
    ]);
  });
});

describe('text encodings', () => {
  it('percent-encodes names and values in the record order', () => {
    expect(prepareURLenCodedFromObject({ 'a b': 'x=y&z', page: 2, é: 'ü', none: undefined })).toBe(
      'a%20b=x%3Dy%26z&page=2&%C3%A9=%C3%BC&none=',
    );
  });

  it('refuses a file where only text can go, without quoting the file address', () => {
    const file = { uri: 'file:///private/secret.jpg', name: 'secret.jpg', type: 'image/jpeg' };
    expect(() => withQuery('https://x/matrimony-api/a', { photo: file })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});
