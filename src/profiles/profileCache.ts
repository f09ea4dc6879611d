import type { QueryClient } from '@tanstack/react-query';

import type { ProfileId } from './profileCardRecord';

/**
 * Every read whose answer holds other members' profiles (the dashboard rows, the match lists,
 * the office tag, the search results, the full profile) is marked with this meta, so the
 * member's like and shortlist changes reach each of them.
 */
export const holdsProfiles = { holdsProfiles: true } as const;

export type FlagKind = 'liked' | 'shortlisted';

const flagKey: Record<FlagKind, 'profile_liked' | 'profile_shortlisted'> = {
  liked: 'profile_liked',
  shortlisted: 'profile_shortlisted',
};

type Change = { kind: FlagKind; customerId: string; value: boolean };

const sameProfile = (value: unknown, customerId: string) =>
  (typeof value === 'string' || typeof value === 'number') && String(value) === customerId;

/**
 * `data` with the flag of every record of that profile set to `value` (the service's "1"/"0"
 * text). Only what changes is copied, so the cards of other profiles keep their records and do
 * not draw again.
 */
export function withFlag<T>(data: T, { kind, customerId, value }: Change): T {
  const key = flagKey[kind];
  const text = value ? '1' : '0';
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      let changed = false;
      const next = node.map((entry) => {
        const walked = walk(entry);
        if (walked !== entry) changed = true;
        return walked;
      });
      return changed ? next : node;
    }
    if (node === null || typeof node !== 'object') return node;
    const record = node as Record<string, unknown>;
    if (sameProfile(record.customer_id, customerId)) {
      return record[key] === text ? node : { ...record, [key]: text };
    }
    let changed = false;
    const next: Record<string, unknown> = {};
    for (const [name, entry] of Object.entries(record)) {
      const walked = walk(entry);
      if (walked !== entry) changed = true;
      next[name] = walked;
    }
    return changed ? next : node;
  };
  return walk(data) as T;
}

type Pending = { value: boolean; shownAtOnce: boolean };
type Confirmed = { value: boolean; at: number };

/**
 * The member's changes that an answer already under way cannot know of. A read is stamped when
 * it is asked for; when its answer lands, each change still out (if it was shown at once) or
 * confirmed after the read was asked is written over it, so an answer asked for before a tap
 * never undoes the tap. The answer itself still replaces the list, as each list's rules say.
 */
class ChangeLedger {
  private clock = 0;
  private pending = new Map<string, Pending>();
  private confirmed = new Map<string, Confirmed>();
  /** Bumped when the session ends: a change answered after that touches nothing. */
  generation = 0;

  now() {
    return this.clock;
  }

  isPending(kind: FlagKind, customerId: string) {
    return this.pending.has(`${kind}:${customerId}`);
  }

  begin(kind: FlagKind, customerId: string, change: Pending) {
    this.pending.set(`${kind}:${customerId}`, change);
  }

  settle(kind: FlagKind, customerId: string, confirmed: boolean) {
    const key = `${kind}:${customerId}`;
    const change = this.pending.get(key);
    this.pending.delete(key);
    this.clock += 1;
    if (confirmed && change) this.confirmed.set(key, { value: change.value, at: this.clock });
  }

  /** `data` as the member knows it: with the changes the read asked at `askedAt` could not see. */
  overlay<T>(askedAt: number, data: T): T {
    let result = data;
    const apply = (key: string, value: boolean) => {
      const [kind, ...rest] = key.split(':');
      result = withFlag(result, { kind: kind as FlagKind, customerId: rest.join(':'), value });
    };
    for (const [key, change] of this.confirmed) if (change.at > askedAt) apply(key, change.value);
    for (const [key, change] of this.pending) if (change.shownAtOnce) apply(key, change.value);
    return result;
  }

  clear() {
    this.pending.clear();
    this.confirmed.clear();
    this.generation += 1;
  }
}

const ledgers = new WeakMap<QueryClient, ChangeLedger>();

export function ledgerOf(client: QueryClient): ChangeLedger {
  let ledger = ledgers.get(client);
  if (!ledger) {
    ledger = new ChangeLedger();
    ledgers.set(client, ledger);
  }
  return ledger;
}

/** Writes one profile's flag into every cached read that holds that profile. */
export function writeFlag(client: QueryClient, change: Change) {
  client.setQueriesData(
    { predicate: (query) => query.meta?.holdsProfiles === true },
    (data: unknown) => (data === undefined ? data : withFlag(data, change)),
  );
}

/**
 * A read that holds profiles: its answer lands with the member's changes it could not know of
 * (see ChangeLedger). Use with `meta: holdsProfiles`.
 */
export function profileRead<C extends { client: QueryClient }, T>(
  read: (context: C) => Promise<T>,
): (context: C) => Promise<T> {
  return async (context) => {
    const ledger = ledgerOf(context.client);
    const askedAt = ledger.now();
    const generation = ledger.generation;
    const data = await read(context);
    return generation === ledger.generation ? ledger.overlay(askedAt, data) : data;
  };
}

/** Forgets every change and every cached answer: the next member on this phone starts clean. */
export function clearServerState(client: QueryClient) {
  ledgerOf(client).clear();
  client.clear();
}

export const profileKey = (customerId: ProfileId) => String(customerId);
