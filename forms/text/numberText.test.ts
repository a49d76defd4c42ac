/*
 * Pins how typed text becomes a number and how a stored value becomes text. The whole-number
 * reader takes the leading digits and drops the rest, so "12abc" gives 12, while the decimal
 * reader wants the whole text to fit, so "12a" gives null.
 */
import { makeVarNum, readDecimal, valueToText } from './numberText';

describe('makeVarNum (whole numbers of a "numeric" field)', () => {
  it.each([
    ['12abc', 12],
    ['-7', -7],
    ['3.9', 3],
    [' 42', 42],
    ['+5', 5],
    ['-0', 0],
    ['007', 7],
  ])('reads %j as %p', (text, expected) => {
    // toBe tells 0 from -0, so the "-0" row fails if a negative zero comes back.
    expect(makeVarNum(text)).toBe(expected);
  });

  // An emptied field must not pass a required check as 0.
  it.each(['', 'abc', '-', ' ', '.5', 'a12'])(
    'gives null for %j, which has no leading digits',
    (text) => {
      expect(makeVarNum(text)).toBeNull();
    },
  );
});

describe('readDecimal (number-type form fields)', () => {
  it.each([
    ['12.5', 12.5],
    ['-3', -3],
    ['12.', 12],
    ['.5', 0.5],
    [' 8 ', 8],
    ['0', 0],
  ])('reads %j as %p', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  // Number alone would accept "1e3", "0x10" and "Infinity" and read an empty text as 0.
  it.each(['', '-', '.', '12a', '1e3', '0x10', 'Infinity', '1,5', '1.2.3'])(
    'gives null for the incomplete or unreadable %j',
    (text) => {
      expect(readDecimal(text)).toBeNull();
    },
  );
});

it.each([
  [null, ''],
  [undefined, ''],
  [Number.NaN, ''],
  [12.5, '12.5'],
  ['abc', 'abc'],
])('valueToText shows %p as %j', (value, text) => {
  expect(valueToText(value)).toBe(text);
});
