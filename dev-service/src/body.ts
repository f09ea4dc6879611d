import type { Context } from 'hono';

export interface FormField {
  name: string;
  value: string;
}

export interface FormFile {
  name: string;
  file: File;
}

/** A request body as its parts arrived, text fields and files each in body order. */
export interface FormBody {
  fields: FormField[];
  files: FormFile[];
  /** Every part name in body order, text and file alike. */
  order: string[];
}

export const emptyForm = (): FormBody => ({ fields: [], files: [], order: [] });

export class BadBodyError extends Error {}

/** Reads multipart, URL-encoded or JSON bodies into one shape, keeping the order of the parts. */
export async function readForm(c: Context): Promise<FormBody> {
  const type = (c.req.header('content-type') ?? '').toLowerCase();
  const form = emptyForm();
  try {
    if (
      type.startsWith('multipart/form-data') ||
      type.startsWith('application/x-www-form-urlencoded')
    ) {
      const data = await c.req.formData();
      for (const [name, value] of data.entries()) {
        form.order.push(name);
        if (typeof value === 'string') form.fields.push({ name, value });
        else form.files.push({ name, file: value });
      }
    } else if (type.startsWith('application/json')) {
      const json: unknown = await c.req.json();
      if (json && typeof json === 'object' && !Array.isArray(json)) {
        for (const [name, value] of Object.entries(json)) {
          form.order.push(name);
          form.fields.push({
            name,
            value: typeof value === 'string' ? value : JSON.stringify(value),
          });
        }
      }
    }
  } catch {
    throw new BadBodyError('The request body could not be read.');
  }
  return form;
}

/** The first text part of that name. */
export function field(form: FormBody, name: string): string | undefined {
  return form.fields.find((entry) => entry.name === name)?.value;
}

export function file(form: FormBody, name: string): File | undefined {
  return form.files.find((entry) => entry.name === name)?.file;
}
