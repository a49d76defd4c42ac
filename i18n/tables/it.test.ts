import { TYPE, parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { keyFromData, setLocales, trans } from '../trans';

import en from './en.json';
import itTable from './it.json';

type Table = Readonly<Record<string, string>>;

const italian: Table = itTable;
const english: Table = en;

const t = (key: string, values?: Record<string, string | number>) =>
  trans(keyFromData(key), values);

// The Italian greeting to the landlord is a fixed text without the name.
const NOT_SHOWN: Readonly<Record<string, readonly string[]>> = {
  'common.hi.landlordName': ['landlordName'],
};

// Names of the values a text takes; plural counts are told apart.
function argumentNames(text: string): { names: Set<string>; counts: Set<string> } {
  const names = new Set<string>();
  const counts = new Set<string>();
  const walk = (elements: MessageFormatElement[]) => {
    for (const el of elements) {
      if (el.type === TYPE.plural) {
        names.add(el.value);
        counts.add(el.value);
        for (const option of Object.values(el.options)) walk(option.value);
      } else if (el.type === TYPE.argument) {
        names.add(el.value);
      }
    }
  };
  walk(parse(text, { ignoreTag: true }));
  return { names, counts };
}

beforeEach(() => setLocales(italian, 'it'));

describe('Italian table', () => {
  it.each([
    ['calendar.min_stay', { minStay: 1 }, 'Durata minima del soggiorno: 1 giorno'],
    ['calendar.min_stay', { minStay: 2 }, 'Durata minima del soggiorno: 2 giorni'],
    ['calendar.max_stay', { maxStay: 1 }, 'Max durata del soggiorno: 1 giorno'],
    ['listings.carefully.min.value', { months: 1, days: 45 }, '1 mese (45 giorni)'],
    // Only exactly one takes the singular: 29 days round down to 0 months.
    ['listings.carefully.max.value', { months: 0, days: 29 }, '0 mesi (29 giorni)'],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 1 },
      'Dovrai pagare solo 1 settimana del pirmo affitto mensile.',
    ],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 2 },
      'Dovrai pagare solo 2 settimane del pirmo affitto mensile.',
    ],
    ['summary.payInAdvance.weekly', { weeks: 1 }, '1 settimana di affitto in anticipo'],
    // The blank before a plural's closing brace is syntax, not text.
    ['summary.payInAdvance.monthly', { months: 2 }, '2 mesi in anticipo'],
    [
      'summary.timeLineNote',
      { weeks: 2 },
      'Avendo già pagato 2 settimane in anticipo come parte della tua prenotazione, dovrai solo pagare la differenza.',
    ],
    [
      'book_now_card.optimize_dates.money_savings.monthly',
      { amount: 1 },
      'Puoi pagare 1 mese in meno se prenoti:',
    ],
    [
      'book_now_card.optimize_dates.money_savings.fortnightly',
      { amount: 4 },
      'Puoi pagare 4 settimane in meno se prenoti:',
    ],
    // Apostrophes next to a value stay plain text.
    ['summary.monthInAdvance', { month: 'luglio' }, 'Affitto di luglio in anticipo'],
    ['homecard.available-from.rebranding', { ordinalDate: '1º settembre' }, 'Dal 1º settembre'],
    ['common.hi.landlordName', { landlordName: 'Marta' }, 'Salve (proprietario)'],
    ['common.hi.landlordName', undefined, 'Salve (proprietario)'],
    ['booking-status', undefined, ' '],
    ['form.errors.phoneError', undefined, 'Inserisci un numero di telefono valido\n'],
    ['filters.areaId.58', undefined, 'Bruxelles (centro città)'],
    ['search.sorting.bestMatch', undefined, 'Best match'],
  ])('%s with %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('links the terms and the privacy policy in the one row that holds markup', () => {
    expect(t('login.terms_and_conditions', { terms: '/terms', privacy: '/privacy' })).toBe(
      'Effettuando l\'accesso, accetti i <a href="/terms">termini e condizioni</a> e la <a href="/privacy">privacy policy</a> di Quendra',
    );
  });

  it.each([
    ['error.generic', 'error.generic.0'],
    ['filters.bathrooms', 'filters.bathrooms.0'],
    ['summary.quendraFee', 'summary.quendraFee.0'],
    ['payment.timeline.cost.label.petFee', 'payment.timeline.cost.label.petFee.0'],
  ])('answers %s with the Italian text of its branch row', (key, branch) => {
    expect(t(key)).toBe(italian[branch]);
    expect(t(key)).not.toBe(english[branch]);
  });

  it.each([
    'listings.carefully.deposit.7',
    'Quendra PLUS',
    'payment.timeline.cost.label.council.description',
  ])('answers %s, a key it does not hold, with the key', (key) => {
    expect(t(key)).toBe(key);
  });

  it('shows every value a caller passes, as the English row names them, with no place left unfilled', () => {
    const faults: string[] = [];
    for (const [key, englishText] of Object.entries(english)) {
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
      if (
        out === key ||
        missing.length > 0 ||
        leaked.length > 0 ||
        /[{}]/.test(out.replace(/«[^»]*»/g, ''))
      ) {
        faults.push(`${key}: ${JSON.stringify(out)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
