import mime from 'mime/lite';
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

/** The MIME type of a file name by its extension, from the maintained table. */
export function typeOfName(name: string): string {
  const extension = extensionOf(name);
  return (extension && mime.getType(extension)) || unknownType;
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
