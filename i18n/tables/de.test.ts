/*
 * Pins the German wording in two ways: chosen rows are formatted with sample values and compared
 * with the full expected text, and the raw JSON is searched for words that break the house style.
 * The searches cover the whole table, so a new row is held to the same rules without being listed
 * here. They collect the offending rows or keys and compare them with an expected list, so a
 * failure names the rows to change.
 */
import { itFormats, itPassesSharedTableChecks, setUpLanguageBeforeEach, t } from '@/core/testing/tableTestKit';

import de from './de.json';

// Texts for landlords (the landlord intro and the log-in's landlord line) say "Sie".
const LANDLORD_TEXT = /^(selfService\.|login\.landlord\.)/;
// Rows where "Sie" is "it" or "they", not the reader.
const THIRD_PERSON_SIE = [
  'summary.first_payment_02',
  'payment.details.before_move_in.deposit_banner',
  'about.second.paragraph.second',
  'gdpr-modal.dd4',
  'listing.labels.deposit-protected.modal.body.0',
];

// The calls to t below name no language, so it has to be set before each test for them to answer
// in German.
setUpLanguageBeforeEach('de');

describe('German table', () => {
  itFormats([
    // Words wider than a narrow phone's row at twice the text size break at a soft hyphen.
    ['summary.title', undefined, 'Buchungs\u00adübersicht'],
    ['common.country.0', undefined, 'Staats\u00adangehörigkeit'],
    ['common.nationality', undefined, 'Staats\u00adangehörigkeit'],
    ['filters.type.residences', undefined, 'Studenten\u00adwohnheime'],
    ['filters.residences', undefined, 'Studenten\u00adwohnheime'],
    ['listings.contents.transportation', undefined, 'Verkehrs\u00adanbindung'],
    ['value_proposition.deposit.protected.body', undefined, 'Kautions\u00adschutz'],
    ['value_proposition.instant_booking.title', undefined, 'Sofort\u00adbuchung'],
    ['confirmation.request_title', undefined, 'Buchungs\u00adanfrage gesendet!'],
    ['payment.addPaymentMethod', undefined, 'Zahlungs\u00admethode hinzufügen'],
    ['payment.selectPaymentMethod', undefined, 'Wähle eine Zahlungs\u00admethode'],
    ['payment.sendBookingRequest', undefined, 'Buchungs\u00adanfrage senden'],
    ['deposit-protection.banner.1', undefined, 'Kautions\u00adschutz'],
    ['listings.features.centra_water', undefined, 'Zentrale Warm\u00adwasser\u00adversorgung'],
    ['documents-required.proof-income.0', undefined, 'Einkommens\u00adnachweis'],
    ['documents-required.income-title', undefined, 'Einkommens\u00adnachweis'],
    ['payment.timeline.cost.label.adminFee', undefined, 'Verwaltungs\u00adgebühr'],
    // Tab labels wider than their fifth of a 195 px bar break at a soft hyphen.
    ['sidemenu.favorites', undefined, 'Favo\u00adriten'],
    ['sidemenu.my_bookings', undefined, 'Bu\u00adchun\u00adgen'],
    // The landlord's full date of birth, not a day of the year.
    [
      'property.rule.landlord-lives-in-house.additional-info.birthday',
      { landlordBirthday: '12.03.1970' },
      'Geburtsdatum: 12.03.1970',
    ],
    ['listings.carefully.min.value', { months: 1, days: 30 }, '1 Monat (30 Tage)'],
    ['listings.carefully.min.value', { months: 3, days: 90 }, '3 Monate (90 Tage)'],
    // Only exactly one takes the singular: 29 days round down to 0 months.
    ['listings.carefully.max.value', { months: 0, days: 29 }, '0 Monate (29 Tage)'],
    ['listings.carefully.min', { months: 1, days: 30 }, 'Mindestaufenthalt: 1 Monat (30 Tage).'],
    ['listings.carefully.max', { months: 6, days: 180 }, 'Maximaler Aufenthalt: 6 Monate (180 Tage).'],
    ['calendar.min_stay', { minStay: 1 }, 'Mindestaufenthalt: 1 Tag'],
    ['calendar.max_stay', { maxStay: 2 }, 'Maximaler Aufenthalt: 2 Tage'],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 1 },
      'Du zahlst nur 1 Woche der ersten Monatsmiete.',
    ],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 3 },
      'Du zahlst nur 3 Wochen der ersten Monatsmiete.',
    ],
    ['summary.payInAdvance.weekly', { weeks: 1 }, '1 Woche der Miete im Voraus'],
    // The blank before a plural's closing brace is syntax, not text.
    ['summary.payInAdvance.monthly', { months: 1 }, '1 Monat im Voraus'],
    [
      'summary.timeLineNote',
      { weeks: 2 },
      'Da du schon 2 Wochen im Voraus bezahlt hast, zahlst du nur noch die Differenz.',
    ],
    [
      'book_now_card.optimize_dates.money_savings.monthly',
      { amount: 1 },
      'Du kannst für 1 Monat weniger zahlen, wenn du buchst:',
    ],
    [
      'book_now_card.optimize_dates.money_savings.monthly',
      { amount: 2 },
      'Du kannst für 2 Monate weniger zahlen, wenn du buchst:',
    ],
    [
      'book_now_card.optimize_dates.money_savings.fortnightly',
      { amount: 1 },
      'Du kannst für 1 Woche weniger zahlen, wenn du buchst:',
    ],
    [
      'book_now_card.optimize_dates.money_savings.fortnightly',
      { amount: 4 },
      'Du kannst für 4 Wochen weniger zahlen, wenn du buchst:',
    ],
    ['book_now_card.optimize_dates.money_savings.daily', undefined, 'Du kannst weniger zahlen, wenn du buchst:'],
    ['book_now_card.optimize_dates.time_savings', undefined, 'Du kannst gleich viel zahlen, wenn du buchst:'],
    ['summary.monthInAdvance', { month: 'Juli' }, 'Miete für Juli im Voraus'],
    ['homecard.available-from.rebranding', { ordinalDate: '1. Juli' }, 'Verfügbar ab 1. Juli'],
    [
      'login.traditional.validation.text',
      { email: 'mia@example.com' },
      'Bestätige deine E-Mail-Adresse, um Zugang zu dieser Funktion zu erhalten. Klicke dazu auf den Link, den wir an mia@example.com geschickt haben.',
    ],
    ['login.terms_and_conditions.part2', undefined, 'Allgemeinen Geschäftsbedingungen'],
    ['login.terms_and_conditions.part4', undefined, 'Datenschutzrichtlinien'],
    ['property.rule.propertyRules.title', undefined, 'Hausregeln'],
    ['profile.appVersion', undefined, 'App-Version'],
    ['summary.total', undefined, 'Gesamt'],
    ['search.sorting.bestMatch', undefined, 'Relevanz'],
  ]);

  it('lets "Einkommensnachweis", wider than a document tile or its section title, break at its soft hyphen in every row', () => {
    // The soft hyphen sits inside the word, so a row written as "Einkommens", soft hyphen,
    // "nachweis" does not contain the plain word and is left out. What remains are the rows that
    // cannot break there.
    expect(Object.entries(de).filter(([, text]) => text.includes('Einkommensnachweis'))).toEqual(
      [],
    );
  });

  it('calls a saved search "Alert" in every row, as the alerts tab does', () => {
    expect(t('common.alerts')).toBe('Meine Alerts');
    // The class [aä] covers both the singular "Suchauftrag" and the plural "Suchaufträge".
    const otherTerm = Object.entries(de)
      .filter(([, text]) => /Suchauftr[aä]g/.test(text))
      .map(([key]) => key);
    expect(otherTerm).toEqual([]);
  });

  it('says "du" to the tenant: "Sie" is left only to the landlord texts and to "it" and "they"', () => {
    // The pattern looks at capitalised forms, so "sie" and "ihr" inside a sentence pass. It cannot
    // tell a formal "Sie" from a "they" that opens a sentence, which is why such rows are listed
    // by key.
    const formal = Object.entries(de)
      .filter(([, text]) => /\b(Sie|Ihnen|Ihr|Ihre[nmrs]?)\b/.test(text))
      .map(([key]) => key)
      .filter((key) => !LANDLORD_TEXT.test(key));
    // The comparison is exact and in table order. A new formal text fails it, and so does a listed
    // row that loses its "Sie" or moves past another one; the list has to change along with the
    // table.
    expect(formal).toEqual(THIRD_PERSON_SIE);
  });

  it('writes "du" and "dein" in lower case inside a sentence', () => {
    // A match needs a character before the blank that does not end a sentence: "wenn Du" is
    // caught, "Hallo! Du" is not. The colon and the opening brace count as starts too, the brace
    // because a plural branch begins after it. Blanks are excluded from that character as well, or
    // the first of two blanks after "Hallo!" would stand in for it and report a correct text. A
    // line break counts as a blank, so a "Du" on a new line after a line without end punctuation
    // is reported.
    const capitalised = Object.entries(de)
      .filter(([, text]) => /[^.!?:{\s]\s+(Du|Dein\w*|Dir|Dich)\b/.test(text))
      .map(([key]) => key);
    expect(capitalised).toEqual([]);
  });

  // Each pair joins a key as the screens ask for it with the row, ending in ".0", that carries its
  // text. Of the absent keys, the plan name and the council description are also asked for in the
  // English tests, where the key itself comes back.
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
  });
});
