import { asId, asList, asRecord, asText, envelope, pickTexts } from './decode';

/** The member's active membership plan; the service sends more, `plan_id` is what is read. */
export type CurrentPlan = {
  /** As sent: the number 3 and the text "3" are different plans to the plan screen. */
  plan_id?: string | number;
  plan_name?: string;
  amount?: string;
};

/**
 * The signed-in member's own record, as `profile` sends it. Identifiers and the parts of the
 * birth date arrive as numbers or digits and are held as text; every member may be absent.
 */
export type MemberRecord = {
  customer_id?: string;
  profile_id?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  guardian_full_name?: string;
  dob_day?: string;
  dob_month?: string;
  dob_year?: string;
  maritial_status?: string;
  mother_tongue?: string;
  education?: string;
  servicetype?: string;
  state_name?: string;
  religion_name?: string;
  email?: string;
  mobile_no?: string;
  about_me?: string;
  /** The paid amount as sent ("500", "2999.00"); 0 or absent when nothing was paid. */
  amount?: string;
  /**
   * Picture addresses in display order; entries that are not addresses are left out. Always set
   * by `readMemberRecord`.
   */
  pictures?: string[];
  current_plan?: CurrentPlan;
};

const textMembers = [
  'customer_id',
  'profile_id',
  'first_name',
  'middle_name',
  'last_name',
  'guardian_full_name',
  'dob_day',
  'dob_month',
  'dob_year',
  'maritial_status',
  'mother_tongue',
  'education',
  'servicetype',
  'state_name',
  'religion_name',
  'email',
  'mobile_no',
  'about_me',
  'amount',
] as const satisfies readonly (keyof MemberRecord)[];

function readCurrentPlan(value: unknown): CurrentPlan | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const plan = asRecord(value);
  return {
    plan_id: asId(plan.plan_id),
    plan_name: asText(plan.plan_name),
    amount: asText(plan.amount),
  };
}

/** Reads a `MemberRecord` from whatever the service sent: null, mistyped or absent members. */
export function readMemberRecord(value: unknown): MemberRecord {
  const source = asRecord(value);
  const record: MemberRecord = {
    ...pickTexts(source, textMembers),
    pictures: asList(source.pictures)
      .map(asText)
      .filter((address): address is string => !!address),
  };
  const plan = readCurrentPlan(source.current_plan);
  if (plan) record.current_plan = plan;
  return record;
}

/** The record of a `profile` answer; null for a refusal or a `data` that is not a record. */
export function readProfileAnswer(answer: unknown): MemberRecord | null {
  const { status, data } = envelope(answer);
  if (!status || typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return readMemberRecord(data);
}
