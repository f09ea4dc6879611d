import { type Fields, fieldText } from './fields';
import { appendField } from './formFile';

/** True when the record is absent or has no fields. */
export function isObjectEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/**
 * A multipart form with one part per field, in the record's order. Async because the web build
 * has to read picked files into Blobs before it can append them.
 */
export async function prepareFormDataFromObject(fields: Fields = {}): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // One at a time, so that the parts keep the record's order.
    await appendField(form, name, value);
  }
  return form;
}

/** `name=value` pairs joined by "&", both sides percent-encoded, in the record's order. */
export function prepareURLenCodedFromObject(fields: Fields = {}): string {
  return Object.entries(fields)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(name, value))}`,
    )
    .join('&');
}

export function prepareJsonBody(fields: Fields = {}): string {
  return JSON.stringify(fields);
}

/** The address alone when there are no fields, else the address, "?" and the encoded pairs. */
export function withQuery(url: string, fields?: Fields): string {
  return isObjectEmpty(fields) ? url : `${url}?${prepareURLenCodedFromObject(fields)}`;
}
