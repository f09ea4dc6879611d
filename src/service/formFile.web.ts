import { type FieldValue, fieldText, isFileRecord } from './fields';

/**
 * Appends one field to a multipart form in the browser. A browser's FormData carries no file
 * addresses, so the picked file (a blob:, data: or http address) is read into a Blob first and
 * appended under its own file name, with the type the picker reported.
 */
export async function appendField(form: FormData, name: string, value: FieldValue): Promise<void> {
  if (!isFileRecord(value)) {
    form.append(name, fieldText(name, value));
    return;
  }
  const picked = await fetch(value.uri);
  if (!picked.ok) throw new Error(`the file for field "${name}" could not be read`);
  const content = await picked.blob();
  const typed = value.type ? new Blob([content], { type: value.type }) : content;
  form.append(name, typed, value.name);
}
