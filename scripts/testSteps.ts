// The steps of `npm test`, in order. A jest step may narrow the tests and set
// the environment (for example to run date tests under other time zones).
export type TestStep =
  | { name: string; kind: 'check'; command: string[]; env?: Record<string, string> }
  | { name: string; kind: 'jest'; args: string[]; env?: Record<string, string> }
  | { name: string; kind: 'playwright'; args: string[]; env?: Record<string, string> };

export const TEST_STEPS: TestStep[] = [
  // Keeps the translation key union in step with the English table before tsc reads it.
  {
    name: 'translation keys',
    kind: 'check',
    command: ['npx', 'tsx', 'scripts/generateTranslationKeys.ts'],
  },
  { name: 'type-check', kind: 'check', command: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', kind: 'check', command: ['npx', 'eslint', '.', '--max-warnings=0'] },
  {
    name: 'format',
    kind: 'check',
    command: ['npx', 'prettier', '--check', '.', '--log-level=warn'],
  },
  { name: 'unit and component tests', kind: 'jest', args: [] },
  ...['America/New_York', 'Europe/Madrid', 'Asia/Tokyo'].map((TZ): TestStep => ({
    name: `date helpers (${TZ})`,
    kind: 'jest',
    args: [
      'i18n/dates',
      'ui/price/TimeLine',
      'forms/picker',
      'core/platform/datePicker',
      'booking/calendar/availabilityRules',
      'search/alerts/alertFilterBullets',
      'search/filters/filtersRules',
      'search/filters/DatePickers',
      '/listing/',
    ],
    env: { TZ },
  })),
  // The production web export: no test handles or debug tool; a lean start path.
  { name: 'production bundle', kind: 'check', command: ['npx', 'tsx', 'scripts/bundleCheck.ts'] },
  { name: 'native prebuild', kind: 'check', command: ['npx', 'tsx', 'scripts/prebuildCheck.ts'] },
  { name: 'end to end (Chromium)', kind: 'playwright', args: [] },
];
