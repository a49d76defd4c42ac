/*
 * Turns raw property features and landlord rules into what the rules section draws: values, extra
 * texts, translation keys, icons and the kind of tenant. The features are read twice, once for
 * values and once for extra texts, into maps that share rule names as keys. `isRuleNameValid` then
 * picks the rules to draw, and `getLocoKeys` and `ruleIcon` turn the same value into label and
 * icon. Those two compare strictly with booleans, so values should be normalised first. No state
 * is kept between calls.
 */
import { keyFromData, trans } from '@/i18n/trans';
import type { PropertyFeatures } from '../queries/listingTypes';

export const PROPERTY_TENANT_TYPE = {
  STUDENTS: 'students',
  WORKERS: 'workers',
  ANY: 'any',
} as const;
export type TenantType = (typeof PROPERTY_TENANT_TYPE)[keyof typeof PROPERTY_TENANT_TYPE];

/**
 * In the map made from property features, text occurs for `gender` alone; the other rules are
 * booleans.
 */
export type RuleValue = boolean | string;
export type RuleMap = Record<string, RuleValue>;

/**
 * Serves two ends: it gives the prefix of the translation key, and its names are the rules
 * `isRuleNameValid` accepts. A rule missing here is not drawn, whatever its value. Two names may
 * share a prefix, as `couples` and `couplesAllowed` do.
 */
export const RULE_LOCO_KEYS: Record<string, string> = {
  petsAllowed: 'pets',
  smokingAllowed: 'smoking',
  couplesAllowed: 'couples',
  couples: 'couples',
  domiciliationAllowed: 'domiciliation',
  gender: 'gender',
  newContractValidForScholarship: 'new-contract-valid-for-scholarship',
  overnightGuests: 'overnight-guests',
  professionals: 'professionals',
  students: 'students',
  landlordLanguages: 'landlord-languages',
  landlordLivesInHouse: 'landlord-lives-in-house',
  minimumAndMaximumAge: 'minimum-and-maximum-age',
  minimumNoticePeriod: 'minimum-notice-period',
  onlyStudents: 'students',
  onlyPostgraduateStudents: 'postgraduates',
  onlyWorkers: 'workers',
};

/**
 * Either one glyph for whatever value, or a pair picked by true and false. `ruleIcon` tells them
 * apart by the presence of `name`, so a pair must not have that field.
 */
type IconEntry = { name: string; source: 'qnd' | 'fontawesome' } | { true: string; false: string };

export const PROPERTY_RULES_ICONS: Record<string, IconEntry> = {
  petsAllowed: { true: 'pets_allowed', false: 'pets_not_allowed' },
  smokingAllowed: { true: 'smoking_allowed', false: 'smoking_not_allowed' },
  couplesAllowed: { name: 'perfect_for_couples', source: 'qnd' },
  couples: { name: 'perfect_for_couples', source: 'qnd' },
  domiciliationAllowed: { name: 'home', source: 'qnd' },
  gender: { name: 'janitor_reception', source: 'qnd' },
  newContractValidForScholarship: { name: 'perfect_for_students', source: 'qnd' },
  overnightGuests: { name: 'single_bed', source: 'qnd' },
  professionals: { name: 'perfect_for_professionals', source: 'qnd' },
  students: { name: 'perfect_for_students', source: 'qnd' },
  landlordLanguages: { name: 'language', source: 'qnd' },
  landlordLivesInHouse: { name: 'private_landlord', source: 'qnd' },
  minimumAndMaximumAge: { name: 'id', source: 'qnd' },
  minimumNoticePeriod: { name: 'clock', source: 'qnd' },
  onlyStudents: { name: 'graduation-cap', source: 'fontawesome' },
  onlyPostgraduateStudents: { name: 'graduation-cap', source: 'fontawesome' },
  onlyWorkers: { name: 'black-tie', source: 'fontawesome' },
};

type FeatureRule = { name: string; texts: Record<string, string> };

/**
 * The texts are empty, but their keys matter: `getRulesFromFeatures` takes a key's presence as the
 * sign that the value is known.
 */
const yesNo = (name: string): FeatureRule => ({ name, texts: { yes: '', no: '' } });

/** The 13 rules read from the property features, each named as itself, with per-value texts. */
export const PROPERTY_FEATURE_RULES: Record<string, FeatureRule> = {
  petsAllowed: yesNo('petsAllowed'),
  smokingAllowed: yesNo('smokingAllowed'),
  couples: yesNo('couples'),
  domiciliationAllowed: yesNo('domiciliationAllowed'),
  gender: { name: 'gender', texts: { male: '', female: '', any: '' } },
  newContractValidForScholarship: yesNo('newContractValidForScholarship'),
  overnightGuests: yesNo('overnightGuests'),
  professionals: yesNo('professionals'),
  students: yesNo('students'),
  landlordLanguages: yesNo('landlordLanguages'),
  landlordLivesInHouse: yesNo('landlordLivesInHouse'),
  minimumAndMaximumAge: yesNo('minimumAndMaximumAge'),
  minimumNoticePeriod: yesNo('minimumNoticePeriod'),
};

