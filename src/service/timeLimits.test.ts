/*
 * Checks timeLimitMs against both FormData shapes it can meet: the standard one, walked with
 * forEach, and React Native's, read through getParts. Each table row gives a body and its limit.
 * The rows on either side of 100 KB pin the rounding up to started blocks.
 */
import { timeLimitMs } from './timeLimits';

/**
 * A string becomes a text part, a number a file of that many zero bytes.
 */
function webForm(parts: (string | number)[]): FormData {
  const form = new FormData();
  parts.forEach((part, index) =>
    typeof part === 'string'
      ? form.append(`text${index}`, part)
      : form.append(`file${index}`, new Blob([new Uint8Array(part)]), `f${index}.jpg`),
  );
  return form;
}

/** React Native's FormData: texts as { string }, files as the record appended ({ uri, ... }). */
function phoneForm(parts: object[]): FormData {
  const form = new FormData();
  // The object stays a real FormData, so the instanceof check still passes, and formParts prefers
  // getParts to forEach.
  Object.assign(form, { getParts: () => parts });
  return form;
}

/**
 * Without a size it counts 1,000,000 bytes: ten blocks, so 30 s + 50 s.
 */
const picture = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };

describe('time limits', () => {
  it.each<[string, number, BodyInit | undefined]>([
    ['a read (no body)', 30_000, undefined],
    ['a JSON body', 30_000, '{"mobile":"9876543210"}'],
    ['a multipart form of texts only', 30_000, webForm(['x'.repeat(250_000)])],
    ['one byte of file', 35_000, webForm([1])],
    ['a file of exactly 100 KB', 35_000, webForm([100_000])],
    ['a file one byte over 100 KB', 40_000, webForm([100_001])],
    // Three pictures of 400 KB with the form's texts: 1 200 021 bytes, 13 started blocks.
    [
      'three pictures and texts',
      95_000,
      webForm([400_000, 400_000, 400_000, 'Asha', 'x'.repeat(17)]),
    ],
    ['on the phone, a file whose size is not known counts 1 MB', 80_000, phoneForm([picture])],
    [
      'on the phone, a file record that knows its size',
      45_000,
      phoneForm([{ ...picture, size: 250_000 }, { string: 'Y' }]),
    ],
    ['on the phone, texts only', 30_000, phoneForm([{ string: 'Y' }])],
  ])('%s: %i ms', (_, limit, body) => {
    expect(timeLimitMs(body)).toBe(limit);
  });
});
