import { IntlMessageFormat } from 'intl-messageformat';

import { keyFromData, setLocales, trans } from '../trans';

import en from './en.json';
import es from './es.json';

type Table = Readonly<Record<string, string>>;
type Element = ReturnType<IntlMessageFormat['getAst']>[number];

const english: Table = en;
const spanish: Table = es;

const t = (key: string, values?: Record<string, string | number>) => trans(keyFromData(key), values);

// Names of the values a text takes, plural counts included.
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
      } else if (el.type === 1 || el.type === 2 || el.type === 3 || el.type === 4) {
        names.add(el.value);
      }
    }
  };
  walk(new IntlMessageFormat(text, 'en', undefined, { ignoreTag: true }).getAst());
  return { names, counts };
}

beforeEach(() => setLocales(spanish, 'es'));

describe('Spanish table', () => {
  it.each([
    ['listings.carefully.min.value', { months: 1, days: 30 }, '1 mes (30 días)'],
    ['listings.carefully.min.value', { months: 2, days: 60 }, '2 meses (60 días)'],
    // Only exactly one is singular: 29 days round down to 0 months.
    ['listings.carefully.min.value', { months: 0, days: 29 }, '0 meses (29 días)'],
    ['listings.carefully.max.value', { months: 1, days: 45 }, '1 mes (45 días)'],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 1 },
      'Vas a pagar solo 1 semana del primer alquiler mensual.',
    ],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 3 },
      'Vas a pagar solo 3 semanas del primer alquiler mensual.',
    ],
    // The blank before the plural's closing brace is syntax, not text.
    [
      'summary.timeLineNote',
      { weeks: 2 },
      'Como ya pagaste 2 semanas por adelantado como parte de tu reserva, tendrás que pagar solo la diferencia.',
    ],
    ['summary.payInAdvance.monthly', { months: 1 }, '1 mes por adelantado'],
    ['calendar.min_stay', { minStay: 1 }, 'Min Estancia: 1 día'],
    [
      'book_now_card.optimize_dates.money_savings.monthly',
      { amount: 1 },
      'Podrías ahorrarte 1 mes si reservas:',
    ],
    [
      'book_now_card.optimize_dates.money_savings.fortnightly',
      { amount: 4 },
      'Podrías ahorrarte 4 semanas si reservas:',
    ],
    ['summary.monthInAdvance', { month: 'julio' }, 'Alquiler de julio por adelantado'],
  ])('%s with %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it.each([
    ['error.generic', 'error.generic.0'],
    ['filters.features', 'filters.features.0'],
    ['payment.timeline.cost.label.petFee', 'payment.timeline.cost.label.petFee.0'],
  ])('answers %s with the text of its branch row', (key, branch) => {
    expect(t(key)).toBe(spanish[branch]);
    expect(t(key)).not.toBe(english[branch]);
  });

  it.each(['listings.carefully.deposit.7', 'Quendra PLUS', 'payment.timeline.cost.label.council.description'])(
    'answers %s, a key it does not hold, with the key',
    (key) => {
      expect(t(key)).toBe(key);
    },
  );

  it('puts every value the English text shows into the Spanish text', () => {
    const faults: string[] = [];
    for (const [key, englishText] of Object.entries(english)) {
      if (!(key in spanish)) continue;
      const { names, counts } = argumentNames(englishText);
      const values: Record<string, string | number> = {};
      let n = 7;
      for (const name of names) values[name] = counts.has(name) ? n++ : `«${name}»`;
      const out = t(key, values);
      const missing = Object.values(values).filter((v) => !out.includes(String(v)));
      if (missing.length > 0 || /[{}]/.test(out.replace(/«[^»]*»/g, ''))) {
        faults.push(`${key}: ${JSON.stringify(out)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
