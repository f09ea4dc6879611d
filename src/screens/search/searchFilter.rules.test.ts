/*
 * Tests the pure rules behind the search form: tag selection, the filter built from the choices,
 * the lists read from the service and the age range. The profession cases replay taps one after
 * another and pass the resulting selection on to buildSearchFilter, so one table covers both what
 * the form holds and what it sends. The other blocks call single functions with plain values, and
 * nothing is rendered.
 */
import {
  ageRangeFrom,
  buildSearchFilter,
  readMasterList,
  selectProfession,
  stepAgeRange,
  type SearchChoices,
} from './searchFilter.rules';
import { untouchedFilter } from './searchFilter.fixture';

/** The selection after tapping the tags in this order, from an empty one. */
const tapAll = (taps: string[]) => taps.reduce<string[]>(selectProfession, []);

/**
 * The base for the profession cases, which replace only that field, and the input expected to
 * produce untouchedFilter.
 */
const untouched: SearchChoices = {
  min_age: 0,
  max_age: 100,
  caste_id: '',
  religion_id: '',
  maritial_status: '',
  profession: [],
};

describe('profession tags and the filter they give', () => {
  // Without "All", the filter keeps the order of the taps. With it, the filter falls back to the
  // fixed order: Government, Business, Private is held in that order behind "All" but sent as
  // Business, Private, Government. Tapping a specific tag while "All" is on removes that tag and
  // "All", leaving the other two.
  it.each<[string, string[], string[], string[]]>([
    // taps, selection, profession in the filter
    ['nothing', [], [], []],
    ['one tag', ['Private'], ['Private'], ['Private']],
    [
      'two tags keep the order of the taps',
      ['Private', 'Business'],
      ['Private', 'Business'],
      ['Private', 'Business'],
    ],
    [
      'the third specific tag brings "All" in front',
      ['Government', 'Business', 'Private'],
      ['All', 'Government', 'Business', 'Private'],
      ['Business', 'Private', 'Government'],
    ],
    [
      '"All" selects every tag',
      ['All'],
      ['All', 'Business', 'Private', 'Government'],
      ['Business', 'Private', 'Government'],
    ],
    ['"All" twice clears them', ['All', 'All'], [], []],
    [
      'dropping a tag after "All" drops "All"',
      ['All', 'Private'],
      ['Business', 'Government'],
      ['Business', 'Government'],
    ],
    [
      'dropping one of three drops "All" with it',
      ['Business', 'Private', 'Government', 'Business'],
      ['Private', 'Government'],
      ['Private', 'Government'],
    ],
    [
      '"All" then "Business"',
      ['All', 'Business'],
      ['Private', 'Government'],
      ['Private', 'Government'],
    ],
    ['a tag tapped twice is gone', ['Business', 'Business'], [], []],
  ])('%s', (_, taps, selection, profession) => {
    const held = tapAll(taps);
    // Array equality includes the order, so this also checks that "All" stands in front.
    expect(held).toEqual(selection);
    const filter = buildSearchFilter({ ...untouched, profession: held });
    expect(filter.profession).toEqual(profession);
    // Repeated for each row, so that a wrong expected list in the table cannot let "All" into the
    // filter.
    expect(filter.profession).not.toContain('All');
  });

  it('hands every other choice over as it stands, untouched ones empty', () => {
    expect(buildSearchFilter(untouched)).toEqual(untouchedFilter);
    // Identifiers keep their type: the number 7 and the string '2' come out as they went in.
    expect(
      buildSearchFilter({
        min_age: 24,
        max_age: 31,
        caste_id: 7,
        religion_id: '2',
        maritial_status: 'Widow / Widower',
        profession: ['Business'],
      }),
    ).toEqual({
      religion_id: '2',
      caste_id: 7,
      min_age: 24,
      max_age: 31,
      profession: ['Business'],
      maritial_status: 'Widow / Widower',
    });
  });
});

describe('readMasterList', () => {
  it('reads the entries of `data` whatever the status, identifiers as sent', () => {
    // Three of the five rows survive. The null identifier and the bare string are dropped, while
    // the row without a name stays with an empty one. The false status has no influence.
    const answer = {
      status: false,
      data: [
        { caste_id: 1, caste_name: 'Iyer' },
        { caste_id: '12', caste_name: 'Mudaliar' },
        { caste_id: null, caste_name: 'No id' },
        'junk',
        { caste_id: 3 },
      ],
    };
    expect(readMasterList(answer, 'caste_id', 'caste_name')).toEqual([
      { id: 1, name: 'Iyer' },
      { id: '12', name: 'Mudaliar' },
      { id: 3, name: '' },
    ]);
  });

  // Null, a bare string, a missing data field and data that is an object instead of an array: each
  // gives an empty list and does not throw.
  it.each([null, 'not json', { status: true }, { data: { caste_id: 1 } }])(
    'gives an empty list for %p',
    (answer) => expect(readMasterList(answer, 'caste_id', 'caste_name')).toEqual([]),
  );
});

describe('age range', () => {
  it('takes the slider values as whole years, lower first, within 0 to 100', () => {
    // Rounded to the nearest year, so 24.4 becomes 24 and 30.6 becomes 31. The next two lines show
    // crossed values being sorted and values outside the limits being pulled to 0 and 100.
    expect(ageRangeFrom([24.4, 30.6])).toEqual([24, 31]);
    expect(ageRangeFrom([60, 20])).toEqual([20, 60]);
    expect(ageRangeFrom([-3, 140])).toEqual([0, 100]);
  });

  // Arrows move by one year and PageUp by ten, cut off at 100. Each thumb is also bounded by the
  // other: End takes the lower one only to 30, Home takes the upper one only to 20. A blocked step
  // returns the same pair, but a foreign key returns undefined; AgeRangeSlider uses that
  // difference to tell whether a key was handled.
  it.each<[[number, number], 0 | 1, string, [number, number] | undefined]>([
    [[20, 30], 0, 'ArrowRight', [21, 30]],
    [[20, 30], 0, 'ArrowDown', [19, 30]],
    [[20, 30], 1, 'PageUp', [20, 40]],
    [[0, 30], 0, 'ArrowLeft', [0, 30]],
    [[30, 30], 0, 'ArrowRight', [30, 30]],
    [[30, 30], 1, 'ArrowLeft', [30, 30]],
    [[20, 95], 1, 'PageUp', [20, 100]],
    [[20, 30], 0, 'End', [30, 30]],
    [[20, 30], 1, 'Home', [20, 20]],
    [[20, 30], 0, 'Home', [0, 30]],
    [[20, 30], 1, 'Enter', undefined],
  ])('%p, thumb %i, %s gives %p', (range, thumb, key, expected) => {
    expect(stepAgeRange(range, thumb, key)).toEqual(expected);
  });
});
