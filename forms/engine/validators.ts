/*
 * Checks field values by validator name and supplies the translation key of the message for a
 * failing one. The checks sit in one table where true means rejected; fieldHasError looks a name
 * up there, and validatorMessage finds its text. Both accept any string and treat an unlisted name
 * as having no check.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isValidPhoneNumber } from 'libphonenumber-js/max';

import type { TranslationKey } from '@/i18n/trans';

// Must run before readDay parses: the plugin makes dayjs honour the pattern and the strict flag,
// without which '2030-02-30' would roll over into March.
dayjs.extend(customParseFormat);

/** The date field's "yyyy-MM-dd" text, in the date library's pattern letters. */
export const FORM_DATE_FORMAT = 'YYYY-MM-DD';

export const VALIDATOR_NAMES = [
  'isSameOrAfterDay',
  'validEmail',
  'validPassword',
  'validPhone',
  'adultAge',
  'hasPrefix',
  'hasMinimumLength120',
] as const;

export type ValidatorName = (typeof VALIDATOR_NAMES)[number];

/**
 * Outside quotes, dots may only stand between runs of characters, so 'ana..maria' fails; the
 * quoted form also takes blanks.
 */
const EMAIL_LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const EMAIL_DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z\-0-9]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${EMAIL_LOCAL}@${EMAIL_DOMAIN}$`);

export function isValidEmail(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  // The domain pattern lists only lower-case letters.
  return EMAIL.test(text.toLowerCase());
}

function readDay(value: unknown): dayjs.Dayjs | null {
  if (value instanceof Date) return dayjs(value);
  if (typeof value !== 'string') return null;
  const day = dayjs(value, FORM_DATE_FORMAT, true);
  return day.isValid() ? day : null;
}

/**
 * An empty text is not short, so an optional field may stay blank.
 */
const isShortText = (value: unknown, length: number) =>
  typeof value === 'string' && value.length > 0 && value.length < length;

const CHECKS: Readonly<Record<ValidatorName, (value: unknown) => boolean>> = {
  isSameOrAfterDay: (value) => {
    const day = readDay(value);
    // Compares whole days, so today passes at any hour.
    return !day || day.isBefore(dayjs(), 'day');
  },
  validEmail: (value) => !isValidEmail(value),
  validPassword: (value) => isShortText(value, 6),
  validPhone: (value) => typeof value !== 'string' || !isValidPhoneNumber(value),
  adultAge: (value) => {
    const birth = readDay(value);
    // `diff` drops the unfinished year: one day short of 18 years gives 17, which is rejected.
    return !birth || dayjs().diff(birth, 'year') < 18;
  },
  hasPrefix: (value) => String(value ?? '').charAt(0) !== '+',
  hasMinimumLength120: (value) => isShortText(value, 120),
};

const isValidatorName = (name: string): name is ValidatorName =>
  (VALIDATOR_NAMES as readonly string[]).includes(name);

/** True when the named check rejects the value; a name the table lacks never does. */
export function fieldHasError(name: string, value: unknown): boolean {
  if (!isValidatorName(name)) return false;
  try {
    return CHECKS[name](value);
  } catch {
    // A check that throws counts as a rejection, so the value does not pass unchecked.
    return true;
  }
}

/** Shown when a failing check's field came without a message of its own. */
export const VALIDATOR_MESSAGES: Readonly<Record<ValidatorName, TranslationKey>> = {
  isSameOrAfterDay: 'common.birthday.error.required',
  validEmail: 'errors.invalidEmail',
  validPassword: 'login.traditional.passwordError',
  validPhone: 'form.errors.phoneError',
  adultAge: 'form.errors.adultAgeError',
  hasPrefix: 'form.errors.phoneError',
  hasMinimumLength120: 'form.errors.aboutMe',
};

export function validatorMessage(name: string): TranslationKey | null {
  return isValidatorName(name) ? VALIDATOR_MESSAGES[name] : null;
}
