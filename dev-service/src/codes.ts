import { randomInt } from 'node:crypto';

export type CodePurpose = 'login' | 'register';

export const CODE_DIGITS = 6;
export const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong guesses allowed on one code before it is thrown away. */
export const MAX_ATTEMPTS = 5;

interface CodeEntry {
  code: string;
  purpose: CodePurpose;
  mobile: string;
  expiresAt: number;
  attempts: number;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

/** One-time codes: one live code per purpose and number; a new one replaces the old one. */
export class CodeBook {
  private readonly entries = new Map<string, CodeEntry>();
  private readonly lastByMobile = new Map<string, string>();

  issue(purpose: CodePurpose, mobile: string, now: Date): string {
    const code = String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
    const key = `${purpose}:${mobile}`;
    this.entries.set(key, {
      code,
      purpose,
      mobile,
      expiresAt: now.getTime() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    this.lastByMobile.set(mobile, key);
    return code;
  }

  /** Checks a typed code; a right code is used up, too many wrong ones use the code up too. */
  check(purpose: CodePurpose, mobile: string, code: string, now: Date): CodeCheck {
    const key = `${purpose}:${mobile}`;
    const entry = this.entries.get(key);
    if (!entry) return 'none';
    if (now.getTime() >= entry.expiresAt) {
      this.entries.delete(key);
      return 'expired';
    }
    if (entry.code !== code) {
      entry.attempts += 1;
      if (entry.attempts >= MAX_ATTEMPTS) this.entries.delete(key);
      return 'wrong';
    }
    this.entries.delete(key);
    return 'ok';
  }

  /** Uses up a live code without a typed code (registration compares codes on the device). */
  consumeLive(purpose: CodePurpose, mobile: string, now: Date): boolean {
    const key = `${purpose}:${mobile}`;
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    return now.getTime() < entry.expiresAt;
  }

  /** The last live code sent to a number, for the development route. */
  lastLive(mobile: string, now: Date): { code: string; purpose: CodePurpose } | undefined {
    const key = this.lastByMobile.get(mobile);
    const entry = key ? this.entries.get(key) : undefined;
    if (!entry || now.getTime() >= entry.expiresAt) return undefined;
    return { code: entry.code, purpose: entry.purpose };
  }

  clear(): void {
    this.entries.clear();
    this.lastByMobile.clear();
  }
}
