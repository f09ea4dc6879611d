/** A request without an answer after this long has failed: every read, and sends without files. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * What a send carrying files gets on top, per started 100 KB of its body: 100 KB in 5 s is a
 * phone network crawling at 20 KB/s, so a slow upload is not cut off while it is still moving.
 */
export const MS_PER_STARTED_100_KB = 5_000;
const BLOCK_BYTES = 100_000;

/**
 * The size counted for a file part whose size the request cannot know: on the phone a file part
 * is only the address of the file. A picture made smaller before it is sent stays well below.
 */
export const UNKNOWN_FILE_BYTES = 1_000_000;

type Part = { file: boolean; bytes: number };

function partOf(value: unknown): Part {
  if (typeof value === 'string') return { file: false, bytes: value.length };
  // A Blob (the web) or a phone file record that was handed its size.
  const size = (value as { size?: unknown } | null)?.size;
  return { file: true, bytes: typeof size === 'number' && size >= 0 ? size : UNKNOWN_FILE_BYTES };
}

/** The parts of a multipart body, from React Native's FormData or the standard one. */
function formParts(form: FormData): Part[] {
  const phoneForm = form as FormData & { getParts?: () => { string?: string }[] };
  if (typeof phoneForm.getParts === 'function') {
    // React Native hands a text part as { string } and a file part as the record appended.
    return phoneForm
      .getParts()
      .map((part) => (typeof part.string === 'string' ? partOf(part.string) : partOf(part)));
  }
  const parts: Part[] = [];
  form.forEach((value) => parts.push(partOf(value)));
  return parts;
}

/**
 * The time limit of one request: 30 s, and for a multipart body with file parts 30 s plus 5 s
 * per started 100 KB of all its parts, so the limit grows with what has to travel.
 */
export function timeLimitMs(body?: BodyInit | null): number {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return REQUEST_TIMEOUT_MS;
  const parts = formParts(body);
  if (!parts.some((part) => part.file)) return REQUEST_TIMEOUT_MS;
  const bytes = parts.reduce((sum, part) => sum + part.bytes, 0);
  return REQUEST_TIMEOUT_MS + Math.ceil(bytes / BLOCK_BYTES) * MS_PER_STARTED_100_KB;
}
