// Keys that screens ask for beyond the original rows of the tables. Without a row
// the raw key would show to the user, so every table holds these too, in this
// order, after all the other rows.
export const ADDED_KEYS = [
  // Budget text of the alert-created modal when only a minimum price is set.
  'filters.price.from',
  // Note under an estimated cost in the during-stay cost card.
  'payment.timeline.estimated-cost',
  // Title of the booking-closed cost card for an instant booking.
  'payment.timeline.section1.title.instant-booking',
  // Optimized dates of a listing with a daily contract and a money saving.
  'book_now_card.optimize_dates.money_savings.daily',
  // House rule on gender whose value is neither only men nor only women.
  'property.rule.gender.no',
  // Accessible names of the homecard's favourite heart and photo arrows.
  'homecard.favorite',
  'homecard.photo.previous',
  'homecard.photo.next',
  // Names read out by screen readers for buttons that show only a glyph.
  'a11y.back',
  'a11y.menu',
  'a11y.save',
  'a11y.more-info',
  'a11y.clear-text',
  'a11y.show-password',
  'a11y.hide-password',
  'a11y.decrease',
  'a11y.increase',
  'a11y.delete',
  'a11y.phone-prefix',
  'a11y.loading',
  'a11y.stars',
  'a11y.rating-of',
  // Accessible names of the results list's page arrows.
  'homecard.page.previous',
  'homecard.page.next',
  // Name of the results drawer's handle; the text over a failed search's retry.
  'search.drawer.handle',
  'search.error.retry-text',
  'a11y.share',
  'a11y.drawer',
  // The filters' apply button while the result count cannot be had.
  'filters.btn.apply',
  // Under the documents step's tiles once a document on file has been removed.
  'documents-required.stays-on-record',
  // The payment step's word when a booking request's answer was lost.
  'booking_payment.error.request_may_have_gone_through',
  // The sign-up's line when the account was made but the log-in after it failed.
  'login.traditional.signup.created',
  // Read out before today's date on the calendars' days.
  'a11y.today',
  // Told when the build has no payment provider: no method can work.
  'booking_payment.error.payment_unavailable',
  // Name of a photo of the listing's slider: which one of how many.
  'a11y.photo-of',
  // A document tile's word for a picked file that is not an image it takes.
  'document-upload.refused-type',
  // Names of the filters' price range thumbs.
  'a11y.price-min',
  'a11y.price-max',
  // What the results drawer's handle says of its state.
  'a11y.drawer-state.closed',
  'a11y.drawer-state.initial',
  'a11y.drawer-state.open',
] as const;

export type AddedKey = (typeof ADDED_KEYS)[number];
