/*
 * Compares the query encoding, the empty-record check and the refusal of files in text with fixed
 * expectations; it sends no request.
 */
import { isObjectEmpty, prepareURLenCodedFromObject, withQuery } from './encodings';

describe('text encodings', () => {
  it('percent-encodes names and values in the record order', () => {
    expect(prepareURLenCodedFromObject({ 'a b': 'x=y&z', page: 2, é: 'ü', none: undefined })).toBe(
      'a%20b=x%3Dy%26z&page=2&%C3%A9=%C3%BC&none=',
    );
  });

  it.each([
    [undefined, 'https://x/matrimony-api/a'],
    [{}, 'https://x/matrimony-api/a'],
    [{ page: 2 }, 'https://x/matrimony-api/a?page=2'],
    [{ page: 1, caste_id: null }, 'https://x/matrimony-api/a?page=1&caste_id='],
  ])('withQuery(%p) gives %s', (fields, url) => {
    expect(withQuery('https://x/matrimony-api/a', fields)).toBe(url);
  });

  // Keys count, not values: { page: undefined } has one key, so it is not empty, and withQuery
  // would still add "?page=".
  it.each([
    [undefined, true],
    [{}, true],
    [{ page: undefined }, false],
  ])('isObjectEmpty(%p) is %p', (record, empty) => {
    expect(isObjectEmpty(record)).toBe(empty);
  });

  // Both the address and the file name hold "secret", so a message that quoted either one would
  // fail here.
  it('refuses a file where only text can go, without quoting the file address', () => {
    const file = { uri: 'file:///private/secret.jpg', name: 'secret.jpg', type: 'image/jpeg' };
    expect(() => withQuery('https://x/matrimony-api/a', { photo: file })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});
