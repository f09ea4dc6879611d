import {
  asCount,
  asFlag,
  asId,
  asList,
  asNumber,
  asRecord,
  asText,
  envelope,
  isSuccess,
} from './decode';

describe('answer readers', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    [null, {}],
    [[1, 2], {}],
    ['text', {}],
    [undefined, {}],
  ])('asRecord(%p) is %p', (value, expected) => {
    expect(asRecord(value)).toEqual(expected);
  });

  it.each([
    ['Asha', 'Asha'],
    ['', ''],
    [42, '42'],
    [2.5, '2.5'],
    [NaN, undefined],
    [null, undefined],
    [true, undefined],
    [{}, undefined],
  ])('asText(%p) is %p', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  it.each([
    ['VN5000', 'VN5000'],
    ['', ''],
    [3, 3],
    [Infinity, undefined],
    [null, undefined],
    [false, undefined],
  ])('asId(%p) is %p: text and numbers stay as sent', (value, expected) => {
    expect(asId(value)).toBe(expected);
  });

  it.each([
    ['1', 1],
    ['0', 0],
    ['', 0],
    [1, 1],
    [0, 0],
    [true, 1],
    [false, 0],
    ['2', 2],
    ['yes', undefined],
    [null, undefined],
    [undefined, undefined],
    [[1], undefined],
  ])('asFlag(%p) is %p', (value, expected) => {
    expect(asFlag(value)).toBe(expected);
  });

  it.each([
    [12, 12],
    ['12', 12],
    ['0', 0],
    ['', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    ['12 ', undefined],
    [null, undefined],
    [Infinity, undefined],
  ])('asCount(%p) is %p', (value, expected) => {
    expect(asCount(value)).toBe(expected);
  });

  it.each([
    [3.5, 3.5],
    [' 27 ', 27],
    ['-2', -2],
    ['', undefined],
    ['  ', undefined],
    ['27 years', undefined],
    [true, undefined],
    [null, undefined],
  ])('asNumber(%p) is %p', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });

  it.each([
    [
      [1, 'a'],
      [1, 'a'],
    ],
    [null, []],
    [{ 0: 'a', length: 1 }, []],
    ['abc', []],
  ])('asList(%p) is %p', (value, expected) => {
    expect(asList(value)).toEqual(expected);
  });
});

describe('envelope', () => {
  it.each([
    [{ status: true }, true],
    [{ status: 1 }, false],
    [{ status: 'true' }, false],
    [{}, false],
    [null, false],
    ['<html>', false],
  ])('isSuccess(%p) is %p', (answer, expected) => {
    expect(isSuccess(answer)).toBe(expected);
  });

  it('reads a refusal, keeping only per-field texts', () => {
    const answer = {
      status: false,
      message: 'Check the form',
      data: null,
      errors: { mobile: 'Enter a valid mobile number.', otp: 4, password: ['list'], email: null },
    };
    expect(envelope(answer)).toEqual({
      status: false,
      message: 'Check the form',
      data: null,
      errors: { mobile: 'Enter a valid mobile number.', otp: '4' },
    });
  });

  it.each([null, [], 'text', { status: 'yes', message: {}, errors: 'bad' }])(
    'reads %p as an empty refusal',
    (answer) => {
      expect(envelope(answer)).toEqual({
        status: false,
        message: undefined,
        data: undefined,
        errors: {},
      });
    },
  );

  it('hands data through untouched', () => {
    const data = { item: [{ customer_id: 'C1' }], total_count: '11' };
    expect(envelope({ status: true, data }).data).toBe(data);
  });
});
