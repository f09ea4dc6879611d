/** The signed-in member's own record, as `profile` sends it. Every member may be absent. */
export type MemberRecord = {
  customer_id?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  mobile_no?: string;
  email?: string;
  [member: string]: unknown;
};
