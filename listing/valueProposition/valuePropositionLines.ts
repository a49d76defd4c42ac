import { keyFromData, trans } from '@/i18n/trans';
import { capitalizeFirstLetter } from '@/ui/textHelpers';
import { calendarYear, isLandlordType } from '../landlord/landlordText';
import { isAllBillsIncluded, isSomeBillsIncluded } from '../pricing/billsText';
import type {
  AdminFeeRecord,
  BillsMap,
  LandlordInformationRecord,
  ValuePropositionInfo,
} from '../queries/listingTypes';

export const DEPOSIT_PROTECTION_FEATURE = 'depositProtectionFeature';
export const IS_CHECKED = 'isChecked';
export const NO_DEPOSIT = 'noDeposit';
export const INSTANT_BOOKING = 'instantBooking';
export const BILLS_INCLUDED_FEATURE = 'billsIncludedFeature';
export const SOME_BILLS_INCLUDED_FEATURE = 'someBillsIncludedFeature';
// The backend's analytics read it spelt this way.
export const LANDLORD_VERIFIED = 'landordVerified';
export const GUARANTEE = 'guarantee';
export const CHECK_24_HOURS = 'check24Hours';

export type ValuePropositionKey =
  | typeof DEPOSIT_PROTECTION_FEATURE
  | typeof IS_CHECKED
  | typeof NO_DEPOSIT
  | typeof INSTANT_BOOKING
  | typeof BILLS_INCLUDED_FEATURE
  | typeof SOME_BILLS_INCLUDED_FEATURE
  | typeof LANDLORD_VERIFIED
  | typeof GUARANTEE
  | typeof CHECK_24_HOURS;

/** The card's home lines, in order, under what the listing offers. */
export function homeLines({
  info,
  adminFee,
  bills,
  landlord,
}: {
  info: ValuePropositionInfo;
  adminFee: AdminFeeRecord | null | undefined;
  bills: BillsMap | null | undefined;
  landlord: LandlordInformationRecord;
}): ValuePropositionKey[] {
  const noDeposit = adminFee?.depositType === 'noSecurityDeposit';
  const lines: ValuePropositionKey[] = [];
  if (!noDeposit) lines.push(DEPOSIT_PROTECTION_FEATURE);
  if (info.checked === true) lines.push(IS_CHECKED);
  if (noDeposit) lines.push(NO_DEPOSIT);
  if (info.isInstantBookingEnabled === true) lines.push(INSTANT_BOOKING);
  if (bills) {
    if (isAllBillsIncluded(bills)) lines.push(BILLS_INCLUDED_FEATURE);
    else if (isSomeBillsIncluded(bills)) lines.push(SOME_BILLS_INCLUDED_FEATURE);
  }
  if (landlordBody(landlord) !== null) lines.push(LANDLORD_VERIFIED);
  return lines;
}

/**
 * The landlord line's text from the landlord's figures; none without a year and a
 * type to tell (no landlord id, a failed query, an empty record), so the card never
 * shows "NaN" or a raw key.
 */
export function landlordBody(landlord: LandlordInformationRecord): string | null {
  const joiningDate = calendarYear(landlord.firstListingDate);
  if (joiningDate === null || !isLandlordType(landlord.type)) return null;
  const landlordType = capitalizeFirstLetter(
    trans(keyFromData(`listing.landlord_info.type.${landlord.type}`)),
  );
  const requests = landlord.numberOfBookingRequests ?? 0;
  return requests > 0
    ? trans('value_proposition.landlord_verified.with_bookings.body', {
        numberOfBookingRequests: requests,
        landlordType,
        joiningDate,
      })
    : trans('value_proposition.landlord_verified.without_bookings.body', {
        landlordType,
        joiningDate,
      });
}
