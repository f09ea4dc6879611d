import { createHash, randomBytes } from 'node:crypto';

export type AuthKind = 'none' | 'bearer' | 'bearer-null' | 'bearer-unknown';

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Bearer tokens: random and opaque; only their digests are kept, mapped to the member id. */
export class SessionStore {
  private readonly byDigest = new Map<string, number>();

  issue(memberId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.byDigest.set(digest(token), memberId);
    return token;
  }

  memberOf(token: string): number | undefined {
    return this.byDigest.get(digest(token));
  }

  clear(): void {
    this.byDigest.clear();
  }
}

/** Reads the "Authorization" header; the client sends "Bearer null" when it has no token. */
export function readBearer(
  header: string | undefined,
  sessions: SessionStore,
): { kind: AuthKind; memberId?: number } {
  if (!header) return { kind: 'none' };
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  if (!match) return { kind: 'bearer-unknown' };
  const token = match[1].trim();
  if (token === 'null' || token === 'undefined') return { kind: 'bearer-null' };
  const memberId = sessions.memberOf(token);
  return memberId === undefined ? { kind: 'bearer-unknown' } : { kind: 'bearer', memberId };
}
