/*
 * Pins the exact output of the name and plan-name helpers with tables of input and expected text,
 * odd-looking results included, so a change to the character rules shows up as a failing row.
 */
import { FirstLetterUppercase, convertToUppercase, personName } from './textHelpers';

describe('FirstLetterUppercase', () => {
  // Case is decided by position before white space is dropped: in ' rahul' the blank holds index
  // 0, so the r is not raised.
  it.each([
    ['RAHUL', 'Rahul'],
    ['mary ANN', 'Maryann'],
    ["o'neil", "O'neil"],
    ['SRI-DEVI', 'Sri-devi'],
    [' rahul', 'rahul'],
    ['', ''],
    ['rahul kumar', 'Rahulkumar'],
    ['ánna', 'ánna'],
    ['a\tb\nc\u00a0d', 'Abcd'],
  ])('%j gives %j', (input, expected) => {
    expect(FirstLetterUppercase(input)).toBe(expected);
  });

  it('keeps an absent name absent', () => {
    expect(FirstLetterUppercase(undefined)).toBeUndefined();
    expect(FirstLetterUppercase(null)).toBeUndefined();
  });
});

describe('personName', () => {
  it.each<[(string | undefined)[], string]>([
    [['priya', 'devi', 'IYER'], 'Priya Devi Iyer'],
    [['priya', '', 'iyer'], 'Priya  Iyer'],
    [['ARUN', undefined, 'kumar raj'], 'Arun  Kumarraj'],
    [['mary ann', undefined, undefined], 'Maryann  '],
    [[undefined, undefined, undefined], '  '],
    // The dashboard's member card: first and last name only.
    [['ARUN', 'kumar raj'], 'Arun Kumarraj'],
  ])('%j gives %j', (parts, name) => {
    expect(personName(...parts)).toBe(name);
  });
});

describe('convertToUppercase', () => {
  // Capitals can lengthen the text: 'straße' has six letters, 'STRASSE' seven.
  it.each([
    ['gold  plan', 'GOLD  PLAN'],
    ['straße', 'STRASSE'],
    [' silver ', ' SILVER '],
  ])('%j gives %j', (input, expected) => {
    expect(convertToUppercase(input)).toBe(expected);
  });
});
