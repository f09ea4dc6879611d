import { useCallback, useSyncExternalStore } from 'react';

import type { ProfileId } from './profileCardRecord';

/**
 * The like and shortlist states the member has set since the screens read their records, kept
 * for the whole app and keyed by the profile's `customer_id`. Screens load their lists once, so
 * a change made on one screen (the full profile, say) would otherwise not show on the screens
 * beneath it, and a stale "Remove from Shortlist" would send a toggle that undoes the member's
 * own change. A record read from the service after a change supersedes it for that record.
 */
export type MarkKind = 'liked' | 'shortlisted';

type Mark = { value: boolean; at: number };
type Marks = Partial<Record<MarkKind, Mark>>;

// One clock orders record reads and the member's changes; only the order matters.
let clock = 0;
let marks = new Map<string, Marks>();
const readAt = new WeakMap<object, number>();
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Notes that `record` was just read from the service, so it is newer than earlier changes. */
export function noteRecordRead<T extends object>(record: T): T {
  clock += 1;
  readAt.set(record, clock);
  return record;
}

function marksOf(customerId: ProfileId | undefined): Marks | undefined {
  return customerId === undefined ? undefined : marks.get(String(customerId));
}

function resolve(
  record: { customer_id?: ProfileId },
  entry: Marks | undefined,
  kind: MarkKind,
  fromRecord: boolean,
): boolean {
  const mark = entry?.[kind];
  // A record never noted as read (built by hand) is older than any change.
  if (mark && mark.at > (readAt.get(record) ?? 0)) return mark.value;
  return fromRecord;
}

/** What the member sees for `record`: their own newer change, else the record's flag. */
export function markedState(
  record: { customer_id?: ProfileId },
  kind: MarkKind,
  fromRecord: boolean,
): boolean {
  return resolve(record, marksOf(record.customer_id), kind, fromRecord);
}

/**
 * Records the member's change for one profile. The returned function takes it back (the
 * service refused it), unless a later change of the same kind has replaced it since.
 */
export function setMark(customerId: ProfileId, kind: MarkKind, value: boolean): () => void {
  const key = String(customerId);
  const previous = marks.get(key)?.[kind];
  clock += 1;
  const mark: Mark = { value, at: clock };
  marks = new Map(marks).set(key, { ...marks.get(key), [kind]: mark });
  changed();
  return () => {
    const entry = marks.get(key);
    if (entry?.[kind] !== mark) return;
    const restored: Marks = { ...entry };
    if (previous) restored[kind] = previous;
    else delete restored[kind];
    marks = new Map(marks).set(key, restored);
    changed();
  };
}

/** Forgets every change: the next member on this phone starts clean. */
export function clearMarks() {
  marks = new Map();
  changed();
}

/** `markedState`, kept up to date: the card re-renders when this profile's marks change. */
export function useMarkedState(
  record: { customer_id?: ProfileId },
  kind: MarkKind,
  fromRecord: boolean,
): boolean {
  const customerId = record.customer_id;
  const snapshot = useCallback(() => marksOf(customerId), [customerId]);
  const entry = useSyncExternalStore(subscribe, snapshot, snapshot);
  return resolve(record, entry, kind, fromRecord);
}
