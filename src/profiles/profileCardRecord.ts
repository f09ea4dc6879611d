import { asFlag, asId, asNumber, asRecord, asText, pickTexts } from '../service/decode';
import { formatDayDotted } from '../lib/dates';
import { listKeys } from '../lib/listKeys';

/** An identifier as the service hands it out: opaque text or a number. */
export type ProfileId = string | number;

/**
 * One profile as the list endpoints send it. Every member may be missing; texts stay as the
 * service wrote them (numbers become their decimal text), so a card shows them unchanged.
 */
export type ProfileCardRecord = {
  profile_id?: ProfileId;
  customer_id?: ProfileId;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  age?: string;
  picture1?: string;
  picture2?: string;
  picture3?: string;
  /** "1" / "0" as sent; a boolean becomes "1" / "0". */
  profile_liked?: string;
  profile_shortlisted?: string;
  mode?: string;
  servicetype?: string;
  business_type?: string;
  add_date?: string;
  /** The match percentage; undefined when null, absent or not a number (the box is hidden). */
  probability?: number;
  state_name?: string;
  religion_name?: string;
  mother_tongue?: string;
};

const textKeys = [
  'first_name',
  'middle_name',
  'last_name',
  'age',
  'picture1',
  'picture2',
  'picture3',
  'mode',
  'servicetype',
  'business_type',
  'add_date',
  'state_name',
  'religion_name',
  'mother_tongue',
] as const;

type TextKey = (typeof textKeys)[number];

// A long list holds every entry it has paged through, so its entries keep only what the list's
// card draws: the state, religion and mother tongue are the dashboard's lines, and a card with
// one picture needs no second or third (the full profile is asked for when it opens).
const listCardKeys = textKeys.filter(
  (key) => !['picture2', 'picture3', 'state_name', 'religion_name', 'mother_tongue'].includes(key),
);
const carouselCardKeys = [...listCardKeys, 'picture2', 'picture3'] as const;

function flagText(value: unknown): string | undefined {
  if (typeof value === 'boolean') return value ? '1' : '0';
  return asText(value);
}

function readCard(value: unknown, keys: readonly TextKey[]): ProfileCardRecord {
  const source = asRecord(value);
  const record: ProfileCardRecord = pickTexts(source, keys);
  const profileId = asId(source.profile_id);
  const customerId = asId(source.customer_id);
  if (profileId !== undefined) record.profile_id = profileId;
  if (customerId !== undefined) record.customer_id = customerId;
  const liked = flagText(source.profile_liked);
  const shortlisted = flagText(source.profile_shortlisted);
  const probability = asNumber(source.probability);
  if (liked !== undefined) record.profile_liked = liked;
  if (shortlisted !== undefined) record.profile_shortlisted = shortlisted;
  if (probability !== undefined) record.probability = probability;
  return record;
}

/**
 * Reads one profile card record; members of the wrong type are dropped, never passed on.
 */
export function readProfileCard(value: unknown): ProfileCardRecord {
  return readCard(value, textKeys);
}

/** An entry of a paged list whose card shows one picture: only what that card draws. */
export function readListCard(value: unknown): ProfileCardRecord {
  return readCard(value, listCardKeys);
}

/** An entry of a paged list whose card swipes through three pictures. */
export function readCarouselCard(value: unknown): ProfileCardRecord {
  return readCard(value, carouselCardKeys);
}

/** Heart when a card is first shown: outline only for a 0 ("0", 0 or ""), filled otherwise. */
export function heartFromRecord(record: { profile_liked?: string }): boolean {
  return asFlag(record.profile_liked) !== 0;
}

export const addToShortlist = 'Add to Shortlist';
export const removeFromShortlist = 'Remove from Shortlist';

/**
 * Whether the record puts the profile on the shortlist. Everything on the Shortlist page is on
 * the shortlist, so there a missing or empty flag counts as on it too.
 */
export function shortlistedFromRecord(
  record: { profile_shortlisted?: string },
  onShortlistPage = false,
): boolean {
  const text = record.profile_shortlisted;
  if (onShortlistPage && (text === undefined || text.trim() === '')) return true;
  return asFlag(text) === 1;
}

