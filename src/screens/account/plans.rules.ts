import { asId, asList, asRecord, asText, envelope } from '../../service/decode';
import type { MemberRecord } from '../../service/memberRecord';

/** A plan's identifier as the service sends it: a number, or text (often its digits). */
export type PlanId = string | number;

export type PlanRecord = {
  plan_id: PlanId | undefined;
  plan_name: string | undefined;
  amount: string | undefined;
};

function readPlan(value: unknown): PlanRecord {
  const plan = asRecord(value);
  return {
    plan_id: asId(plan.plan_id),
    plan_name: asText(plan.plan_name),
    amount: asText(plan.amount),
  };
}

/** The plans of a `membershipPlan` answer, in the order sent; null for a refusal. */
export function readPlans(answer: unknown): PlanRecord[] | null {
  const { status, data } = envelope(answer);
  return status ? asList(data).map(readPlan) : null;
}

/** The `plan_id` of the member record's `current_plan`: undefined when the member holds none. */
export function activePlanOf(record: MemberRecord | undefined): PlanId | undefined {
  return record?.current_plan?.plan_id;
}

/** The identifier as the service means it: 3, "3" and " 03" are one plan. */
function canonicalPlanId(id: PlanId): string {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}

/**
 * Whether `plan` is the one the member holds. The list and the member record may send the same
 * identifier once as a number and once as text; told apart, the member would be offered (and
 * could pay for) the plan they already hold.
 */
export function isCurrentPlan(plan: PlanRecord, active: PlanId | undefined): boolean {
  if (plan.plan_id === undefined || active === undefined) return false;
  return canonicalPlanId(plan.plan_id) === canonicalPlanId(active);
}

/** "Rs. 500/-", the fee as the service wrote it. */
export function planFee(amount: string | undefined): string {
  return `Rs. ${amount ?? ''}/-`;
}
