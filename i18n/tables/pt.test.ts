/*
 * Checks the Portuguese translations, first as formatted texts looked up under the active
 * language, then as raw rows of the JSON. The formatted cases fix plural forms and wording,
 * including texts that deliberately mix in English. The raw scan applies a rule to the whole table
 * that the listed examples could not cover.
 */
import { english, itFormats, itPassesSharedTableChecks, t, setUpLanguageBeforeEach } from '@/core/testing/tableTestKit';

import pt from './pt.json';

// trans maps this code to the pt-PT locale before it builds a message. The zero case below relies
// on that: 0 weeks selects "semanas", where plain pt would select "semana".
setUpLanguageBeforeEach('pt');

describe('Portuguese table', () => {
  // Keys that end in ".0" are asked for here in their stored form, which trans finds at its first
  // lookup. A year passed as the number 2019 must come out as bare digits, without a grouping
  // mark. The fortnightly amount is a count of weeks: 4 reads "4 semanas".
  itFormats([
    // Tab labels wider than their fifth of a 195 px bar break at a soft hyphen.
    ['sidemenu.favorites', undefined, 'Favo\u00adritos'],
    ['sidemenu.my_bookings', undefined, 'Reser\u00advas'],
    // One ellipsis sign, and a wording that fits feminine bill names too.
    ['autocompleter.placeholder.typing-hint', undefined, 'Comece a escrever uma cidade…'],
    ['listings.bills.notIncluded', undefined, 'pago à parte'],
    // The calendar toasts keep the English day words after the Portuguese prefix.
    ['calendar.min_stay', { minStay: 1 }, 'Estadia Mín: 1 day'],
    ['calendar.min_stay', { minStay: 2 }, 'Estadia Mín: 2 days'],
    ['calendar.max_stay', { maxStay: 1 }, 'Estadia máx: 1 day'],
    ['calendar.max_stay', { maxStay: 90 }, 'Estadia máx: 90 days'],
    ['listings.carefully.min.value', { months: 1, days: 30 }, '1 mês (30 dias)'],
    ['listings.carefully.min.value', { months: 2, days: 60 }, '2 meses (60 dias)'],
    // Only exactly one takes the singular: 29 days round down to 0 months.
    ['listings.carefully.max.value', { months: 0, days: 29 }, '0 meses (29 dias)'],
    [
      'listings.carefully.max.0',
      { months: 1, days: 45 },
      'Estadia máxima: 1 month (45 days).',
    ],
    [
      'listings.carefully.min.0',
      { months: 3, days: 90 },
      'Estadia mínima: 3 months (90 dias).',
    ],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 1 },
      'Vai pagar apenas 1 semana da primeira renda mensal.',
    ],
    // European Portuguese plural rules: zero is not singular.
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 0 },
      'Vai pagar apenas 0 semanas da primeira renda mensal.',
    ],
    ['summary.payInAdvance.weekly', { weeks: 2 }, '2 semanas de renda antecipada'],
    // The blank before a plural's closing brace is syntax, not text.
    ['summary.payInAdvance.monthly', { months: 1 }, '1 mês de renda antecipada'],
    [
      'summary.timeLineNote',
      { weeks: 2 },
      'Como já pagou 2 semanas antecipadamente ao fazer a reserva, só terá de pagar a diferença.',
    ],
    [
      'book_now_card.optimize_dates.money_savings.monthly',
      { amount: 1 },
      'Pode pagar 1 mês a menos se reservar:',
    ],
    [
      'book_now_card.optimize_dates.money_savings.fortnightly',
      { amount: 4 },
      'Pode pagar 4 semanas a menos se reservar:',
    ],
    ['summary.monthInAdvance', { month: 'setembro' }, 'Renda de setembro paga antecipadamente'],
    [
      'homecard.available-from.rebranding',
      { ordinalDate: '1 de setembro' },
      'A partir de 1 de setembro',
    ],
    [
      'value_proposition.landlord_verified.with_bookings.body',
      { landlordType: 'Particular', joiningDate: 2019, numberOfBookingRequests: 3 },
      'Senhorio Particular, connosco desde 2019 e já teve 3 inquilinos satisfeitos.',
    ],
    [
      'login.traditional.validation.text',
      { email: 'ana@example.com' },
      'Valide a sua conta de email para aceder a esta funcionalidade. Clique no link que enviámos para ana@example.com para a validar.',
    ],
    ['sidemenu.invite_friends', undefined, 'Ajude um amigo'],
    ['filters.areaId.58', undefined, 'Bruxelles (centro da cidade)'],
    ['filters.areaId.259', undefined, 'Parque das Nações'],
    ['filters.topLandlord', undefined, 'Top Landlord'],
    ['listings.topLandlord', undefined, 'Senhorio de topo'],
    ['homecard.topLandlord', undefined, 'Senhorio de topo'],
    ['common.video', undefined, 'Vídeo'],
    // The certificate's state, not the noun "order".
    ['listings.energyCertificate.requested.short', undefined, 'Solicitado'],
  ]);

  it('holds the verification toast in English, a blank line, then in Portuguese', () => {
    // Splitting at a double newline gives exactly two pieces when one blank line parts the
    // languages. Without it, second is undefined and the match fails; a further paragraph ends up
    // in rest.
    const [first, second, ...rest] = t('calendar.verification.toast').split('\n\n');
    // Compared with the English table itself, so rewording the English toast means changing this
    // row as well.
    expect(first).toBe(english['calendar.verification.toast']);
    expect(second).toMatch(/^Obrigado! Recebemos o seu pedido/);
    expect(rest).toEqual([]);
  });

  it('writes every row as plain text, none empty, without quotation marks or markup', () => {
    // trim makes a row of blanks or newlines count as empty. Markup means a "<", an optional slash
    // and then a letter, so "<b>" and "</B>" are caught while "< 5" is not. Apostrophes are not
    // among the quotation marks. Each fault keeps its key and text, which a failure then prints.
    const faults = Object.entries(pt).filter(
      ([, text]) => text.trim() === '' || /["“”«»]|<\/?[a-z]/i.test(text),
    );
    expect(faults).toEqual([]);
  });

  // booking-status is a branch row in this table: its text is stored under booking-status.0, and
  // trans reaches it from the shorter key.
  itPassesSharedTableChecks({
    table: pt,
    name: 'Portuguese',
    branchRows: [
      ['error.generic', 'error.generic.0'],
      ['filters.bathrooms', 'filters.bathrooms.0'],
      ['summary.landlordDeposit', 'summary.landlordDeposit.0'],
      ['payment.timeline.cost.label.petFee', 'payment.timeline.cost.label.petFee.0'],
      ['booking-status', 'booking-status.0'],
    ],
    absentKeys: [
      'listings.carefully.deposit.7',
      'Quendra PLUS',
      'payment.timeline.cost.label.council.description',
    ],
  });
});
