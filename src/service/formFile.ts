import { File } from 'expo-file-system';

import { type FieldValue, type FileRecord, fieldText, isFileRecord } from './fields';

/**
 * The part Expo's fetch writes for a picked file: a Blob-shaped object whose bytes are read from
 * the file at its address when the body is written (on every hop of a redirect within the
 * origin), under the record's own file name and MIME type. The file system's File would name
 * the part after its address and type it by its own table; the record says what the service
 * gets. Its size is known when the file can be read, and lengthens the request's time limit.
 */
export type FilePart = Omit<Blob, 'size'> & { name: string; size?: number };

export function filePartOf(record: FileRecord): FilePart {
  const file = new File(record.uri);
  const part: FilePart = {
    name: record.name,
    type: record.type,
    bytes: () => file.bytes(),
    arrayBuffer: () => file.arrayBuffer(),
    text: () => file.text(),
    stream: () => file.stream(),
    slice: (start, end, contentType) => file.slice(start, end, contentType),
  };
  // The file system reports no size for a file it cannot read; the time limit then guesses.
  const size: unknown = file.size;
  if (typeof size === 'number') part.size = size;
  return part;
}

/**
 * Appends one field to a multipart form on Android and iOS. A file goes in as a Blob-shaped
 * part, so that Expo's fetch (which can be told not to follow redirects) writes it into the
 * body; React Native's `{ uri, name, type }` parts only its own fetch can send.
 */
export async function appendField(form: FormData, name: string, value: FieldValue): Promise<void> {
  if (isFileRecord(value)) {
    // Expo's form writer takes any object with a type and bytes(); the DOM typings know Blob only.
    form.append(name, filePartOf(value) as unknown as Blob);
    return;
  }
  form.append(name, fieldText(name, value));
}
