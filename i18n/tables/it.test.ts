/*
 * Checks the Italian translations by looking texts up under the active language and comparing them
 * with exact literals. Most cases are rows of key, values and expected text; the two log-in terms
 * tests stand apart because one fills links into markup and the other assembles a sentence from
 * several rows. The JSON itself is handed to the shared checks at the end, together with the one
 * exception this language needs.
 */
import { itFormats, itPassesSharedTableChecks, t, setUpLanguageBeforeEach } from '@/core/testing/tableTestKit';

import itTable from './it.json';

// The code given here selects more than the table: trans also passes it to the formatter as the
// locale, which decides between forms such as "giorno" and "giorni".
setUpLanguageBeforeEach('it');

describe('Italian table', () => {
  // Texts are compared untrimmed: booking-status is a single blank, and the phone error keeps its
  // final newline. The greeting is asked for with and without a name because its text has no
  // placeholder, so both calls must give the same result. Ordinal dates and month names arrive
  // ready-made as strings; the row only puts them in place.
  itFormats([
    // Tab labels wider than their fifth of a 195 px bar break at a soft hyphen.
    ['sidemenu.my_bookings', undefined, 'Preno\u00adtazioni'],
    ['listings.bills.notIncluded', undefined, 'da pagare a parte'],
    // A bed is named whole, in the listing's rooms and in the filters' bed group alike.
    ['filters.single', undefined, 'Letto singolo'],
    ['filters.double', undefined, 'Letto matrimoniale'],
    ['filters.bunk', undefined, 'Letto a castello'],
    ['filters.bed.single', undefined, 'Letto singolo'],
    ['filters.bed.double', undefined, 'Letto matrimoniale'],
    ['filters.bed.bunk', undefined, 'Letto a castello'],
    [
      'about.second.paragraph.third.list.firstpoint',
      undefined,
      'permettere a chiunque di prenotare una casa online, da qualsiasi luogo, con piena fiducia;',
    ],
    ['calendar.min_stay', { minStay: 1 }, 'Durata minima del soggiorno: 1 giorno'],
    ['calendar.min_stay', { minStay: 2 }, 'Durata minima del soggiorno: 2 giorni'],
    ['calendar.max_stay', { maxStay: 1 }, 'Max durata del soggiorno: 1 giorno'],
    ['listings.carefully.min.value', { months: 1, days: 45 }, '1 mese (45 giorni)'],
    // Only exactly one takes the singular: 29 days round down to 0 months.
    ['listings.carefully.max.value', { months: 0, days: 29 }, '0 mesi (29 giorni)'],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 1 },
      'Dovrai pagare solo 1 settimana del primo affitto mensile.',
    ],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 2 },
      'Dovrai pagare solo 2 settimane del primo affitto mensile.',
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
    ['search.sorting.bestMatch', undefined, 'Più pertinenti'],
    [
      'about.third.mission.paragraph.first',
      undefined,
      'Vogliamo che trasferirsi in una nuova città sia emozionante, non stressante.',
    ],
    ['property.rule.gender.no', undefined, 'Misto'],
    ['property.rule.gender.any', undefined, 'Uomini e donne'],
    // Every landlord is checked; not every landlord passes.
    [
      'listing.verification-modal.ll.1',
      undefined,
      'Ogni proprietario su Quendra si sottopone a questi controlli:',
    ],
    [
      'about.second.paragraph.first',
      undefined,
      "Quendra è nata da una semplice frustrazione. Due amici che si trasferivano all'estero per lavoro passarono settimane a cercare appartamenti che non potevano visitare, con proprietari di cui non potevano fidarsi.",
    ],
  ]);

  it('links the terms and the privacy policy in the one row that holds markup', () => {
    // trans formats with ignoreTag, so the anchors stay ordinary characters and the two values
    // land inside their href attributes. Without that option the parser would reject an opening
    // tag that carries an attribute, and trans would fall back to the raw row with {terms} still
    // in it.
    expect(t('login.terms_and_conditions', { terms: '/terms', privacy: '/privacy' })).toBe(
      'Effettuando l\'accesso, accetti i <a href="/terms">termini e condizioni</a> e la <a href="/privacy">privacy policy</a> di Quendra',
    );
  });

  it('reads the log-in terms as one sentence once its parts are joined with blanks', () => {
    // The keys run from part1 to part5, and their order is the word order of the sentence. The
    // join supplies the blanks, so a part with a blank of its own at either end would break the
    // match.
    const parts = [1, 2, 3, 4, 5].map((n) => t(`login.terms_and_conditions.part${n}`));
    expect(parts.join(' ')).toBe(
      "Effettuando l'accesso, accetti i termini e condizioni e l'informativa sulla privacy di Quendra",
    );
  });

  // trans looks for a key as given and then with ".0" added. The branch pairs show the second
  // step; the absent keys find a row in neither.
  itPassesSharedTableChecks({
    table: itTable,
    name: 'Italian',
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
    // The Italian greeting to the landlord is a fixed text without the name.
    notShown: { 'common.hi.landlordName': ['landlordName'] },
  });
});
