/*
 * Generates the profiles that members browse, each from its own generator seeded by its index.
 * Modulo tests on the index place the irregular cases, such as blank pictures, absent ages and
 * numbers sent as text, at predictable positions, while the generator fills in the rest.
 * seedProfile hands its generator on to seedDetails, which continues the same sequence of draws.
 * Only the added date moves with `now`.
 */
import { addDays, dateTimeText, dayKey } from './dates';
import { portraitPath } from './mediaPaths';
import type { Profile } from './model';
import { femaleFirst, initials, lastNames, maleFirst, middleNames, mixCase } from './names';
import { seededRandom } from './random';
import {
  castes,
  gothrams,
  maritalStatuses,
  motherTongues,
  occupations,
  religions,
  states,
} from './seedMasters';

const professions = Object.keys(occupations);

/** Profile number `index` depends on its index only, so `--profiles N` keeps earlier profiles. */
export function seedProfile(index: number, now: Date): Profile {
  // Values drawn for one profile cannot shift those of another. Within a profile the draws form
  // one sequence, so adding, removing or reordering a pick changes what is drawn after it.
  const rng = seededRandom(1000 + index);
  const gender = index % 3 === 2 ? 'Male' : 'Female';
  const first = mixCase(rng.pick(gender === 'Female' ? femaleFirst : maleFirst), index);
  const middle = rng.pick(middleNames);
  const last = mixCase(rng.pick(lastNames), index + 2);
  const letters = initials(first, last);
  // 47 and 360 share no factor, so a hue returns only after 360 profiles. Index 8 gives 376 % 360
  // = 16.
  const hue = (index * 47) % 360;
  const pictures: Profile['pictures'] = [
    portraitPath(gender, hue, 1, letters),
    portraitPath(gender, hue, 2, letters),
    portraitPath(gender, hue, 3, letters),
  ];
  // Some profiles have no picture at all, others miss their second one.
  if (index % 8 === 5) pictures.fill('');
  // Index 7 keeps its first and third pictures. Index 37 meets both tests and is blank already.
  if (index % 10 === 7) pictures[1] = '';

  const religion = index % 4 === 3 ? rng.pick(religions) : religions[0];
  const caste = rng.pick(castes);
  // Runs in step with gender and mode: indexes 0, 1 and 2 give Business, Private and Government,
  // so the male profiles are the Government ones. A fourth profession would break this pairing.
  const servicetype = professions[index % professions.length];
  const number = 10001 + index;
  // Index 0 was added yesterday and index 3 seven days ago, so a lower index means a newer
  // profile.
  const added = addDays(now, -(index * 2 + 1));

  // Properties are evaluated from top to bottom, so their order here is also the order of the
  // draws. Index 5 gets a day without a time and its probability as text; index 2 gets a text
  // customer id and a null probability. The age is set afterwards, which leaves the key itself
  // absent at index 4.
  const profile: Profile = {
    key: String(number),
    customer_id: index % 7 === 2 ? String(number) : number,
    profile_id: `VN${5000 + index}`,
    first_name: first,
    middle_name: middle,
    last_name: last,
    gender,
    pictures,
    mode: index % 3 === 0 ? 'offline' : 'online',
    servicetype,
    business_type: rng.pick(occupations[servicetype]),
    add_date: index % 4 === 1 ? dayKey(added) : dateTimeText(added),
    probability:
      index % 6 === 2 ? null : index % 4 === 1 ? String(rng.int(40, 99)) : rng.int(0, 99),
    state_name: rng.pick(states),
    religion_id: religion.id,
    religion_name: religion.name,
    caste_id: caste.id,
    caste_name: caste.name,
    mother_tongue: rng.pick(motherTongues),
    maritial_status: index % 6 === 4 ? rng.pick(maritalStatuses.slice(1)) : maritalStatuses[0],
    present_address: `${rng.int(1, 120)}, ${rng.pick(['Gandhi', 'Nehru', 'Anna', 'Kamaraj'])} Street, ${rng.pick(states)}`,
    mobile_no: `9${String(800000000 + index * 7919).padStart(9, '0')}`,
    details: seedDetails(index, rng, caste.name),
  };
  // Ages are absent on some profiles and zero on others.
  if (index % 9 !== 4) profile.age = index % 11 === 6 ? 0 : 21 + (index % 18);
  return profile;
}