/**
 * Derived from the table, so a rule added there reaches the value reader and the extra-text reader
 * together.
 */
export const FEATURE_RULES = Object.keys(PROPERTY_FEATURE_RULES);

/**
 * For these rules a refusal is shown as well. `smokingAllowed` with false is drawn, while
 * `domiciliationAllowed` with false is left out.
 */
export const RULES_SHOWN_WHEN_DENIED = [
  'smokingAllowed',
  'petsAllowed',
  'overnightGuests',
  'couples',
  'couplesAllowed',
];

/**
 * Keys are in lower case because `getLocoKeys` trims and lower-cases the value before looking it
 * up.
 */
const GENDER_LOCO_VALUES: Record<string, string> = {
  onlymales: 'only-male',
  onlyfemales: 'only-female',
  any: 'any',
};

/**
 * Anything but text passes through unchanged, so a boolean true can still be compared strictly
 * afterwards.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rule map of the property features; an entry that is no record is left out. */
export function getRulesFromPropertyFeatures(
  features: PropertyFeatures | null | undefined,
): RuleMap {
  const rules: RuleMap = {};
  for (const [key, entry] of Object.entries(features ?? {})) {
    // The name check also drops `__typename`, whose entry is text and not a record.
    if (!FEATURE_RULES.includes(key) || !isRecord(entry)) continue;
    const value = lower(entry.value);
    // Gender has more than two answers and so stays text. Without text the rule is left out of the
    // map instead of becoming false.
    if (key === 'gender') {
      if (typeof value === 'string') rules.gender = value;
      continue;
    }
    // Whatever is not true, "any" or "yes" becomes false, including a record without a value. The
    // rule stays in the map, unlike one whose entry is null.
    rules[key] = value === true || value === 'any' || value === 'yes';
  }
  return rules;
}

function ageText(info: unknown): string {
  if (!isRecord(info)) return '';
  const min = info.minimumAge;
  const max = info.maximumAge;
  // Tests for absence, not truthiness, so an age of 0 is printed. `{ minimumAge: 18 }` gives "18 -
  // -", where the last dash stands for the missing maximum.
  const known = (v: unknown) => v !== null && v !== undefined;
  if (!known(min) && !known(max)) return '';
  return `${known(min) ? String(min) : '-'} - ${known(max) ? String(max) : '-'}`;
}

function liveInText(info: unknown): string {
  if (!isRecord(info)) return '';
  // Empty or non-text values count as missing, so the choice of sentence below rests on two plain
  // texts. The birthday is inserted as received, without formatting.
  const birthday =
    typeof info.landlordBirthday === 'string' && info.landlordBirthday ? info.landlordBirthday : '';
  // The gender is translated before it goes into the sentence: "female" is looked up as
  // `common.female`.
  const gender =
    typeof info.landlordGender === 'string' && info.landlordGender
      ? trans(keyFromData(`common.${info.landlordGender}`))
      : '';
  // Both together must be tested first, since either of the single tests below would also match
  // and drop the other half.
  if (birthday && gender)
    return trans('property.rule.landlord-lives-in-house.additional-info.all-info', {
      landlordBirthday: birthday,
      landlordGender: gender,
    });
  if (birthday)
    return trans('property.rule.landlord-lives-in-house.additional-info.birthday', {
      landlordBirthday: birthday,
    });
  if (gender)
    return trans('property.rule.landlord-lives-in-house.additional-info.gender', {
      landlordGender: gender,
    });
  return '';
}

function languagesText(info: unknown): string {
  if (!Array.isArray(info)) return '';
  // Codes keep the order of the data: `['en', 'es']` reads "English, Spanish". An empty list gives
  // an empty text.
  return info
    .map((code) =>
      trans(keyFromData(`property.rule.landlord-languages.additional-info.${String(code)}`)),
    )
    .join(', ');
}

/**
 * Having a formatter here is what gives a rule extra text. Each one takes unknown data and must
 * return an empty text, not throw, for a shape it does not expect.
 */
const FORMATTERS: Record<string, (info: unknown) => string> = {
  // A number is accepted whatever it is, 0 included, while an empty text is refused so that the
  // sentence is not drawn without its days.
  minimumNoticePeriod: (info) =>
    typeof info === 'number' || (typeof info === 'string' && info !== '')
      ? trans('property.rule.minimum-notice-period.additional-info', { days: info })
      : '',
  minimumAndMaximumAge: ageText,
  landlordLivesInHouse: liveInText,
  landlordLanguages: languagesText,
};

export function getAdditionalInfoText(ruleName: string, additionalInfo: unknown): string {
  return FORMATTERS[ruleName]?.(additionalInfo) ?? '';
}

