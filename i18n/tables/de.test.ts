import { IntlMessageFormat } from 'intl-messageformat';

import { keyFromData, setLocales, trans } from '../trans';

import de from './de.json';
import en from './en.json';

type Table = Readonly<Record<string, string>>;
type Element = ReturnType<IntlMessageFormat['getAst']>[number];

const german: Table = de;
const english: Table = en;

const t = (key: string, values?: Record<string, string | number>) => trans(keyFromData(key), values);

// The German account-validation text leaves out the address its caller passes.
const NOT_SHOWN: Readonly<Record<string, readonly string[]>> = {
  'login.traditional.validation.text': ['email'],
};

// Names of the values a text takes; plural counts are told apart.
function argumentNames(text: string): { names: Set<string>; counts: Set<string> } {
  const names = new Set<string>();
  const counts = new Set<string>();
  const walk = (elements: Element[]) => {
    for (const el of elements) {
      if ('options' in el && typeof el.options === 'object' && el.options !== null) {
        names.add(el.value);
        counts.add(el.value);
        for (const option of Object.values(el.options)) walk(option.value);
      } else if ('children' in el) {
        walk(el.children);
      } else if ('value' in el && el.type !== 0) {
        names.add(String(el.value));
      }
    }
  };
  walk(new IntlMessageFormat(text, 'en', undefined, { ignoreTag: true }).getAst());
  return { names, counts };
}

beforeEach(() => setLocales(german, 'de'));

describe('German table', () => {
  it.each([
    ['listings.carefully.min.value', { months: 1, days: 30 }, '1 monat (30 tage)'],
    ['listings.carefully.min.value', { months: 3, days: 90 }, '3 monate (90 tage)'],
    // Only exactly one takes the singular: 29 days round down to 0 months.
    ['listings.carefully.max.value', { months: 0, days: 29 }, '0 monate (29 tage)'],
    ['calendar.min_stay', { minStay: 1 }, 'Mindestaufenthalt: 1 tag'],
    ['calendar.max_stay', { maxStay: 2 }, 'Maximaler Aufenthalt: 2 tage'],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 1 },
      'Du wirst nur 1 Woche der ersten Monatsmiete zahlen. ',
    ],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 3 },
      'Du wirst nur 3 Wochen der ersten Monatsmiete zahlen. ',
    ],
    ['summary.payInAdvance.weekly', { weeks: 1 }, '1 Woche der Miete im Voraus'],
    // The blank before a plural's closing brace is syntax, not text.
    ['summary.payInAdvance.monthly', { months: 1 }, '1 Monat im Voraus'],
    [
      'summary.timeLineNote',
      { weeks: 2 },
      'Da Sie für 2 Wochen schon im Voraus bezahlt haben,  brauchen Sie nur noch für den übrig gebliebenen Zeitraum zahlen.',
    ],
    // No singular branch: one month still reads "Monate".
    [
      'book_now_card.optimize_dates.money_savings.monthly',
      { amount: 1 },
      'Sie können für 1 Monate weniger zahlen, wenn Sie buchen:',
    ],
    [
      'book_now_card.optimize_dates.money_savings.fortnightly',
      { amount: 4 },
      'Sie können für 4 Wochen weniger zahlen, wenn Sie buchen:',
    ],
    ['summary.monthInAdvance', { month: 'Juli' }, 'Juli Miete im Voraus'],
    ['homecard.available-from.rebranding', { ordinalDate: '1. Juli' }, 'Verfügbar ab 1. Juli'],
    [
      'login.traditional.validation.text',
      { email: 'mia@example.com' },
      'Bestätige Deine E-Mail-Adresse, um Zugang zu dieser Funktion zu erhalten.',
    ],
  ])('%s with %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it.each([
    ['error.generic', 'error.generic.0'],
    ['filters.bathrooms', 'filters.bathrooms.0'],
    ['summary.quendraFee', 'summary.quendraFee.0'],
    ['payment.timeline.cost.label.petFee', 'payment.timeline.cost.label.petFee.0'],
  ])('answers %s with the German text of its branch row', (key, branch) => {
    expect(t(key)).toBe(german[branch]);
    expect(t(key)).not.toBe(english[branch]);
  });

  it.each(['listings.carefully.deposit.7', 'Quendra PLUS', 'payment.timeline.cost.label.council.description'])(
    'answers %s, a key it does not hold, with the key',
    (key) => {
      expect(t(key)).toBe(key);
    },
  );

  it('shows every value a caller passes, as the English row names them, with no place left unfilled', () => {
    const faults: string[] = [];
    for (const [key, englishText] of Object.entries(english)) {
      if (!(key in german)) continue;
      const { names, counts } = argumentNames(englishText);
      const values: Record<string, string | number> = {};
      let n = 7;
      for (const name of names) values[name] = counts.has(name) ? n++ : `«${name}»`;
      const out = t(key, values);
      const hidden = NOT_SHOWN[key] ?? [];
      const missing = Object.entries(values).filter(
        ([name, v]) => !hidden.includes(name) && !out.includes(String(v)),
      );
      const leaked = hidden.filter((name) => out.includes(String(values[name])));
      if (missing.length > 0 || leaked.length > 0 || /[{}]/.test(out.replace(/«[^»]*»/g, ''))) {
        faults.push(`${key}: ${JSON.stringify(out)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
