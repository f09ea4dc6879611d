/*
 * Checks, without rendering anything, how an untyped answer becomes a card record and how that
 * record becomes what a card shows. The readers come first, then the rules for flags, picture
 * addresses, ages, dates, percentages and keys, and last the lines put together from them. Most
 * rules are tables of input and expected result, chosen around missing, empty and zero values,
 * which often differ in meaning.
 */
import {
  ageLine,
  cardDate,
  cardLines,
  encodePictureUri,
  entryKeys,
  heartFromRecord,
  probabilityOf,
  readCarouselCard,
  readListCard,
  readProfileCard,
  shortlistLabel,
  shortlistedFromRecord,
} from './profileCardRecord';

describe('readProfileCard', () => {
  // The number 1 and the boolean true both end as "1", while the text "72" becomes the number 72.
  // An empty picture text is kept, but null and an object leave no member behind.
  it('keeps texts, turns numbers into text and drops members of the wrong type', () => {
    expect(
      readProfileCard({
        profile_id: 'VN5001',
        customer_id: 10002,
        first_name: 'priya',
        middle_name: null,
        last_name: { bad: true },
        age: 27,
        profile_liked: 1,
        profile_shortlisted: true,
        probability: '72',
        picture1: '',
        extra: 'ignored',
      }),
    ).toEqual({
      profile_id: 'VN5001',
      customer_id: 10002,
      first_name: 'priya',
      age: '27',
      profile_liked: '1',
      profile_shortlisted: '1',
      probability: 72,
      picture1: '',
    });
  });

  // Unusable input gives an empty record and no exception, which suits the type because every
  // member is optional.
  it.each([null, 'text', 42, [1, 2]])('reads %p as an empty record', (value) => {
    expect(readProfileCard(value)).toEqual({});
  });

  // Undefined is what hides the box, so an unreadable percentage must not turn into 0, which is
  // drawn as 0%.
  it.each([[null], ['n/a'], [Number.NaN]])('hides the probability for %p', (probability) => {
    expect(readProfileCard({ probability }).probability).toBeUndefined();
  });
});

describe('list entries keep only what their card draws', () => {
  const sent = {
    profile_id: 'VN5001',
    customer_id: 'VN5001',
    first_name: 'Priya',
    picture1: 'a.jpg',
    picture2: 'b.jpg',
    picture3: 'c.jpg',
    state_name: 'Kerala',
    religion_name: 'Hindu',
    mother_tongue: 'Malayalam',
    profile_liked: '1',
    probability: 72,
  };
  const drawn = {
    profile_id: 'VN5001',
    customer_id: 'VN5001',
    first_name: 'Priya',
    picture1: 'a.jpg',
    profile_liked: '1',
    probability: 72,
  };

  it.each([
    ['a one-picture card', readListCard, drawn],
    ['a carousel card', readCarouselCard, { ...drawn, picture2: 'b.jpg', picture3: 'c.jpg' }],
  ])('%s', (_, read, expected) => {
    // The strict comparison also fails on a key that is present but undefined, so it proves the
    // undrawn members are really absent.
    expect(read(sent)).toStrictEqual(expected);
  });

  it('the dashboard and full-profile reader still keeps every line', () => {
    expect(readProfileCard(sent)).toStrictEqual({ ...sent });
  });
});