export function getRulesAdditionalInfoFromPropertyFeatures(
  features: PropertyFeatures | null | undefined,
): Record<string, string> {
  const info: Record<string, string> = {};
  for (const [key, entry] of Object.entries(features ?? {})) {
    // Rules without a formatter get no key at all, while a rule with one gets a key even when its
    // entry is null, with an empty text. `PropertyRule` treats both the same.
    if (!FEATURE_RULES.includes(key) || !FORMATTERS[key]) continue;
    info[key] = getAdditionalInfoText(key, isRecord(entry) ? entry.additionalInfo : undefined);
  }
  return info;
}

export function isRuleNameValid(
  ruleName: string,
  rules: Record<string, unknown> | null | undefined,
): boolean {
  // An own-property test, because a plain lookup would also find inherited names such as
  // "constructor".
  if (!Object.hasOwn(RULE_LOCO_KEYS, ruleName)) return false;
  const value = rules?.[ruleName];
  // These texts are truthy and so must be caught before the last line. "any" restricts nothing and
  // "dontknow" tells nothing, so neither is drawn.
  if (value === 'any' || value === 'dontknow') return false;
  // Boolean and text refusals are treated alike, and the list decides whether a refusal is worth a
  // row.
  if (value === false || value === 'no') return RULES_SHOWN_WHEN_DENIED.includes(ruleName);
  return Boolean(value);
}

export function getLocoKeys(ruleName: string, value: unknown): string {
  const prefix = RULE_LOCO_KEYS[ruleName] ?? ruleName;
  // Only the boolean true gives "yes"; the text "yes" would give "no". Text answers have to be
  // turned into booleans beforehand, as `getRulesFromPropertyFeatures` does.
  if (ruleName !== 'gender') return `${prefix}.${value === true ? 'yes' : 'no'}`;
  // "  onlyfemales " is trimmed, found as "only-female" and gives `gender.only-female`. A gender
  // outside the table, or one that is not text, ends in `gender.no`.
  const suffix =
    typeof value === 'string' ? GENDER_LOCO_VALUES[value.trim().toLowerCase()] : undefined;
  return `${prefix}.${suffix ?? 'no'}`;
}

/**
 * An empty name means there is no icon. Paired icons come back without a `source`, which
 * `PropertyRule` passes on as undefined.
 */
export function ruleIcon(ruleName: string, value: unknown): { name: string; source?: string } {
  const entry = PROPERTY_RULES_ICONS[ruleName];
  if (!entry) return { name: '' };
  if ('name' in entry) return entry;
  if (value === true) return { name: entry.true };
  if (value === false) return { name: entry.false };
  // A pair has no side for a value that is not boolean, so no guess is made.
  return { name: '' };
}

/** Each feature rule's text for its value: empty for the values the table knows, else none. */
export function getRulesFromFeatures(
  features: PropertyFeatures | null | undefined,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(features ?? {})) {
    const rule = Object.hasOwn(PROPERTY_FEATURE_RULES, key) ? PROPERTY_FEATURE_RULES[key] : null;
    if (!rule || !isRecord(entry)) continue;
    // "YES" becomes "yes" and is found. A boolean true becomes "true", which no rule has among its
    // texts, so it leaves no key.
    const value = String(lower(entry.value));
    // Tests the key and not the text: the texts are empty, so a truthiness test would drop every
    // rule.
    if (Object.hasOwn(rule.texts, value)) texts[key] = rule.texts[value]!;
  }
  return texts;
}

const TENANT_ONLY_RULES = ['onlyStudents', 'onlyPostgraduateStudents', 'onlyWorkers'];

/** A rule that allows something: a truthy value, and no "only for" rule. */
export const isRuleAllowed = (ruleName: string, value: unknown): boolean =>
  Boolean(value) && !TENANT_ONLY_RULES.includes(ruleName);

// Entries come as plain values or as {value}: either form counts.
function isSet(entry: unknown): boolean {
  // A record must be opened first, since `{ value: false }` is truthy as an object.
  return Boolean(isRecord(entry) ? entry.value : entry);
}

export function propertyFor(landlordRules: Record<string, unknown> | null | undefined): TenantType {
  if (!landlordRules) return PROPERTY_TENANT_TYPE.ANY;
  // The order settles conflicts: with both students and workers set the answer is students.
  // Postgraduates count as students.
  if (isSet(landlordRules.onlyStudents) || isSet(landlordRules.onlyPostgraduateStudents))
    return PROPERTY_TENANT_TYPE.STUDENTS;
  if (isSet(landlordRules.onlyWorkers)) return PROPERTY_TENANT_TYPE.WORKERS;
  return PROPERTY_TENANT_TYPE.ANY;
}

/** A landlord-rules entry as the rules-only layout reads it: the plain value either way. */
export const plainRuleValue = (entry: unknown): unknown => (isRecord(entry) ? entry.value : entry);
