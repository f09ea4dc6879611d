/*
 * Checks how a profile record becomes the texts on the full-profile screen: name, profession,
 * measures and labelled rows. The cases centre on missing and empty members, because the fixed
 * marks and blanks around them stay.
 */
import {
  detailName,
  lookingForRows,
  measureColumns,
  particularRows,
  profession,
  readProfileDetails,
} from './profileDetails.rules';

/**
 * Gives the value of the first row with exactly this label, or undefined when there is none.
 */
const row = (rows: [string, string][], label: string) => rows.find(([l]) => l === label)?.[1];

describe('full profile rules', () => {
  it.each([
    [{ first_name: 'priya', middle_name: 'devi', last_name: 'IYER' }, 'p Devi Iyer'],
    [{ first_name: 'Émile', last_name: 'roy' }, 'É  Roy'],
    [{}, '  '],
    [undefined, '  '],
  ])('name line of %p is %p', (record, name) => {
    expect(detailName(record)).toBe(name);
  });

  it.each([
    [{ business_type: 'IT', service_department: '', servicetype: 'Private' }, 'IT,Private'],
    [{ business_type: 'IT' }, 'IT,'],
    [
      { business_type: 'IT', service_department: 'Finance', servicetype: 'Govt' },
      'IT,Finance,Govt',
    ],
    [{ business_type: '', service_department: '', servicetype: '' }, ''],
    [{}, ''],
  ])('profession of %p is %p', (record, text) => {
    // A comma belongs to the part before it, so a lone business type keeps its comma: 'IT,'.
    expect(profession(record)).toBe(text);
  });

  it('builds the composed values, leaving the fixed marks where a part is missing', () => {
    const rows = particularRows(
      readProfileDetails({ fatheralive: 'Yes', motheralive: 'No', mother_occupation: 'Teacher' }),
    );
    expect(row(rows, 'Monthly Income :')).toBe('/-');
    expect(row(rows, 'Father Alive :')).toBe('Yes()');
    expect(row(rows, 'Mother Alive :')).toBe('No(Teacher)');
    expect(row(rows, 'Education :')).toBe(' ');
    // Rows with missing values stay in the list, so the count does not depend on the record.
    expect(rows.map(([label]) => label)).toHaveLength(24);
    // The blank in front is the separator after the missing service department.
    expect(row(lookingForRows({ preferred_business_type: 'IT' }), 'Employment Type :')).toBe(' IT');
  });

  it.each([
    [{ age: '27', height: '5.4', weight: '60 kg' }, ['27 Years', '5.4 ft', '60 kg']],
    [{ age: '0' }, ['', ' ft', '']],
    [{}, ['', ' ft', '']],
  ])('measures of %p are %p', (record, values) => {
    // Age '0' counts as no age and drops its unit, while a missing height keeps ' ft'.
    expect(measureColumns(record).map(([, value]) => value)).toEqual(values);
  });

  it('reads numbers as their text and drops members of the wrong type', () => {
    expect(readProfileDetails({ no_of_brother: 2, height: null, weight: ['x'] })).toEqual({
      no_of_brother: '2',
    });
  });
});
