/*
 * Pins the Spanish texts: chosen rows are formatted with sample values and compared in full, the
 * landlord's languages are checked for lower case in the raw JSON, and the checks shared with
 * other languages run last. Rewording a listed row means changing its expected text here as well.
 */
import { itFormats, itPassesSharedTableChecks, setUpLanguageBeforeEach } from '@/core/testing/tableTestKit';

import es from './es.json';

// No row below names a language, so Spanish has to be set before each test.
setUpLanguageBeforeEach('es');

describe('Spanish table', () => {
  // Each row gives a key, its values or undefined, and the full text expected. Plurals are tried
  // with 1 and with other numbers because the whole word changes, "1 mes" against "2 meses".
  itFormats([
    // Tab labels wider than their fifth of a 195 px bar break at a soft hyphen.
    ['sidemenu.favorites', undefined, 'Favo\u00adritos'],
    ['sidemenu.my_bookings', undefined, 'Reser\u00advas'],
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
    [
      'booking-status.on-going.tooltip',
      undefined,
      'Te avisaremos en cuanto el casero responda. Si no hay respuesta en 24 horas, la solicitud se cancela y no se te cobra nada.',
    ],
    [
      'booking-status.success.tooltip',
      undefined,
      '¡Enhorabuena! Consulta tu email para ver los próximos pasos antes de tu entrada.',
    ],
    // The infinitive of its sibling buttons.
    ['uploadDocuments.from-library', undefined, 'Elegir de la galería'],
    // The booking's state, not going on with it.
    ['confirmation.track_booking', undefined, 'Ver el estado de mi reserva'],
    // Fits feminine bill names too.
    ['listings.bills.notIncluded', undefined, 'sin incluir'],
    [
      'about.second.paragraph.first',
      undefined,
      'Quendra nació de una frustración muy simple. Dos amigos que se mudaban al extranjero por trabajo pasaron semanas detrás de pisos que no podían visitar, con caseros de los que no podían fiarse.',
    ],
  ]);

  it('writes the landlord’s languages in lower case, as they stand inside a sentence', () => {
    const languages = Object.entries(es).filter(([key]) => key.startsWith('landlord_language_'));
    // The count guards the next check: if the prefix changed, the filter would find no rows, and
    // an empty list would pass as all lower case.
    expect(languages).toHaveLength(14);
    // "Inglés" differs from its lower-case form "inglés" and would be listed with its key.
    expect(languages.filter(([, name]) => name !== name.toLowerCase())).toEqual([]);
  });

  // In each pair the first key is what a screen asks for, and the second, with ".0" added, is the
  // row that holds the text.
  itPassesSharedTableChecks({
    table: es,
    name: 'Spanish',
    branchRows: [
      ['error.generic', 'error.generic.0'],
      ['filters.features', 'filters.features.0'],
      ['payment.timeline.cost.label.petFee', 'payment.timeline.cost.label.petFee.0'],
    ],
    absentKeys: [
      'listings.carefully.deposit.7',
      'Quendra PLUS',
      'payment.timeline.cost.label.council.description',
    ],
  });
});
