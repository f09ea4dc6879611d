import { type FieldValue, fieldText, isFileRecord } from './fields';

/**
 * Appends one field to a multipart form on Android and iOS. The phone's HTTP client reads a
 * file part from its address, so a file travels as the `{ uri, name, type }` record that React
 * Native's FormData accepts; its typings only know Blob, hence the cast.
 */
export async function appendField(form: FormData, name: string, value: FieldValue): Promise<void> {
  if (isFileRecord(value)) {
    form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
    return;
  }
  form.append(name, fieldText(name, value));
}
