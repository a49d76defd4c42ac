/*
 * Table tests for the named field checks and the e-mail pattern: each row pairs an input with the
 * expected verdict.
 */
import dayjs from 'dayjs';

import { fieldHasError, FORM_DATE_FORMAT, isValidEmail } from './validators';

/**
 * Dates are built from the current day, so the limits "today" and "18 years ago" hold whenever the
 * tests run.
 */
const day = (shift: (d: dayjs.Dayjs) => dayjs.Dayjs) => shift(dayjs()).format(FORM_DATE_FORMAT);

describe('fieldHasError', () => {
  // The last column is true when the value is rejected. An empty password or long text passes,
  // since emptiness is left to the required check, while a missing e-mail or phone is rejected.
  // '2030-02-30' fails because parsing is strict.
  it.each<[string, unknown, boolean]>([
    ['isSameOrAfterDay', day((d) => d), false],
    ['isSameOrAfterDay', day((d) => d.add(1, 'day')), false],
    ['isSameOrAfterDay', day((d) => d.subtract(1, 'day')), true],
    ['isSameOrAfterDay', '2030-02-30', true],
    ['isSameOrAfterDay', undefined, true],
    ['adultAge', day((d) => d.subtract(18, 'year')), false],
    ['adultAge', day((d) => d.subtract(18, 'year').add(1, 'day')), true],
    ['adultAge', 'not a date', true],
    ['adultAge', null, true],
    ['validPassword', '', false],
    ['validPassword', undefined, false],
    ['validPassword', '12345', true],
    ['validPassword', '123456', false],
    ['hasMinimumLength120', '', false],
    ['hasMinimumLength120', 'x'.repeat(119), true],
    ['hasMinimumLength120', 'x'.repeat(120), false],
    ['validEmail', '', true],
    ['validEmail', undefined, true],
    ['validEmail', 'Ana@Example.COM', false],
    ['validPhone', '+34612345678', false],
    ['validPhone', '612345678', true],
    ['validPhone', undefined, true],
    ['hasPrefix', '+34', false],
    ['hasPrefix', '34', true],
    ['hasPrefix', undefined, true],
    ['noSuchValidator', undefined, false],
  ])('%s rejects %p: %s', (name, value, rejected) => {
    expect(fieldHasError(name, value)).toBe(rejected);
  });
});

describe('isValidEmail', () => {
  // Here true means valid, the reverse of the table above.
  it.each([
    ['ana@example.com', true],
    ['ana.maria@sub.example.co', true],
    ['"ana maria"@example.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@localhost', false],
    ['ana..maria@example.com', false],
    ['ana maria@example.com', false],
    ['ana@example.c', false],
    ['ana@exa_mple.com', false],
    ['@example.com', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
