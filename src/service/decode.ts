/**
 * Readers for answers from the service. Every member may be absent, null or of another type
 * than expected; these turn such values into something a screen can use without crashing.
 */

export type Envelope = {
  status: boolean;
  message?: string;
  data: unknown;
  errors: Record<string, string>;
};

/** The value when it is a plain object, else an empty one. */
export function asRecord(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return value as Record<string, unknown>;
}

/** Texts as they are, finite numbers as their decimal text, anything else undefined. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An identifier as the service hands it out: opaque text or a finite number, else undefined. */
export function asId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** Finite numbers, and texts that read as one ("12", " 3.5 "); anything else undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * A flag as a number: the service sends flags as "1"/"0" text, as numbers or as booleans, and
 * the empty text means 0. Undefined when the value is absent or unreadable, so callers can tell
 * "not set" apart from 0.
 */
export function asFlag(value: unknown): number | undefined {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  return asNumber(value);
}

/** Counts arrive as numbers or as decimal digit text ("12"); anything else undefined. */
export function asCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Only the JSON value true counts as success: not 1, not "true". */
export function isSuccess(answer: unknown): boolean {
  return asRecord(answer).status === true;
}

/** The per-field texts of a refusal; members that are not text are left out. */
export function asMessages(value: unknown): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const [field, text] of Object.entries(asRecord(value))) {
    const readable = asText(text);
    if (readable !== undefined) messages[field] = readable;
  }
  return messages;
}

export function envelope(answer: unknown): Envelope {
  const record = asRecord(answer);
  return {
    status: isSuccess(record),
    message: asText(record.message),
    data: record.data,
    errors: asMessages(record.errors),
  };
}

/** The members named by `keys` that read as text (numbers as their digits); the rest left out. */
export function pickTexts<K extends string>(
  source: Record<string, unknown>,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const picked: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const text = asText(source[key]);
    if (text !== undefined) picked[key] = text;
  }
  return picked;
}