/** The shortlist button's text for a profile on the shortlist or not. */
export function shortlistLabel(shortlisted: boolean): string {
  return shortlisted ? removeFromShortlist : addToShortlist;
}

/** Replaces lone surrogates, which cannot be written as UTF-8 (encodeURI would throw). */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

const percentEscape = /%[0-9A-Fa-f]{2}/g;

/**
 * A picture address encoded as a whole URI: every character but ASCII letters, digits and
 * - _ . ! ~ * ' ( ) ; , / ? : & = + $ # @ becomes percent-escapes of its UTF-8 bytes. An escape
 * that is already there ("%20") stays as it is: escaped again ("%2520") it would name another
 * file. A "%" that starts no escape is escaped like any other character.
 */
export function encodePictureUri(address: string): string {
  const text = wellFormed(address);
  const escapes = text.match(percentEscape) ?? [];
  return text
    .split(percentEscape)
    .map((part, index) => encodeURI(part) + (escapes[index] ?? ''))
    .join('');
}

/** The card's picture address, or undefined when the stock picture stands in. */
export function cardPictureUri(record: { picture1?: string }): string | undefined {
  return record.picture1 ? encodePictureUri(record.picture1) : undefined;
}

export function isVerified(record: { mode?: string }): boolean {
  return record.mode === 'offline';
}

export function customerIdLine(record: { customer_id?: ProfileId }): string {
  return `Customer Id : ${record.customer_id ?? ''}`;
}

export function employmentLine(record: { servicetype?: string; business_type?: string }): string {
  return `${record.servicetype ?? ''} ${record.business_type ?? ''}`;
}

/** True when the age is missing, empty or zero: it then shows as nothing. */
export function isNoAge(age: string | undefined): boolean {
  return age === undefined || age.trim() === '' || asNumber(age) === 0;
}

/** "Age : 27 Years", or "Age : " alone when the age is missing or zero. */
export function ageLine(record: { age?: string }): string {
  return isNoAge(record.age) ? 'Age : ' : `Age : ${record.age} Years`;
}

/** The entry's date as "DD.MM.YYYY"; nothing when missing, empty, "0000-00-00" or unreadable. */
export function cardDate(record: { add_date?: string }): string {
  return formatDayDotted(record.add_date);
}

/** How one kind of card writes its band. */
export type CardLineStyle = {
  /** The customer id line as this card spells it. */
  customerLine: (record: { customer_id?: ProfileId }) => string;
  /** The office-tag layout keeps the customer line, or drops every line. */
  officeTagKeepsId: boolean;
};

/** The list card's band: "Customer Id : …", kept in the office-tag layout. */
export const listCardLines: CardLineStyle = {
  customerLine: customerIdLine,
  officeTagKeepsId: true,
};

/**
 * The lines under a card's name and its date, for both cards. The office-tag layout leaves out
 * the employment and age lines (its screen shows them under the card); the date shows only
 * where the list asks for it.
 */
export function cardLines(
  record: ProfileCardRecord,
  { isDate, officeTag }: { isDate: boolean; officeTag: boolean },
  style: CardLineStyle = listCardLines,
): { lines: string[]; date: string } {
  const customer = style.customerLine(record);
  let lines: string[];
  if (!officeTag) lines = [customer, employmentLine(record), ageLine(record)];
  else lines = style.officeTagKeepsId ? [customer] : [];
  return { lines, date: isDate ? cardDate(record) : '' };
}

/** The match percentage and the bar's fill (0 to 1), or undefined when the box is hidden. */
export function probabilityOf(record: {
  probability?: number;
}): { text: string; fill: number } | undefined {
  const value = record.probability;
  if (value === undefined) return undefined;
  return { text: `Probablity ${value}%`, fill: Math.min(1, Math.max(0, value / 100)) };
}

/** The list keys of profile entries: by profile id, else customer id. */
export function entryKeys(entries: readonly { profile_id?: ProfileId; customer_id?: ProfileId }[]) {
  return listKeys(entries, (entry) => entry.profile_id ?? entry.customer_id);
}
