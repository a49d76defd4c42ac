/*
 * Checks the French translations in two ways. Some tests look texts up by key and compare them
 * with a literal or with the English row; others scan the raw rows of the JSON for tone and
 * punctuation. The lookups depend on the active table and language kept as module state in trans,
 * which has to be French before a test body runs. The scans read the JSON directly and need no
 * active language.
 */
import { english, itFormats, itPassesSharedTableChecks, t, setUpLanguageBeforeEach } from '@/core/testing/tableTestKit';
import { ADDED_KEYS } from '../addedKeys';
import { formatDate } from '../dates';
import { getActiveLanguage } from '../trans';


import fr from './fr.json';

// The casual texts; every other one says "vous".
const FAMILIAR = [
  'onboarding.header',
  'login.traditional.noAccount',
  'gap.text',
  'profile.moving.with.someone',
  'listing.verification.team_message',
];

setUpLanguageBeforeEach('fr');

describe('French table', () => {
  it('is the table the app installs for "fr"', () => {
    expect(getActiveLanguage()).toBe('fr');
    expect(t('common.cancel')).toBe(fr['common.cancel']);
    // Gives the line above its force: if both tables held the same word, that line would pass with
    // the English table installed too.
    expect(t('common.cancel')).not.toBe(english['common.cancel']);
  });

  itFormats([
    // A word wider than a narrow phone's row at twice the text size breaks at a soft hyphen.
    ['summary.paymentOnMoveIn', undefined, "Paiement à l'emmé\u00adnagement"],
    ['filters.move_in', undefined, 'Emmé\u00adnagement'],
    ['calendar.move_in', undefined, 'Emmé\u00adnagement'],
    ['city_selector.title', undefined, 'Où allez-vous emmé\u00adnager\u202f?'],
    // Tab labels wider than their fifth of a 195 px bar break at a soft hyphen.
    ['sidemenu.my_bookings', undefined, 'Réser\u00advations'],
    // One ellipsis sign, and a wording that fits feminine bill names too.
    ['autocompleter.placeholder.typing-hint', undefined, 'Commencez à saisir une ville…'],
    ['listings.bills.notIncluded', undefined, 'à payer à part'],
    ['calendar.min_stay', { minStay: 1 }, 'Durée minimale\u00a0: 1 jour'],
    ['calendar.max_stay', { maxStay: 2 }, 'Durée maximale\u00a0: 2 jours'],
    ['listings.carefully.min.value', { months: 1, days: 45 }, '1 mois (45 jours)'],
    // Only exactly one is singular: 29 days round down to 0 months.
    ['listings.carefully.max.value', { months: 0, days: 29 }, '0 mois (29 jours)'],
    ['listings.carefully.min', { months: 1, days: 30 }, 'Durée minimale\u00a0: 1 mois (30 jours).'],
    ['listings.carefully.max', { months: 6, days: 180 }, 'Durée maximale\u00a0: 6 mois (180 jours).'],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 1 },
      'Vous ne paierez que 1 semaine du premier loyer mensuel.',
    ],
    [
      'summary.payInAdvance.weekly.tooltip',
      { weeks: 2 },
      'Vous ne paierez que 2 semaines du premier loyer mensuel.',
    ],
    ['summary.payInAdvance.weekly', { weeks: 1 }, '1 semaine de loyer en avance'],
    // The blank before a plural's closing brace is syntax, not text.
    ['summary.payInAdvance.monthly', { months: 2 }, '2 mois en avance'],
    [
      'summary.timeLineNote',
      { weeks: 2 },
      'Comme vous avez déjà payé 2 semaines en avance lors de votre réservation, vous devrez payer seulement la différence.',
    ],
    // No plural selection: "mois" serves both numbers.
    [
      'book_now_card.optimize_dates.money_savings.monthly',
      { amount: 1 },
      'Vous pouvez payer 1 mois de moins si vous réservez:',
    ],
    [
      'book_now_card.optimize_dates.money_savings.monthly',
      { amount: 3 },
      'Vous pouvez payer 3 mois de moins si vous réservez:',
    ],
    [
      'book_now_card.optimize_dates.money_savings.fortnightly',
      { amount: 1 },
      'Vous pouvez payer 1 semaine de moins si vous réservez\u00a0:',
    ],
    [
      'book_now_card.optimize_dates.money_savings.fortnightly',
      { amount: 2 },
      'Vous pouvez payer 2 semaines de moins si vous réservez\u00a0:',
    ],
    [
      'login.traditional.reset.success.text',
      { email: 'lea@example.com' },
      'Nous vous avons envoyé un email à lea@example.com avec toutes les instructions pour réinitialiser votre mot de passe.',
    ],
    [
      'listing.bills.is-not-included-landlord-amount',
      { billAmount: '30 €' },
      'À payer au propriétaire\u00a0: 30 €/mois',
    ],
    ['listings.contents.documentsRequired', undefined, 'Documents nécessaires'],
    ['alerts.modal.button.cancel.delete', undefined, 'Annuler'],
    ['property.rule.couples.yes', undefined, 'Idéal pour les couples'],
    ['property.rule.couples.no', undefined, 'Une seule personne uniquement'],
    ['property.rule.gender.no', undefined, 'Mixte'],
    ['property.rule.gender.any', undefined, 'Hommes et femmes'],
    ['profile.pushNotifications', undefined, 'Notifications push'],
    ['price.per.month', { price: '500 €' }, '500 € / mois'],
    ['summary.monthInAdvance', { month: 'avril' }, 'Loyer en avance pour avril'],
    ['confirmation.moving_to_city', { city: 'Lisbonne' }, 'Vous partez vivre à Lisbonne\u202f!'],
    ['login.traditional.noAccount', undefined, "Tu n'as pas de compte\u202f? Inscris-toi"],
  ]);

  // The date is formatted inside the test because rows like those above are evaluated while jest
  // collects the file, before any beforeEach hook has run.
  it('puts a French ordinal date after "À partir du"', () => {
    expect(t('homecard.available-from.rebranding', { ordinalDate: formatDate('2024-09-01') })).toBe(
      'À partir du 1er septembre',
    );
  });

  it.each(ADDED_KEYS)('gives the added key %s a French text of its own', (key) => {
    // trans hands back a key it cannot find unchanged, so a text equal to its key means a missing
    // row.
    expect(t(key)).not.toBe(key);
    // A row copied over from English passes the first check and fails here.
    expect(t(key)).not.toBe(english[key]);
  });

  it('says "vous" everywhere but in the casual texts', () => {
    // Apostrophes and hyphens do not split words, so "Inscris-toi" stays whole and matches through
    // its ending, while "n'as" matches nothing. The pattern is anchored at both ends, so "table"
    // is not taken for "ta".
    const familiar = Object.entries(fr)
      .filter(([, text]) =>
        text
          .toLowerCase()
          .split(/[^a-zàâäçéèêëîïôöùûüÿœ'-]+/u)
          .some((word) => /^(tu|ton|ta|tes|toi|te|t'.*|.*-toi)$/.test(word)),
      )
      .map(([key]) => key);
    // Exact in both directions: a new text with "tu" fails, and so does a listed one that loses
    // it. FAMILIAR must also follow the key order of the JSON, since toEqual compares arrays by
    // position.
    expect(familiar).toEqual(FAMILIAR);
  });

  // A plain blank lets the mark wrap onto a line of its own.
  it('ties : ; ! and ? to the word before them where a blank parts them', () => {
    const rows = Object.entries(fr);
    expect({
      plainBlank: rows.filter(([, text]) => / [:;!?]/.test(text)).map(([key]) => key),
      wrongBlank: rows.filter(([, text]) => /\u202f:|\u00a0[;!?]/.test(text)).map(([key]) => key),
    }).toEqual({ plainBlank: [], wrongBlank: [] });
  });

  it.each([
    'about.third.values.list.first',
    'about.third.values.list.second',
    'about.third.values.list.third',
    'about.third.values.list.four',
    'about.third.values.list.five',
    'about.third.values.list.six',
    'about.third.values.list.seven',
    'about.third.values.list.eight',
  ])('shows the company value %s in French', (key) => {
    // Compared with the English row rather than a fixed wording, so the French can be reworded
    // without touching this test.
    expect(t(key)).not.toBe(english[key]);
  });

  it('ends the two marketing opt-in lines with the web domain', () => {
    // The domain needs a blank before it and nothing after it: a closing full stop would fail.
    expect(t('login.traditional.promotions')).toMatch(/ quendra\.com$/);
    expect(t('profile.marketingCampaigns.info')).toMatch(/ quendra\.com$/);
  });

  // A branch pair holds the key callers ask for and the row that stores its text: trans tries
  // filters.features, then filters.features.0. An absent key has neither form.
  itPassesSharedTableChecks({
    table: fr,
    name: 'French',
    branchRows: [
      ['error.generic', 'error.generic.0'],
      ['filters.features', 'filters.features.0'],
      ['summary.landlordDeposit', 'summary.landlordDeposit.0'],
      ['payment.timeline.cost.label.petFee', 'payment.timeline.cost.label.petFee.0'],
      ['profile.aboutMe', 'profile.aboutMe.0'],
    ],
    absentKeys: [
      'Quendra PLUS',
      'listings.carefully.deposit.7500',
      'payment.timeline.cost.label.council.description',
      'cities.nowhere',
    ],
  });
});
