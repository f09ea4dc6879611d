import { backendFor } from './keyValueBackend';
import { storeKeys, type ProfileLabel } from './storeKeys';

export const storeFailures = {
  read: 'failed to retrieve data from storage',
  write: 'failed to write data in storage',
  remove: 'failed to remove data from device',
} as const;

// Every operation waits for the one started before it, so a read started after an unawaited
// write sees the write — even when the two keys live in different backends.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>, failure: string): Promise<T> {
  const result = queue.then(operation).catch(() => {
    throw new Error(failure);
  });
  queue = result.catch(() => undefined);
  return result;
}

/** The decoded JSON value under `key`, or null when there is no entry. */
export function readData(key: string): Promise<unknown> {
  return inOrder(async () => {
    const text = await backendFor(key).getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, storeFailures.read);
}

export function writeData(key: string, value: unknown): Promise<void> {
  return inOrder(async () => {
    const text = JSON.stringify(value);
    // JSON.stringify(undefined) gives no text at all; storing an absent value removes the entry.
    if (text === undefined) await backendFor(key).removeItem(key);
    else await backendFor(key).setItem(key, text);
  }, storeFailures.write);
}

export function removeEntry(key: string): Promise<void> {
  return inOrder(async () => {
    await backendFor(key).removeItem(key);
  }, storeFailures.remove);
}

/** "label" holds a plain word, not JSON text, so it bypasses readData/writeData. */
export function readLabel(): Promise<string | null> {
  return inOrder(() => backendFor(storeKeys.label).getItem(storeKeys.label), storeFailures.read);
}

export function writeLabel(word: ProfileLabel): Promise<void> {
  return inOrder(async () => {
    await backendFor(storeKeys.label).setItem(storeKeys.label, word);
  }, storeFailures.write);
}
