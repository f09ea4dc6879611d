import type { Page } from '@playwright/test';

import { rewriteAnswers } from './answers';
import type { ServiceClient } from './service';

/** A 58-character word: no blank where a line could break. */
export const LONG_WORD = 'Venkatasubramaniyanarayanaswamipillaiyarkovilthiruvananthapuram'.slice(
  0,
  58,
);

/** A very long text, with the long word inside it. */
export const LONG_TEXT = `${'Our families met at the temple festival and agreed at once. '.repeat(8)}${LONG_WORD} end`;

/** Members that carry addresses, dates, flags or identifiers the app acts on: left as sent. */
const KEPT =
  /^(profile_id|id|plan_id|status|mode|profile_liked|profile_shortlisted|religion_id|caste_id)$|picture|photo|url|banner|image|video|date|probability|_count$|merchant/;

/** Every text of an answer's data, made hostile: the long word, then the long text. */
export function hostile(value: unknown, key = ''): unknown {
  if (typeof value === 'string') return KEPT.test(key) ? value : `${LONG_WORD} ${LONG_TEXT}`;
  if (Array.isArray(value)) return value.map((entry) => hostile(entry, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [
        name,
        hostile(entry, KEPT.test(key) ? key : name),
      ]),
    );
  }
  return value;
}

/** The app receives hostile texts from these endpoints. */
export async function hostileAnswers(page: Page, service: ServiceClient, endpoints: string[]) {
  for (const endpoint of endpoints) {
    await rewriteAnswers(page, service, endpoint, (answer) => ({
      ...answer,
      data: hostile(answer.data),
    }));
  }
}
