import type { FormBody } from './body';
import type { AuthKind } from './session';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The text after "?", or null when the address had no "?" at all. */
  query: string | null;
  contentType: string | null;
  auth: AuthKind;
  fields: { name: string; value: string }[];
  files: { name: string; filename: string; type: string; size: number }[];
  /** The answer's HTTP status; null while under way or when the connection was dropped. */
  status: number | null;
}

const MAX_ENTRIES = 5000;
export const REDACTED = '***';

/** Passwords and codes never enter the log. */
export function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'otp' || lower.includes('password');
}

export function redactFields(form: FormBody): LoggedRequest['fields'] {
  return form.fields.map(({ name, value }) => ({
    name,
    value: isSecretField(name) ? REDACTED : value,
  }));
}

export function describeFiles(form: FormBody): LoggedRequest['files'] {
  return form.files.map(({ name, file }) => ({
    name,
    filename: file.name,
    type: file.type,
    size: file.size,
  }));
}

/** The requests the service received, in order, for the browser journeys to inspect. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return entry;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** The media type of a "Content-Type" header, without its boundary or charset. */
export function mediaType(header: string | undefined): string | null {
  if (!header) return null;
  return header.split(';')[0].trim().toLowerCase() || null;
}

/** The raw query text of an address: null without "?", "" for a bare "?". */
export function rawQuery(url: string): string | null {
  const at = url.indexOf('?');
  return at < 0 ? null : url.slice(at + 1);
}