describe('card rules', () => {
  // Only a flag that reads as 0 empties the heart; a missing or unknown one leaves it filled. The
  // shortlist flag works the other way round and counts only when it reads as 1.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, true],
    ['2', true],
    ['yes', true],
  ])('profile_liked %p gives a filled heart: %p', (flag, filled) => {
    expect(heartFromRecord({ profile_liked: flag })).toBe(filled);
  });

  // The page decides only when the flag is missing or blank: an explicit "0" still reads "Add to
  // Shortlist" on the Shortlist page.
  it.each([
    ['1', false, 'Remove from Shortlist'],
    ['0', false, 'Add to Shortlist'],
    [undefined, false, 'Add to Shortlist'],
    ['', false, 'Add to Shortlist'],
    ['1', true, 'Remove from Shortlist'],
    ['0', true, 'Add to Shortlist'],
    [undefined, true, 'Remove from Shortlist'],
    ['', true, 'Remove from Shortlist'],
  ])('profile_shortlisted %p (Shortlist page: %p) reads %p', (flag, onShortlist, label) => {
    expect(shortlistLabel(shortlistedFromRecord({ profile_shortlisted: flag }, onShortlist))).toBe(
      label,
    );
  });

  // Existing escapes are cut out, the parts between them encoded, and the escapes put back: in
  // "a%2fb%C3%A9 c" only the space changes. Neither "%zz" nor "%2." is an escape, so those percent
  // signs become "%25". The lone surrogate is first replaced by U+FFFD, whose UTF-8 bytes are EF
  // BF BD, because `encodeURI` throws on it.
  it.each([
    ['http://host/media/a b.png', 'http://host/media/a%20b.png'],
    ['http://host/a%20b.png', 'http://host/a%20b.png'],
    ['http://host/a%2fb%C3%A9 c.png', 'http://host/a%2fb%C3%A9%20c.png'],
    ['http://host/100%.png', 'http://host/100%25.png'],
    ['http://host/%zz%2.png', 'http://host/%25zz%252.png'],
    ["http://h/x-_.!~*'();,/?:@&=+$#y", "http://h/x-_.!~*'();,/?:@&=+$#y"],
    ['http://h/Dévi.png', 'http://h/D%C3%A9vi.png'],
    ['http://h/[1]"<>^`{|}\\', 'http://h/%5B1%5D%22%3C%3E%5E%60%7B%7C%7D%5C'],
    ['http://h/\uD800x', 'http://h/%EF%BF%BDx'],
  ])('encodes %p as %p', (address, encoded) => {
    expect(encodePictureUri(address)).toBe(encoded);
  });

  it.each([
    [undefined, 'Age : '],
    ['0', 'Age : '],
    ['', 'Age : '],
    ['27', 'Age : 27 Years'],
  ])('age %p gives %p', (age, line) => {
    expect(ageLine({ age })).toBe(line);
  });

  it.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05 18:30:00', '05.03.2024'],
    ['0000-00-00', ''],
    ['soon', ''],
    [undefined, ''],
  ])('add_date %p shows %p', (date, shown) => {
    expect(cardDate({ add_date: date })).toBe(shown);
  });

  // Only the bar is limited: 140 gives 1.4, cut to a fill of 1, while the text still says 140%.
  // Zero is a real value and keeps its box.
  it.each([
    [undefined, undefined],
    [0, { text: 'Probablity 0%', fill: 0 }],
    [72, { text: 'Probablity 72%', fill: 0.72 }],
    [140, { text: 'Probablity 140%', fill: 1 }],
  ])('probability %p gives %p', (probability, box) => {
    expect(probabilityOf({ probability })).toEqual(box);
  });

  // React needs distinct keys among siblings, so the second "A" gets a suffix. The last entry has
  // neither id and takes its key from its index, 3.
  it('keys entries by profile id, unique even when a page repeats one', () => {
    expect(entryKeys([{ profile_id: 'A' }, { customer_id: 7 }, { profile_id: 'A' }, {}])).toEqual([
      'A',
      '7',
      'A~1',
      '#3',
    ]);
  });
});

describe('cardLines', () => {
  const record = {
    profile_id: 'VN5001',
    customer_id: '10002',
    servicetype: 'Private',
    business_type: 'IT',
    age: '27',
    add_date: '2024-03-05',
  };
  // A second card style with a fixed customer line, which in the office layout drops that line
  // too.
  const bare = { customerLine: () => 'Id', officeTagKeepsId: false };

  // An undefined style falls back to `listCardLines`. The date depends on `isDate` alone, so the
  // second row shows it even though the office layout has removed employment and age.
  it.each([
    ['list', false, false, undefined, ['Customer Id : 10002', 'Private IT', 'Age : 27 Years'], ''],
    ['list', true, true, undefined, ['Customer Id : 10002'], '05.03.2024'],
    ['other', false, true, bare, ['Id', 'Private IT', 'Age : 27 Years'], '05.03.2024'],
    ['other', true, false, bare, [], ''],
  ])('%s card, office tag %s, date %s', (_, officeTag, isDate, style, lines, date) => {
    expect(cardLines(record, { officeTag, isDate }, style)).toEqual({ lines, date });
  });
});
