/*
 * Pins the English table, both as trans formats it and as raw rows. The first part formats chosen
 * rows, grouped by the screens that use them, and compares the full text, blanks and line breaks
 * included. The second part checks the table as a whole: the number and order of its rows, the
 * added keys at its end, and no drafts or unexpected empty texts. A new row therefore has to be
 * entered both at the end of the table and in ADDED_KEYS, in the same order.
 */
import { english, itFormats, t, setUpLanguageBeforeEach } from '@/core/testing/tableTestKit';
import { ADDED_KEYS } from '../addedKeys';


/**
 * Object.keys gives string keys in the order they were inserted, which for parsed JSON is the
 * order of the file, so the position checks below can rely on it. A key made of digits alone would
 * be moved to the front and break them.
 */
const keys = Object.keys(english);

// Rows of the original table, before the added ones.
const ORIGINAL_ROWS = 1891;

// The calls to t below pass no language, so each test starts with English set.
setUpLanguageBeforeEach('en');

describe('English texts through trans', () => {
  describe('start, common texts, cities, filters and calendar', () => {
    // A branch key is one that has a text and also begins longer keys: "common.email" is a text,
    // and "common.email.error.required" another. The stay limits are asked for with 1 and with a
    // larger number so that both "day" and "days" are covered. A key that finds no row comes back
    // unchanged, as the unknown city shows.
    itFormats([
      // Tab labels wider than their fifth of a 195 px bar break at a soft hyphen.
      ['sidemenu.favorites', undefined, 'Favour\u00adites'],
      ['sidemenu.my_bookings', undefined, 'Book\u00adings'],
      ['calendar.min_stay', { minStay: 1 }, 'Min Stay: 1 day'],
      // Two dots, as the city search has always shown it.
      ['autocompleter.placeholder.typing-hint', undefined, 'Start typing a city..'],
      ['calendar.min_stay', { minStay: 3 }, 'Min Stay: 3 days'],
      ['calendar.max_stay', { maxStay: 1 }, 'Max Stay: 1 day'],
      ['calendar.max_stay', { maxStay: 90 }, 'Max Stay: 90 days'],
      ['filters.btn.see.results', { nResults: 12 }, 'View 12 results'],
      ['filters.no_properties', undefined, 'ZERO results'],
      ['filters.enter_dates.subtitle', { nDays: 30 }, 'Minimum stay: 30 days'],
      // Branch keys are asked for without their ".0".
      ['filters.enter_dates', undefined, 'Enter your dates'],
      ['filters.bathrooms', undefined, 'Number of bathrooms'],
      ['filters.features', undefined, 'Features'],
      ['common.email', undefined, 'Email'],
      ['common.email.error.required', undefined, 'Email is required'],
      ['common.hi.landlordName', { landlordName: 'Marta' }, 'Hi Marta'],
      ['cities.lisbon', undefined, 'Lisbon'],
      ['filters.noDeposit.text', undefined, 'Properties that don’t require a deposit'],
      ['filters.topology.3more', undefined, '4 or more'],
      ['filters.areaId.303', undefined, 'Arrondissement XVII'],
      ['filters.areaId.309', undefined, 'Arrondissement XX'],
      // A city id without a row shows the built key.
      ['cities.nowhere', undefined, 'cities.nowhere'],
    ]);
  });

  describe('listings, summary, payment, confirmation, homecards and log-in', () => {
    // The months and the days are passed in side by side, as "1 month (45 days)" shows: the text
    // does not work one out from the other, and the number of months alone picks "month" or
    // "months". Of the two deposit keys, the one ending in 15000 has a row, while the one ending
    // in 7500 has none and gives back its own key.
    itFormats([
      ['listings.carefully.min.value', { months: 1, days: 45 }, '1 month (45 days)'],
      // Only exactly one takes the singular: 29 days are 0 months.
      ['listings.carefully.min.value', { months: 0, days: 29 }, '0 months (29 days)'],
      ['listings.carefully.max.value', { months: 3, days: 90 }, '3 months (90 days)'],
      [
        'summary.payInAdvance.weekly.tooltip',
        { weeks: 1 },
        'You are going to pay just 1 week of the first monthly rent.',
      ],
      [
        'summary.payInAdvance.weekly.tooltip',
        { weeks: 3 },
        'You are going to pay just 3 weeks of the first monthly rent.',
      ],
      ['summary.payInAdvance.weekly', { weeks: 1 }, "1 week's rent in advance"],
      // The blank before the plural's closing brace is syntax, not text.
      ['summary.payInAdvance.monthly', { months: 2 }, '2 months in advance'],
      [
        'summary.timeLineNote',
        { weeks: 2 },
        'As you already paid 2 weeks in advance as part of your booking, you will only need to pay the difference.',
      ],
      ['summary.monthInAdvance', { month: 'March' }, "March's rent in advance"],
      ['summary.quendraFee', undefined, 'Quendra fee'],
      ['error.generic', undefined, 'Oops! An error has occurred! Please, try it again :-)'],
      ['error.generic.title', undefined, 'Something went wrong'],
      ['payment.timeline.cost.label.petFee', undefined, 'Pet fee'],
      [
        'payment.timeline.cost.label.parking.description',
        undefined,
        'This property offers optional parking service',
      ],
      // No description row: the extra-services card compares the answer with the key.
      [
        'payment.timeline.cost.label.council.description',
        undefined,
        'payment.timeline.cost.label.council.description',
      ],
      ['listings.carefully.deposit.15000', undefined, "1.5 months' rent"],
      ['listings.carefully.deposit.7500', undefined, 'listings.carefully.deposit.7500'],
      ['confirmation.moving_to_city', { city: 'Lisbon' }, "You're moving to Lisbon!"],
      [
        'confirmation.request.not-confirmed.2',
        { tenantEmail: 'ana@example.com' },
        'You will get a response from the landlord at ana@example.com within 24 business hours.',
      ],
      ['homecard.available-from.rebranding', { ordinalDate: '5 September' }, 'From 5 September'],
      [
        'login.traditional.validation.text',
        { email: 'ana@example.com' },
        'Validate your email account in order to access this feature. Please click the link we sent to ana@example.com to validate it.',
      ],
      [
        'login.body.text.request_verification',
        undefined,
        'Hi! You need to be logged in to request a verification.',
      ],
      ['login.terms_and_conditions.part5', undefined, 'of Quendra'],
      ['checkout.steps', undefined, 'Step'],
    ]);

    it('keeps the line breaks the screens show', () => {
      expect(t('login.modal.subtitle').endsWith('\n')).toBe(true);
      // A check on the ending lets the wording before it change freely, but a tool that trims the
      // texts would fail here. More than three breaks would still pass.
      expect(t('confirmation.withoutPaymentMethod.text.second').endsWith('\n\n\n')).toBe(true);
    });
  });

  describe('alerts, profile, self-service, documents, cancellation and booking form', () => {
    // The expected texts are exact to the last character, so the blank that ends the photo session
    // error belongs to it. In the salary range a single currency symbol fills two places, giving
    // "1000 € - 2000 €".
    itFormats([
      [
        'alerts.body.sending_alerts',
        { email: 'ana@example.com' },
        'We are sending alerts to this email address: ana@example.com',
      ],
      ['profile.welcome', { name: 'Ana' }, 'Hello Ana'],
      ['profile.aboutMe', undefined, 'About me'],
      ['alert.mediums.values.both', undefined, 'Both'],
      [
        'documents-required.more-details',
        { city: 'Berlin' },
        'Landlords in Berlin need proof of identity and proof of income to make an informed decision about who will be living in their property.',
      ],
      ['gap.text', undefined, 'Hmm... looks like you can only move in'],
      ['cancellationPolicy.free.message', { hour: '12:00', date: '1 June' }, 'before 12:00 on 1 June'],
      [
        'alert.schedulePhotoSessionError.text',
        undefined,
        'There was an error scheduling your photosession. Please contact support. ',
      ],
      ['bookingForm.salary.label.v2.family_support', undefined, 'What is your familiy income?'],
      [
        'bookingForm.professional.fundingOptions.range2',
        { currencySymbol: '€' },
        '1000 € - 2000 €',
      ],
      ['documents-required.section-details.profesional', undefined, 'If you are a professional, you need to provide:'],
    ]);

    it('keeps the two blanks and the breaks of the visit confirmation', () => {
      // The five values all differ, so two swapped placeholders would show in the result. The
      // comparison is exact: folding the two blanks after the time into one, or dropping the final
      // break, fails the test.
      expect(
        t('selfService.finish.description', {
          photoSessionDate: '3 May',
          photoSessionTime: '10:00',
          propertyAddress: 'Rua Nova 1',
          landlordEmail: 'l@example.com',
          phoneNumber: '+351 900 000 000',
        }),
      ).toBe(
        'We have scheduled a visit for 3 May at 10:00  for the property at Rua Nova 1\n\nWe will send you an email to l@example.com to confirm, and will call you at +351 900 000 000 the day before.\n',
      );
    });
  });

  describe('listing, property, value proposition, book-now card, labels and prices', () => {
    // Keys are matched as written, so the blank that opens the key of the not-included bill is
    // part of it. Most amounts arrive with their currency in the text, "30 €", while that row gets
    // "40" and "€" apart and joins them to "40€". The joining year is passed as a number and has
    // to appear as 2019, without a thousands separator. Dates arrive as finished text and are
    // shown unchanged.
    itFormats([
      [
        'book_now_card.optimize_dates.money_savings.monthly',
        { amount: 1 },
        'You can pay 1 month less if you book:',
      ],
      [
        'book_now_card.optimize_dates.money_savings.monthly',
        { amount: 3 },
        'You can pay 3 months less if you book:',
      ],
      [
        'book_now_card.optimize_dates.money_savings.fortnightly',
        { amount: 2 },
        'You can pay 2 weeks less if you book:',
      ],
      [
        'value_proposition.landlord_verified.with_bookings.body',
        { landlordType: 'Private', joiningDate: 2019, numberOfBookingRequests: 3 },
        'Private landlord, with us since 2019 and has had 3 happy tenants.',
      ],
      [
        'value_proposition.landlord_verified.without_bookings.body',
        { landlordType: 'Professional', joiningDate: 2021 },
        'Professional landlord, with us since 2021.',
      ],
      // The summary passes an empty currency; the listing passes a type the text ignores.
      [
        'listing.bills.amount-included-no-type',
        { billAmount: '30 €', currency: '' },
        'Included up to 30 €/month',
      ],
      ['listing.bills.amount-estimated', { billAmount: '30 €', type: 'room' }, 'Estimated: 30 €/month'],
      ['listing.bills.amount-included-limit', { billAmount: '50 €' }, 'Included up to 50 €/month'],
      [
        ' listing.bills.amount-is-not-included',
        { billAmount: '40', currency: '€' },
        'Pay the Landlord 40€/month',
      ],
      [
        'property.rule.landlord-lives-in-house.additional-info.all-info',
        { landlordBirthday: '1970-01-01', landlordGender: 'Female' },
        'Birthday: 1970-01-01\nGender: Female ',
      ],
      ['instant_booking.modal.month.plural', { nMonths: 0 }, '0 months'],
      ['instant_booking.modal.check_rules.part1', undefined, "Don't forget to check the "],
      ['listing.pricing.suggest.success.cta.higherorequal', undefined, 'Request to book '],
      ['listing.landlord_info.type.private', undefined, 'Private'],
      ['deposit-protection.banner.1', undefined, 'Deposit protection'],
      ['price.per.month', { price: '500 €' }, '500 € / month'],
      ['price.per.biMonth', { price: '80 €' }, '80 € every 2 months'],
      [
        'quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.hint',
        { from: '1/9/2025', to: '30/9/2025' },
        'from 1/9/2025 to 30/9/2025',
      ],
      ['listing.registration_number', undefined, 'Registration number (RNA):'],
      // The plan name is no key of any table and shows as written.
      ['Quendra PLUS', undefined, 'Quendra PLUS'],
    ]);
  });
});

