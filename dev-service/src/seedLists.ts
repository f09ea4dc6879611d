/*
 * Builds a member's relations, office meetings, statement rows and notices from the profile list
 * and one `now`, without any random draw. seedLists walks the profiles twice: downward for the
 * dated relations, then upward for office tags and statement rows, which are numbered by how many
 * rows were kept before them. Modulo tests on profile index and member id decide who lands in
 * which list. Notices ignore the profiles, and emptyLists gives a member with no relations a
 * start.
 */
import { addDays, dateTimeText, dayKey } from './dates';
import type { MemberLists, Notice, OfficeTag, Profile, StatementRow } from './model';

const NO_DATE = '0000-00-00';
/**
 * Days from `now` to the meeting, negative for the past. The thirteen entries wrap round, so tag
 * 13 is three days ago again, like tag 0.
 */
const MEET_OFFSETS = [-3, -1, 0, 1, 2, 5, 9, -8, 14, 0, 1, -20, 30];

/**
 * The relations of one seeded member. Fractions are chosen so that with the default 30 profiles
 * every list has more than two pages of ten.
 */
export function seedLists(memberId: number, profiles: Profile[], now: Date): MemberLists {
  const likes = new Map<string, string>();
  const shortlist = new Map<string, string>();
  const likedBy: MemberLists['likedBy'] = [];
  const officeTags: OfficeTag[] = [];
  const statement: StatementRow[] = [];
  // Oldest first, so that the newest relation ends up last in insertion order.
  for (let i = profiles.length - 1; i >= 0; i -= 1) {
    const profile = profiles[i];
    const at = (hours: number) => dateTimeText(new Date(now.getTime() - hours * 3_600_000));
    // For member 1 this skips indexes 3, 7, 11 and so on, keeping 23 of 30. Index 2 is dated 2 * 5
    // + 1 = 11 hours back.
    if ((i + memberId) % 4 !== 0) likes.set(profile.key, at(i * 5 + 1));
    if ((i + memberId) % 10 < 7) shortlist.set(profile.key, at(i * 7 + 2));
    if ((i + 2 * memberId) % 5 !== 0) likedBy.push({ key: profile.key, at: at(i * 3 + 1) });
  }
  // The loop pushed the oldest first; turning the array puts the newest at the front, while the
  // two maps stay oldest first.
  likedBy.reverse();
  profiles.forEach((profile, i) => {
    // The row count is passed, not the profile index. For member 1 index 2 is skipped and index 3
    // becomes tag 2, so the date patterns run without gaps.
    if ((i + memberId) % 4 !== 3) officeTags.push(officeTag(profile, officeTags.length, now));
    if ((i + memberId) % 5 !== 2) statement.push(statementRow(profile, statement.length, now));
  });
  return { likes, shortlist, likedBy, officeTags, statement, notices: seedNotices(memberId, now) };
}

function officeTag(profile: Profile, n: number, now: Date): OfficeTag {
  const meet = addDays(now, MEET_OFFSETS[n % MEET_OFFSETS.length]);
  return {
    key: profile.key,
    add_date: dateTimeText(addDays(meet, -30)),
    no_exchange_date: n % 5 === 2 ? NO_DATE : dayKey(addDays(meet, -25)),
    first_sitting_date: dayKey(addDays(meet, -20)),
    second_sitting_date: n % 3 === 0 ? NO_DATE : dayKey(addDays(meet, -10)),
    third_sitting_date: n % 4 === 1 ? dayKey(addDays(meet, -3)) : NO_DATE,
    meet_time: ['10:30 AM', '04:00 PM', '11:15 AM'][n % 3],
    meet_date: dayKey(meet),
    meet_place: ['Velunora Office, Mylapore', 'Saravana Bhavan, T. Nagar', 'Family home'][n % 3],
  };
}

function statementRow(profile: Profile, n: number, now: Date): StatementRow {
  const base = addDays(now, -(n * 6 + 40));
  // Row 0 has no sittings at all. Row 1 has its base 46 days ago and sittings 39, 32, 25 and 18
  // days ago. Row 3 lacks the first sitting but has the second, so a blank one says nothing about
  // later ones.
  const sitting = (k: number) => (n % (k + 2) === 0 ? NO_DATE : dayKey(addDays(base, k * 7)));
  return {
    key: profile.key,
    no_exchange_date: n % 9 === 4 ? NO_DATE : dayKey(base),
    first_sitting_date: sitting(1),
    second_sitting_date: sitting(2),
    third_sitting_date: sitting(3),
    fourth_sitting_date: n % 2 === 0 ? NO_DATE : sitting(4),
  };
}

const NOTICE_TEXTS = [
  'Priya Iyer liked your profile.',
  'You have a new match suggestion.',
  'Your office meeting has been scheduled.',
  'Karthik Nair added you to the shortlist.',
  'Your membership plan is active.',
  'A new success story has been published.',
  'The office has updated your profile statement.',
];

/** Notices across today, yesterday and older days; newest first, as the service lists them. */
function seedNotices(memberId: number, now: Date): Notice[] {
  const days: [string, number, number][] =
    memberId === 1
      ? [
          [dayKey(now), 6, 3],
          [dayKey(addDays(now, -1)), 7, 0],
          [dayKey(addDays(now, -3)), 5, 0],
          ['2024-03-05', 9, 0],
        ]
      : [
          [dayKey(now), 2, 1],
          [dayKey(addDays(now, -10)), 3, 0],
        ];
  const notices: Notice[] = [];
  days.forEach(([day, count, unseen]) => {
    for (let k = 0; k < count; k += 1) {
      // Ids run on across the days, so the newest notice has id 1. The first `unseen` notices of a
      // day are the unread ones: member 1 gets 27 notices, 3 of them unread.
      const id = notices.length + 1;
      notices.push({
        id,
        day,
        message: NOTICE_TEXTS[id % NOTICE_TEXTS.length],
        picture: id % 3 === 0 ? '' : `notices/${(id % 4) + 1}.svg`,
        seen: k >= unseen,
      });
    }
  });
  return notices;
}

/**
 * The maps and arrays are new on each call, so two members never share a list.
 */
export function emptyLists(now: Date): MemberLists {
  return {
    likes: new Map(),
    shortlist: new Map(),
    likedBy: [],
    officeTags: [],
    statement: [],
    notices: [
      {
        id: 1,
        day: dayKey(now),
        message: 'Welcome to Velunora! Complete your profile to get better matches.',
        picture: 'notices/1.svg',
        seen: false,
      },
    ],
  };
}
