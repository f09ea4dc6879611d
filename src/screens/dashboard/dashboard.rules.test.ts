/*
 * Pins the exact text of the dashboard card lines and the shape of the banner list, including the
 * blanks and commas that remain when a field is absent.
 */
import {
  ageStateLine,
  dashboardCardName,
  readBanners,
  religionTongueLine,
} from './dashboard.rules';

describe('dashboard card lines', () => {
  it.each([
    [{ age: '27', state_name: 'Kerala' }, '27 Years, Kerala'],
    [{ state_name: 'Kerala' }, ' Kerala'],
    [{ age: '0', state_name: 'Kerala' }, ' Kerala'],
    [{ age: '31' }, '31 Years, '],
  ])('age and state of %p read %p', (record, line) => {
    expect(ageStateLine(record)).toBe(line);
  });

  it.each([
    [{ religion_name: 'Hindu', mother_tongue: 'Tamil' }, 'Hindu,Tamil'],
    [{ mother_tongue: 'Tamil' }, 'Tamil'],
    [{ religion_name: 'Hindu' }, 'Hindu,'],
  ])('religion and mother tongue of %p read %p', (record, line) => {
    expect(religionTongueLine(record)).toBe(line);
  });

  it('keeps the name parts as sent, blanks included', () => {
    // The absent middle name becomes an empty text between its two blanks, hence two blanks before
    // "Nair". Letter case passes through untouched.
    expect(dashboardCardName({ first_name: 'aSHA', last_name: 'Nair' })).toBe('aSHA  Nair');
  });
});

describe('readBanners', () => {
  it('keeps the order and leaves out banners without a picture; a refusal is null', () => {
    const answer = { status: true, data: [{ banner: 'b' }, { banner: null }, {}, { banner: 'a' }] };
    expect(readBanners(answer)).toEqual([{ img: 'b' }, { img: 'a' }]);
    // With a false status the banner in `data` is not read: null means refused, while an empty
    // list would mean no banners.
    expect(readBanners({ status: false, data: [{ banner: 'b' }] })).toBeNull();
  });
});
