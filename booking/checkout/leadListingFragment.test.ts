import { leadListingFixture } from '@/core/testing/leadListingFixture';
import { pickFields, selectionPaths, valuePaths } from '@/core/testing/selectionPaths';
import { BOOKING_LEAD_INFO } from './checkoutApi';
import { LEAD_LISTING_FIELD_NAMES, LEAD_LISTING_FIELDS } from './leadListingFragment';
import { USER_BOOKING_LEAD } from '../payment/paymentApi';

// The fixture has every field of the record, so the paths of its cut to the type are the
// paths the type promises: a field a document leaves out would reach the step as undefined.
const typePaths = valuePaths(pickFields(leadListingFixture(), LEAD_LISTING_FIELD_NAMES));

describe("each document of the lead's listing asks for exactly what its type holds", () => {
  it.each([
    ['the fragment', LEAD_LISTING_FIELDS, 'LeadListingFields'],
    ['the checkout steps', BOOKING_LEAD_INFO, 'BookingLeadInfo.userBookingLead.listing'],
    ['the payment step', USER_BOOKING_LEAD, 'UserBookingLead.userBookingLead.listing'],
  ])('%s', (_case, document, root) => {
    expect(selectionPaths(document, root)).toEqual(typePaths);
  });
});
