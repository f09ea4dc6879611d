/*
 * Turns the service's answer for one profile into a typed record and that record into display
 * texts. `readProfileDetails` comes first; the other functions take its result, change nothing and
 * return strings or label and value pairs. Missing members become empty text rather than removing
 * a row, so the layout is the same for every profile.
 */
import { FirstLetterUppercase } from '../../lib/textHelpers';
import { isNoAge, readProfileCard, type ProfileCardRecord } from '../../profiles/profileCardRecord';
import { asRecord, pickTexts } from '../../service/decode';

/**
 * The members read in addition to the card's own. `as const` keeps the literal names, from which
 * the record type is derived, so a key added here is both read and typed.
 */
const detailKeys = [
  'height',
  'weight',
  'skin_color',
  'caste_name',
  'sub_caste_name',
  'gothram_name',
  'gon_name',
  'raasi_name',
  'maritial_status',
  'blood_group',
  'education',
  'education_extra',
  'monthly_income',
  'fatheralive',
  'father_occupation',
  'motheralive',
  'mother_occupation',
  'no_of_brother',
  'no_of_sister',
  'no_of_brother_younger',
  'no_of_sister_younger',
  'married_brother',
  'married_sister',
  'married_brother_younger',
  'married_sister_younger',
  'service_department',
  'eating_habits',
  'no_of_children',
  'preferred_religion',
  'preferred_cast',
  'preferred_age_from',
  'preferred_age_to',
  'preferred_height_from',
  'preferred_height_to',
  'preferred_educationtype',
  'preferred_service_department',
  'preferred_business_type',
  'preferred_monthly_income',
] as const;

/**
 * The union of the names listed above.
 */
type DetailKey = (typeof detailKeys)[number];

/** The full profile: the card's members and the particulars, family and wanted partner. */
export type ProfileDetailsRecord = ProfileCardRecord & { [key in DetailKey]?: string };

/** Reads `singleProfileDetails`' data; values stay as sent, members of the wrong type are dropped. */
export function readProfileDetails(value: unknown): ProfileDetailsRecord {
  const source = asRecord(value);
  // `Object.assign` fills and returns the very object `readProfileCard` made, not a copy, and a
  // detail key of the same name would overwrite the card's value.
  return Object.assign(readProfileCard(source), pickTexts(source, detailKeys));
}

/**
 * The name line of the full profile: the first name's first character as written, then the
 * middle and last names through FirstLetterUppercase, separated by single blanks.
 */
export function detailName(record: ProfileDetailsRecord | undefined): string {
  // `Array.from` splits by code point, so a first character outside the basic plane is not cut in
  // half; an empty or missing name gives ''.
  const initial = Array.from(record?.first_name ?? '')[0] ?? '';
  const middle = FirstLetterUppercase(record?.middle_name) ?? '';
  const last = FirstLetterUppercase(record?.last_name) ?? '';
  // Both blanks stay when a part is missing: 'priya' and 'iyer' without a middle name give 'p
  // Iyer', and an empty record gives two blanks.
  return `${initial} ${middle} ${last}`;
}

/**
 * Replaces only a missing value; '' and '0' pass through as they are.
 */
const or = (value: string | undefined) => value ?? '';

/** "Profession :": the present parts, each but the last followed by a comma, no blanks. */
export function profession(record: ProfileDetailsRecord): string {
  // Tests for truth, so an empty text adds no comma, just like a missing one.
  const withComma = (value: string | undefined) => (value ? `${value},` : '');
  // The last part never gets a comma: 'IT', '' and 'Private' give 'IT,Private', while 'IT' alone
  // gives 'IT,'.
  return `${withComma(record.business_type)}${withComma(record.service_department)}${or(record.servicetype)}`;
}

/** The three columns of the highlighted band. */
export function measureColumns(record: ProfileDetailsRecord): [string, string][] {
  // The age brings its unit only when there is one, the height always does, and the weight is
  // shown as sent: '27', '5.4' and '60 kg' give '27 Years', '5.4 ft' and '60 kg'.
  return [
    ['Age', isNoAge(record.age) ? '' : `${record.age} Years`],
    ['Height', `${or(record.height)} ft`],
    ['Weight', or(record.weight)],
  ];
}

/**
 * Label and value pairs in a fixed order. Composed rows keep their marks when a part is missing:
 * no income gives '/-', and a living father without an occupation gives 'Yes()'.
 */
export function particularRows(r: ProfileDetailsRecord): [string, string][] {
  return [
    ['Skin Color :', or(r.skin_color)],
    ['Religion :', or(r.religion_name)],
    ['Caste :', or(r.caste_name)],
    ['Sub Caste :', or(r.sub_caste_name)],
    ['Gothram :', or(r.gothram_name)],
    ['Gon :', or(r.gon_name)],
    ['Rassi :', or(r.raasi_name)],
    ['Maritial Status :', or(r.maritial_status)],
    ['Blood Group :', or(r.blood_group)],
    ['Education :', `${or(r.education)} ${or(r.education_extra)}`],
    ['Monthly Income :', `${or(r.monthly_income)}/-`],
    ['Father Alive :', `${or(r.fatheralive)}(${or(r.father_occupation)})`],
    ['Mother Alive :', `${or(r.motheralive)}(${or(r.mother_occupation)})`],
    ['No.of Elder Brothers :', or(r.no_of_brother)],
    ['No.of Elder Sisters :', or(r.no_of_sister)],
    ['No.of Younger Brothers :', or(r.no_of_brother_younger)],
    ['No.of Younger Sisters :', or(r.no_of_sister_younger)],
    ['Elder Brother Married :', or(r.married_brother)],
    ['Elder Sister Married :', or(r.married_sister)],
    ['Younger Brother Married :', or(r.married_brother_younger)],
    ['Younger Sister Married :', or(r.married_sister_younger)],
    ['Profession :', profession(r)],
    ['Eating Habits :', or(r.eating_habits)],
    ['No.of Children :', or(r.no_of_children)],
  ];
}

/**
 * Some labels, such as 'Religion :', also occur in `particularRows`, so a label identifies a row
 * only within its own list. The income here has no '/-' after it.
 */
export function lookingForRows(r: ProfileDetailsRecord): [string, string][] {
  return [
    ['Religion :', or(r.preferred_religion)],
    ['Caste :', or(r.preferred_cast)],
    ['Age From :', or(r.preferred_age_from)],
    ['Age To :', or(r.preferred_age_to)],
    ['Height From :', or(r.preferred_height_from)],
    ['Height To :', or(r.preferred_height_to)],
    ['Education Type :', or(r.preferred_educationtype)],
    ['Employment Type :', `${or(r.preferred_service_department)} ${or(r.preferred_business_type)}`],
    ['Monthly Income :', or(r.preferred_monthly_income)],
  ];
}
