/*
 * Turns stored records into the objects the service sends. Media paths are made absolute with the
 * request's origin, lookup keys are dropped and some fields are renamed on the way. `profileCard`
 * is the base that `fullProfile` and `officeTagEntry` extend: they spread it first, so whatever
 * they spread later wins on equal names. The stored data is left unchanged.
 */
import { mediaUrl } from './mediaPaths';
import type { Member, MemberLists, OfficeTag, Plan, Profile, StatementRow, Story } from './model';

/** Flags travel as the texts "1" and "0". */
const flag = (on: boolean) => (on ? '1' : '0');

/** The profile card record every list sends, with the flags of the signed-in member. */
export function profileCard(
  profile: Profile,
  lists: MemberLists,
  origin: string,
  addDate: string = profile.add_date,
) {
  // Keeps the stored order, so the first path becomes `picture1`. Further down, an undefined age
  // is left out altogether, while an age of 0 is sent as 0.
  const [one, two, three] = profile.pictures.map((path) => mediaUrl(origin, path));
  return {
    profile_id: profile.profile_id,
    customer_id: profile.customer_id,
    first_name: profile.first_name,
    middle_name: profile.middle_name,
    last_name: profile.last_name,
    ...(profile.age === undefined ? {} : { age: profile.age }),
    gender: profile.gender,
    picture1: one,
    picture2: two,
    picture3: three,
    profile_liked: flag(lists.likes.has(profile.key)),
    profile_shortlisted: flag(lists.shortlist.has(profile.key)),
    mode: profile.mode,
    servicetype: profile.servicetype,
    business_type: profile.business_type,
    add_date: addDate,
    probability: profile.probability,
    state_name: profile.state_name,
    religion_name: profile.religion_name,
    caste_name: profile.caste_name,
    mother_tongue: profile.mother_tongue,
    maritial_status: profile.maritial_status,
  };
}

/**
 * A name in `details` that equals a card field replaces the card's value.
 */
export function fullProfile(profile: Profile, lists: MemberLists, origin: string) {
  return { ...profileCard(profile, lists, origin), ...profile.details };
}

export function officeTagEntry(
  profile: Profile,
  tag: OfficeTag,
  lists: MemberLists,
  origin: string,
) {
  // `key` is taken out so that the spread sends only the tag's dates and meeting fields.
  const { key: _key, ...dates } = tag;
  return {
    ...profileCard(profile, lists, origin, tag.add_date),
    ...dates,
    present_address: profile.present_address,
    mobile_no: profile.mobile_no,
  };
}

/**
 * Shorter than the card: one picture and no liked or shortlisted flags, so it needs no
 * `MemberLists`.
 */
export function statementEntry(profile: Profile, row: StatementRow, origin: string) {
  const { key: _key, ...dates } = row;
  return {
    profile_id: profile.profile_id,
    customer_id: profile.customer_id,
    first_name: profile.first_name,
    middle_name: profile.middle_name,
    last_name: profile.last_name,
    picture1: mediaUrl(origin, profile.pictures[0]),
    ...dates,
  };
}

export function planRecord(plan: Plan, origin: string) {
  return {
    plan_id: plan.plan_id,
    plan_name: plan.plan_name,
    amount: plan.amount,
    plan_image: mediaUrl(origin, plan.picture),
  };
}

export function memberRecord(member: Member, plan: Plan | undefined, origin: string) {
  // Names what must not travel as stored: the id, password hash and plan id are dropped, the
  // mobile returns as `mobile_no` and the pictures as full addresses. `visible` is everything
  // else.
  const {
    id: _id,
    passwordHash: _hash,
    mobile,
    pictures,
    current_plan_id: _plan,
    ...visible
  } = member;
  return {
    ...visible,
    mobile_no: mobile,
    pictures: pictures.map((path) => mediaUrl(origin, path)),
    ...(plan ? { current_plan: planRecord(plan, origin) } : {}),
  };
}

/**
 * The two photo addresses come after the spread so that they replace the stored relative paths.
 */
export function storyRecord(story: Story, origin: string) {
  return {
    ...story,
    bride_photo: mediaUrl(origin, story.bride_photo),
    groom_photo: mediaUrl(origin, story.groom_photo),
  };
}
