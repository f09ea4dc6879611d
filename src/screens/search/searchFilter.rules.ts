import { asId, asList, asRecord, asText } from '../../service/decode';
import type { SearchFilter } from '../../service/records';

export const MIN_AGE = 0;
export const MAX_AGE = 100;

/** The marital statuses the form offers; the chosen text itself is what the service gets. */
export const searchMaritalStatuses = [
  'Unmarried',
  'Divorced',
  'Widow / Widower',
  'Awaiting divorce',
  'Any',
] as const;

/** The profession tags in the order they stand; the labels are the values sent. */
export const professionTags = [
  { id: '1', label: 'All' },
  { id: '2', label: 'Business' },
  { id: '3', label: 'Private' },
  { id: '4', label: 'Government' },
] as const;

export const ALL = 'All';

const everyLabel = professionTags.map((tag) => tag.label);
const specificLabels = everyLabel.filter((label) => label !== ALL);

/**
 * A tap on a profession tag. "All" selects every tag or clears them; dropping any other tag
 * drops "All" too; picking the last missing one brings "All" in, in front. The selection keeps
 * the order of the taps otherwise.
 */
export function selectProfession(selection: readonly string[], label: string): string[] {
  if (label === ALL) return selection.includes(ALL) ? [] : [...everyLabel];
  if (selection.includes(label)) return selection.filter((held) => held !== label && held !== ALL);
  const next = [...selection, label];
  return next.length === everyLabel.length - 1 ? [ALL, ...next] : next;
}

/** The professions a search asks for: the selection, or the three specific kinds for "All". */
export function professionFilter(selection: readonly string[]): string[] {
  return selection.includes(ALL) ? [...specificLabels] : [...selection];
}

export type SearchChoices = {
  min_age: number;
  max_age: number;
  caste_id: string | number;
  religion_id: string | number;
  maritial_status: string;
  profession: readonly string[];
};

/** The filter handed to the results; nothing is required, every choice may be empty. */
export function buildSearchFilter(choices: SearchChoices): SearchFilter {
  return {
    religion_id: choices.religion_id,
    caste_id: choices.caste_id,
    min_age: choices.min_age,
    max_age: choices.max_age,
    profession: professionFilter(choices.profession),
    maritial_status: choices.maritial_status,
  };
}

/** One entry of a master list: its identifier (number or text, as sent) and the name shown. */
export type MasterEntry = { id: string | number; name: string };

/**
 * The entries of a caste or religion answer's `data`, whatever its `status`. Entries without a
 * usable identifier could not be searched for, so they are left out.
 */
export function readMasterList(answer: unknown, idKey: string, nameKey: string): MasterEntry[] {
  const entries: MasterEntry[] = [];
  for (const value of asList(asRecord(answer).data)) {
    const entry = asRecord(value);
    const id = asId(entry[idKey]);
    if (id !== undefined) entries.push({ id, name: asText(entry[nameKey]) ?? '' });
  }
  return entries;
}

export type AgeRange = [number, number];

const within = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The slider's two values as whole years in range, lower first. */
export function ageRangeFrom(values: readonly number[]): AgeRange {
  const [a = MIN_AGE, b = MAX_AGE] = values.map((value) =>
    within(Math.round(value), MIN_AGE, MAX_AGE),
  );
  return a <= b ? [a, b] : [b, a];
}

const keySteps: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

/**
 * A key pressed on one thumb (0: minimum, 1: maximum): arrows move it one year, Page Up/Down
 * ten, Home/End to the end of its reach. A thumb never passes the other one. Undefined for
 * keys that do not move a thumb.
 */
export function stepAgeRange(range: AgeRange, thumb: 0 | 1, key: string): AgeRange | undefined {
  const [low, high] = range;
  const [floor, ceiling] = thumb === 0 ? [MIN_AGE, high] : [low, MAX_AGE];
  const current = range[thumb];
  let next: number;
  if (key === 'Home') next = floor;
  else if (key === 'End') next = ceiling;
  else if (key in keySteps) next = within(current + (keySteps[key] ?? 0), floor, ceiling);
  else return undefined;
  return thumb === 0 ? [next, high] : [low, next];
}
