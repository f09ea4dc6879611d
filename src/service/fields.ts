/** A picked file as the picker describes it: where it lives, its file name and its MIME type. */
export type FileRecord = { uri: string; name: string; type: string };

/**
 * One request field. Callers pass null or undefined when the record they copy from lacks a
 * member; such a field is still sent, as the empty text.
 */
export type FieldValue = string | number | FileRecord | null | undefined;

/** Request fields in the order they are sent (object keys keep their insertion order). */
export type Fields = Readonly<Record<string, FieldValue>>;

export function isFileRecord(value: FieldValue): value is FileRecord {
  return typeof value === 'object' && value !== null && typeof value.uri === 'string';
}

/** The text a non-file field is sent as: texts unchanged, numbers as their shortest decimal. */
export function fieldText(name: string, value: FieldValue): string {
  if (isFileRecord(value)) {
    // Only a multipart body can carry a file; the field name helps, its value must not appear.
    throw new TypeError(`field "${name}" holds a file and needs a multipart body`);
  }
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? String(value) : value;
}
