/*
 * Checks how a picked picture is made ready for upload, from the choice of size to the finished
 * JPEG. The plan and the naming are tested as pure functions on tables of values. The whole path
 * runs against a mocked image library, whose context and image stand for the native objects, so no
 * picture is really encoded. What is proven there is which calls are made, what the result reports
 * and when the original result comes back untouched.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { getFileData } from './pickedFile';
import { jpegName, shrinkPicked, shrinkPlan } from './shrinkPicture';

// Replaces the whole module, so `SaveFormat.JPEG` has to be supplied too: the encoder reads it
// when saving.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const KB = 1024;

describe('shrinkPlan', () => {
  // The longer side becomes 1600 and the other follows in proportion. For 2481 x 3508 the scale is
  // 1600 / 3508, about 0.456, so the width is 1131.6, rounded to 1132. The strip is only 90 KB yet
  // is still encoded, because the sides are judged before the file size.
  it.each([
    ['a phone camera picture, landscape', 4032, 3024, 3.1 * KB * KB, { width: 1600, height: 1200 }],
    ['a phone camera picture, portrait', 3024, 4032, 2.8 * KB * KB, { width: 1200, height: 1600 }],
    ['a tall scan, odd sides', 2481, 3508, undefined, { width: 1132, height: 1600 }],
    ['a long strip keeps at least a pixel', 8000, 3, 90 * KB, { width: 1600, height: 1 }],
    ['just over the limit', 1601, 1000, 200 * KB, { width: 1600, height: 999 }],
  ])('%s: %d x %d is sent at its new size', (_, width, height, fileSize, size) => {
    expect(shrinkPlan({ width, height, fileSize })).toEqual({ kind: 'encode', size });
  });

  // A side of exactly 1600 is not over the limit, so the file size decides: 400 KB is within the
  // 500 KB limit. An unknown file size never counts as small, which is why the last two rows are
  // encoded.
  it.each([
    ['small in both ways', 'as picked', 1600, 900, 400 * KB],
    ['a small file of unknown sides', 'as picked', 0, 0, 120 * KB],
    ['within the sides, a heavy file', 'encode', 1500, 1500, 2 * KB * KB],
    ['within the sides, a file of unknown size', 'encode', 1200, 800, undefined],
    ['nothing known', 'encode', 0, 0, undefined],
  ])('%s keeps its size: %s', (_, kind, width, height, fileSize) => {
    // A plan that carried a `size` would fail here, so this also shows that no resizing is asked
    // for.
    expect(shrinkPlan({ width, height, fileSize })).toEqual({ kind });
  });
});

describe('jpegName', () => {
  // Only what follows the last dot is replaced, so 'card.photo.jpeg' keeps its inner dot. A
  // missing name stays missing instead of becoming '.jpg'.
  it.each([
    ['wedding.png', 'wedding.jpg'],
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['card.photo.jpeg', 'card.photo.jpg'],
    ['certificate', 'certificate.jpg'],
    [null, null],
  ])('%s becomes %s', (name, renamed) => expect(jpegName(name)).toBe(renamed));
});

describe('shrinkPicked', () => {
  const saveAsync = jest.fn();
  const context = { resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
  const image = { saveAsync, release: jest.fn() };

  // Set anew before each test, so a rejection given to `saveAsync` in one test does not carry into
  // another.
  beforeEach(() => {
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    context.renderAsync.mockResolvedValue(image);
    saveAsync.mockResolvedValue({
      uri: 'file:///cache/ImageManipulator/5E1F.jpg',
      width: 1600,
      height: 1200,
    });
  });

  // With no overrides this is an oversized picture of unknown file size, which has to be encoded.
  // Fields in `asset` win because they are spread last.
  const picked = (asset: Partial<ImagePickerAsset>): ImagePickerResult => ({
    canceled: false,
    assets: [{ uri: 'file:///photos/IMG_0042.HEIC', width: 4032, height: 3024, ...asset }],
  });

  it('sends a camera picture as a smaller JPEG, named and typed as one', async () => {
    const result = await shrinkPicked(
      picked({ fileName: 'IMG_0042.HEIC', mimeType: 'image/heic' }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///photos/IMG_0042.HEIC');
    expect(context.resize).toHaveBeenCalledWith({ width: 1600, height: 1200 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: SaveFormat.JPEG });
    expect(result.assets?.[0]).toMatchObject({
      uri: 'file:///cache/ImageManipulator/5E1F.jpg',
      fileName: 'IMG_0042.jpg',
      mimeType: 'image/jpeg',
      width: 1600,
    });
    // The phone names the file by its address, the web by the reported name: both a JPEG.
    expect(getFileData(result!)).toEqual({
      uri: 'file:///cache/ImageManipulator/5E1F.jpg',
      name: '5E1F.jpg',
      type: 'image/jpeg',
    });
    // Both objects are released by the encoder itself, once the file is saved.
    expect(context.release).toHaveBeenCalled();
    expect(image.release).toHaveBeenCalled();
  });

  it('leaves a small picture, a cancelled pick and a picture that cannot be encoded as they are', async () => {
    const small = picked({ width: 800, height: 600, fileSize: 90 * KB });
    // `toBe` asks for the very same object, not an equal copy.
    await expect(shrinkPicked(small)).resolves.toBe(small);
    const cancelled: ImagePickerResult = { canceled: true, assets: null };
    await expect(shrinkPicked(cancelled)).resolves.toBe(cancelled);
    // Has to stand before the large pick below, which does reach the encoder.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();

    // Fails at the last step, after rendering; `shrinkPicked` catches it and hands back the result
    // it was given.
    saveAsync.mockRejectedValue(new Error('no room in the cache'));
    const large = picked({});
    await expect(shrinkPicked(large)).resolves.toBe(large);
  });
});
