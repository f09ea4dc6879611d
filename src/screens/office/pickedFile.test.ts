/*
 * Checks how a picker's result becomes the uri, name and type of a file record. `getFileData`
 * chooses between the two naming rules by platform, so its cases expect a test run whose platform
 * is not web. The browser rule is reached by calling `fileRecordOf` with true, which needs no
 * change of platform.
 */
import { fileRecordOf, getFileData, typeOfName } from './pickedFile';

const picked = (
  uri: string,
  more: { fileName?: string | null; mimeType?: string | null } = {},
) => ({
  assets: [{ uri, ...more }],
});

describe('getFileData on the phone', () => {
  // An extension counts only when its dot has something before it. In "png" the dot's index is -1
  // and in ".jpg" it is 0, so both end as the unknown type. "8F2C.HEIC" is lowercased for the
  // lookup alone; the name keeps its capitals.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/IMG_0001.jpg', 'IMG_0001.jpg', 'image/jpeg'],
    ['file:///var/mobile/tmp/8F2C.HEIC', '8F2C.HEIC', 'image/heic'],
    ['file:///cache/scan.png', 'scan.png', 'image/png'],
    // Without an extension the type is unknown; the service decides whether it takes the file.
    ['content://media/external/images/1234', '1234', 'application/octet-stream'],
    ['file:///cache/png', 'png', 'application/octet-stream'],
    ['file:///cache/.jpg', '.jpg', 'application/octet-stream'],
  ])('%s is %s of type %s', (uri, name, type) => {
    expect(getFileData(picked(uri))).toEqual({ uri, name, type });
  });

  it('names the file by its address, not by what the picker calls it', () => {
    // The reported name and type contradict the address on purpose, so either one leaking into the
    // record would show.
    const result = picked('file:///cache/ABC.jpg', {
      fileName: 'Wedding.png',
      mimeType: 'image/png',
    });
    expect(getFileData(result)).toEqual({
      uri: 'file:///cache/ABC.jpg',
      name: 'ABC.jpg',
      type: 'image/jpeg',
    });
  });

  it('takes the first picture of several, or the bare address of an older picker', () => {
    const several = { assets: [{ uri: 'file:///a/one.jpg' }, { uri: 'file:///a/two.png' }] };
    expect(getFileData(several)?.name).toBe('one.jpg');
    expect(getFileData({ uri: 'file:///b/old.png' })).toMatchObject({ name: 'old.png' });
    // An empty list has no first asset and there is no bare `uri` to fall back on, so there is no
    // record.
    expect(getFileData({ assets: [] })).toBeUndefined();
  });
});

describe('fileRecordOf in the browser', () => {
  const address = 'blob:http://127.0.0.1:8081/6d1c0a4e-3f2b-4c1e-9a77-2b9d0e1f5a10';

  it('takes the name and type the picker reports, since the address names nothing', () => {
    const result = picked(address, { fileName: 'wedding photo.jpg', mimeType: 'image/jpeg' });
    expect(fileRecordOf(result, true)).toEqual({
      uri: address,
      name: 'wedding photo.jpg',
      type: 'image/jpeg',
    });
  });

  // Name and type fall back separately. A reported "card.png" without a type is looked up by that
  // name; with neither, the name is what follows the address's last slash, which has no dot and so
  // no known type.
  it.each([
    ['no reported type', { fileName: 'card.png' }, 'card.png', 'image/png'],
    ['no name at all', {}, '6d1c0a4e-3f2b-4c1e-9a77-2b9d0e1f5a10', 'application/octet-stream'],
  ])('with %s falls back to the table', (_, more, name, type) => {
    expect(fileRecordOf(picked(address, more), true)).toEqual({ uri: address, name, type });
  });
});

describe('typeOfName', () => {
  // "x.constructor" is the telling row: a lookup in a plain object would find the inherited
  // member, while the Map gives undefined and the unknown type follows.
  it.each([
    ['A.JPG', 'image/jpeg'],
    ['b.jpeg', 'image/jpeg'],
    ['c.webp', 'image/webp'],
    ['d.heif', 'image/heif'],
    ['IMG_0002.HEIC', 'image/heic'],
    // The library hands out pictures alone; anything else goes as an unknown type.
    ['notes.pdf', 'application/octet-stream'],
    // Names of the object's own members are not extensions the table knows.
    ['x.constructor', 'application/octet-stream'],
    ['x.toString', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(typeOfName(name)).toBe(type);
  });
});
