/** Identifiers arrive as numbers for some records and as text for others, as the service does. */
export type Id = number | string;

/** Media paths are kept relative ("profiles/3-1.svg") and made absolute per request origin. */
export type MediaPath = string;

/**
 * A customer whom members can browse. `profileCard` copies named fields only, so `present_address`
 * and `mobile_no` stay out of the ordinary card; `officeTagEntry` adds them.
 */
export interface Profile {
  /** String form of `customer_id`, the key the toggles send back. */
  key: string;
  customer_id: Id;
  profile_id: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  gender: 'Male' | 'Female';
  /** Absent (undefined) or 0 on some profiles: the client shows no age then. */
  age?: number;
  /**
   * Three entries by type, because they become `picture1` to `picture3` by position. An empty path
   * is sent as an empty text.
   */
  pictures: [MediaPath, MediaPath, MediaPath];
  mode: 'online' | 'offline';
  servicetype: string;
  business_type: string;
  add_date: string;
  probability: number | string | null;
  state_name: string;
  religion_id: Id;
  religion_name: string;
  caste_id: Id;
  caste_name: string;
  mother_tongue: string;
  maritial_status: string;
  present_address: string;
  mobile_no: string;
  /** The particulars only the full profile shows. */
  details: Record<string, string | number>;
}

export interface Plan {
  plan_id: Id;
  plan_name: string;
  amount: number | string;
  picture: MediaPath;
}

/**
 * A person who can sign in. `memberRecord` removes a few named fields and sends the rest, so a
 * field added here reaches the client unless it is removed there too.
 */
export interface Member {
  /**
   * Sessions and `SeedData.lists` go by this number, not by `customer_id`.
   */
  id: number;
  mobile: string;
  passwordHash: string;
  gender: string;
  customer_id: Id;
  profile_id: Id;
  first_name: string;
  middle_name: string;
  last_name: string;
  guardian_full_name: string;
  /**
   * The three birth date parts are not set at registration, so a new member's record is sent
   * without them.
   */
  dob_day?: number | string;
  dob_month?: number | string;
  dob_year?: number | string;
  maritial_status: string;
  mother_tongue: string;
  education: string;
  servicetype: string;
  state_name: string;
  religion_name: string;
  email: string;
  about_me: string;
  amount: number | string;
  pictures: MediaPath[];
  /**
   * Null while the member has no plan; the profile answer then has no `current_plan`.
   */
  current_plan_id: Id | null;
}

export interface OfficeTag {
  key: string;
  /**
   * Takes the place of the profile's own `add_date` on the card built for this tag.
   */
  add_date: string;
  no_exchange_date: string;
  first_sitting_date: string;
  second_sitting_date: string;
  third_sitting_date: string;
  meet_time: string;
  meet_date: string;
  meet_place: string;
}

/**
 * `key` finds the profile in `profileByKey`, and a row without one is left out of the statement.
 * The dates are sent under the names used here.
 */
export interface StatementRow {
  key: string;
  no_exchange_date: string;
  first_sitting_date: string;
  second_sitting_date: string;
  third_sitting_date: string;
  fourth_sitting_date: string;
}

export interface Notice {
  id: number;
  day: string;
  message: string;
  picture: MediaPath;
  seen: boolean;
}

/** What one member sees of the others; likes and shortlist keep insertion order (oldest first). */
export interface MemberLists {
  /**
   * Keyed by `Profile.key`, which is what the liked and shortlisted flags of a card are tested
   * with.
   */
  likes: Map<string, string>;
  shortlist: Map<string, string>;
  likedBy: { key: string; at: string }[];
  officeTags: OfficeTag[];
  statement: StatementRow[];
  notices: Notice[];
}

export interface Story {
  id: number;
  bride_photo: MediaPath;
  groom_photo: MediaPath;
  bride_first_name: string;
  bride_middle_name: string;
  bride_last_name: string;
  groom_first_name: string;
  groom_middle_name: string;
  groom_last_name: string;
  wedding_date: string;
}

export interface Office {
  office: string;
  address: string;
  mobile?: string;
  missed_call?: string;
}

/**
 * Only a PENDING order gets the Pay and Fail buttons on the payment page.
 */
export type OrderStatus = 'PENDING' | 'COMPLETED' | 'FAILED';

export interface Order {
  id: string;
  merchant_transaction_id: string;
  memberId: number;
  plan_id: Id;
  amount: string;
  status: OrderStatus;
  created: string;
}

export interface ReceivedField {
  name: string;
  value: string;
}

export interface ReceivedFile {
  name: string;
  filename: string;
  type: string;
  size: number;
}

export interface Received {
  at: string;
  memberMobile: string;
  fields: ReceivedField[];
  files: ReceivedFile[];
}

export interface MasterEntry {
  id: Id;
  name: string;
}

export interface SeedData {
  profiles: Profile[];
  profileByKey: Map<string, Profile>;
  profileById: Map<string, Profile>;
  members: Member[];
  /**
   * Keyed by `Member.id`. Registration adds an entry here along with the new member, so both have
   * to be kept in step.
   */
  lists: Map<number, MemberLists>;
  banners: MediaPath[];
  videos: { id: number; title: string; file: string }[];
  latestStories: Story[];
  successStories: Story[];
  plans: Plan[];
  castes: MasterEntry[];
  religions: MasterEntry[];
  gothrams: MasterEntry[];
  offices: Office[];
  orders: Map<string, Order>;
  received: { contact: Received[]; deactivate: Received[] };
  /**
   * The next free number for a registration, raised by one each time a member is created.
   */
  nextMemberNumber: number;
}
