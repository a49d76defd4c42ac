import { itFormats, itPassesSharedTableChecks, setUpLanguageBeforeEach } from './tableTestKit';

import de from './de.json';

setUpLanguageBeforeEach('de');

describe('German table', () => {
  itFormats([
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
  ]);

  itPassesSharedTableChecks({
    table: de,
    name: 'German',
    branchRows: [
      ['error.generic', 'error.generic.0'],
      ['filters.bathrooms', 'filters.bathrooms.0'],
      ['summary.quendraFee', 'summary.quendraFee.0'],
      ['payment.timeline.cost.label.petFee', 'payment.timeline.cost.label.petFee.0'],
    ],
    absentKeys: [
      'listings.carefully.deposit.7',
      'Quendra PLUS',
      'payment.timeline.cost.label.council.description',
    ],
    // The German account-validation text leaves out the address its caller passes.
    notShown: { 'login.traditional.validation.text': ['email'] },
  });
});