function seedDetails(
  index: number,
  rng: ReturnType<typeof seededRandom>,
  casteName: string,
): Record<string, string | number> {
  const yesNo = () => (rng.chance(0.8) ? 'Yes' : 'No');
  // The test for no_of_children must match the one for maritial_status in seedProfile (index % 6
  // === 4); otherwise unmarried profiles could have children.
  const details: Record<string, string | number> = {
    height: `5.${rng.int(0, 11)}`,
    weight: `${rng.int(45, 85)} kg`,
    skin_color: rng.pick(['Fair', 'Wheatish', 'Dark']),
    sub_caste_name: `${casteName} ${rng.pick(['Vadama', 'Brahacharanam', 'Thondai', 'Kongu'])}`,
    gothram_name: rng.pick(gothrams).name,
    gon_name: rng.pick(['Deva', 'Manushya', 'Rakshasa']),
    raasi_name: rng.pick(['Mesham', 'Rishabam', 'Mithunam', 'Kadagam', 'Simmam', 'Kanni']),
    blood_group: rng.pick(['A+', 'B+', 'O+', 'AB+', 'O-']),
    education: rng.pick(['B.E.', 'M.B.A.', 'B.Com.', 'M.B.B.S.', 'M.Sc.']),
    education_extra: rng.pick(['', 'Gold medalist', 'Part time', '']),
    fatheralive: yesNo(),
    motheralive: yesNo(),
    no_of_brother: rng.int(0, 2),
    no_of_sister: rng.int(0, 2),
    no_of_brother_younger: String(rng.int(0, 2)),
    no_of_sister_younger: String(rng.int(0, 2)),
    married_brother: rng.pick(['Yes', 'No', '']),
    married_sister: rng.pick(['Yes', 'No', '']),
    married_brother_younger: rng.pick(['Yes', 'No', '']),
    married_sister_younger: rng.pick(['Yes', 'No', '']),
    service_department: index % 3 === 1 ? '' : rng.pick(['Finance', 'Engineering', 'Education']),
    eating_habits: rng.pick(['Vegetarian', 'Non Vegetarian', 'Eggetarian']),
    no_of_children: index % 6 === 4 ? rng.int(1, 2) : 0,
    preferred_religion: 'Hindu',
    preferred_cast: rng.pick(castes).name,
    preferred_age_from: String(rng.int(21, 27)),
    preferred_age_to: String(rng.int(28, 36)),
    preferred_height_from: '5.0',
    preferred_height_to: '6.0',
    preferred_educationtype: rng.pick(['Graduate', 'Post Graduate', 'Any']),
    preferred_service_department: rng.pick(['Private', 'Government', 'Any']),
    preferred_business_type: rng.pick(['IT', 'Business', '']),
    preferred_monthly_income: rng.pick(['50000', '75000', '100000']),
  };
  // Some particulars are missing on some profiles.
  if (index % 5 !== 3) details.monthly_income = String(rng.int(25, 200) * 1000);
  // A skipped particular has no key at all, while mother_occupation is present but may be blank.
  // Index 13 has neither income nor father's occupation.
  if (index % 6 !== 1) details.father_occupation = rng.pick(['Farmer', 'Retired', 'Business']);
  details.mother_occupation = rng.pick(['Home Maker', 'Teacher', '']);
  return details;
}

/**
 * Indexes start at 0, so a shorter list is the beginning of a longer one made with the same `now`;
 * a count of 0 gives an empty list.
 */
export function seedProfiles(count: number, now: Date): Profile[] {
  return Array.from({ length: count }, (_, index) => seedProfile(index, now));
}
