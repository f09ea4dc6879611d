import { Platform } from 'react-native';

import type { FileRecord } from '../../service/fields';

/** What the photo picker hands back: one or more assets, or (older pickers) a bare address. */
export type PickedAsset = { uri: string; fileName?: string | null; mimeType?: string | null };
export type PickerResult = { assets?: PickedAsset[] | null; uri?: string };

/** A file part whose type is not known; the service decides what to make of it. */
export const unknownType = 'application/octet-stream';

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  // "png" alone is a file name, not an extension: the table would call it a picture.
  return dot > 0 ? name.slice(dot + 1) : '';
}

/**
 * The picture types by extension. The photo library hands out pictures alone, so the table holds
 * the formats a phone's library or a browser's file chooser gives; a general table would carry
 * hundreds of types no picker returns into the phones' bundle.
 */
const pictureTypes: ReadonlyMap<string, string> = new Map([
  ['avif', 'image/avif'],
  ['bmp', 'image/bmp'],
  ['gif', 'image/gif'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['jpe', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpg', 'image/jpeg'],
  ['jxl', 'image/jxl'],
  ['png', 'image/png'],
  ['svg', 'image/svg+xml'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['webp', 'image/webp'],
]);

/** The MIME type of a file name by its extension, in any case ("IMG.JPG" is a JPEG). */
export function typeOfName(name: string): string {
  const extension = extensionOf(name).toLowerCase();
  return pictureTypes.get(extension) ?? unknownType;
}

/**
 * The file record of a picked picture. On the phone the picture's local address ends in its file
 * name, so name and type follow from the address. A browser hands out blob: addresses that name
 * nothing; there the picker reports the chosen file's own name and type (`reportsNames`).
 */
export function fileRecordOf(result: PickerResult, reportsNames: boolean): FileRecord | undefined {
  const asset = result.assets?.[0];
  const uri = asset?.uri ?? result.uri;
  if (!uri) return undefined;
  const fromAddress = uri.slice(uri.lastIndexOf('/') + 1);
  if (!reportsNames) return { uri, name: fromAddress, type: typeOfName(fromAddress) };
  const name = asset?.fileName || fromAddress;
  return { uri, name, type: asset?.mimeType || typeOfName(name) };
}

/** The file record of a picker result on this platform; undefined when it names no picture. */
export function getFileData(result: PickerResult): FileRecord | undefined {
  return fileRecordOf(result, Platform.OS === 'web');
}