describe('the English table', () => {
  it('holds the original rows, then the added keys in their order', () => {
    // With three added keys, for example, the table would hold 1894 rows, and the slice would
    // return those at indexes 1891 to 1893. The first and last original keys are pinned as well,
    // so a row slipped in before the added ones is noticed even if another was removed to keep the
    // total.
    expect(keys).toHaveLength(ORIGINAL_ROWS + ADDED_KEYS.length);
    expect(keys.slice(ORIGINAL_ROWS)).toEqual([...ADDED_KEYS]);
    expect(keys[0]).toBe('city_selector.title');
    expect(keys[ORIGINAL_ROWS - 1]).toBe('property_show.book_now_card.one_time_booking_fee.body');
    // This count runs over the whole table, so an added key that ends in ".0" raises it too.
    expect(keys.filter((k) => k.endsWith('.0'))).toHaveLength(86);
  });

  // Jest makes one test for each key and puts the key in its title. It refuses an empty list, so
  // ADDED_KEYS needs at least one entry.
  it.each(ADDED_KEYS)('gives %s a text of its own', (key) => {
    // A key without a row comes back as itself and fails here; a row that holds nothing but blanks
    // fails on the next line.
    expect(t(key)).not.toBe(key);
    expect(t(key).trim()).not.toBe('');
  });

  it('has no row whose text is its key or an unfinished draft', () => {
    const suspicious = Object.entries(english).filter(
      ([key, text]) => text === key || /\b(todo|tbd|lorem|ipsum)\b/i.test(text),
    );
    expect(suspicious).toEqual([]);
  });

  it('leaves empty only the rows that no screen reads', () => {
    // Trimming first means that a text of blanks or line breaks counts as empty too.
    const empty = Object.entries(english)
      .filter(([, text]) => text.trim() === '')
      .map(([key]) => key);
    // The list is exact and in table order: filling one of these rows fails the test just as a new
    // empty row does, so the list has to follow the table.
    expect(empty).toEqual(['forms.remember.title', 'forms.remember.text', 'booking-status.0']);
  });

  it('ends the two marketing opt-in lines with the web domain', () => {
    // The leading blank keeps the domain a word of its own, and the escaped dot matches a real dot
    // only. Without the m flag, $ stands for the very end of the text, so a full stop or a line
    // break after the domain fails.
    expect(t('login.traditional.promotions')).toMatch(/ quendra\.com$/);
    expect(t('profile.marketingCampaigns.info')).toMatch(/ quendra\.com$/);
  });
});
