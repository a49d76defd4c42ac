/*
 * Turns raw bill and deposit data into the texts and rows that the pricing block shows. Bills flow
 * from getUtilitiesFromFeatures into billRows, which groups them and asks getPricingMessage for
 * the wording of each row. Two further checks answer whether all or some bills are included,
 * reading a separate map keyed by numeric feature codes. The functions keep no state, and unknown
 * kinds or missing data end in empty texts, empty lists or false instead of errors.
 */
import { keyFromData, trans } from '@/i18n/trans';
import { formatPrice } from '@/ui/price/currencyFormatter';
import type { BillsMap, PropertyFeatures } from '../queries/listingTypes';

export const BILL_KEYS = ['electricity', 'water', 'gas', 'wifi'] as const;
export type BillKey = (typeof BILL_KEYS)[number];

export const BILL_FEATURE_IDS = { Electricity: 5000, Water: 5001, Gas: 5002, Wifi: 5003 } as const;

/**
 * Value holds the payment kind that getPricingMessage switches on. Additional info is cents when
 * it is a number; other values are shown as text.
 */
export type Bill = { key: BillKey; value: unknown; additionalInfo: unknown };
export type BillMessage = { text: string; subtext: string };

const isBillKey = (key: string): key is BillKey => (BILL_KEYS as readonly string[]).includes(key);

/** The bill entries of the property features, in the record's own order. */
export function getUtilitiesFromFeatures(features: PropertyFeatures | null | undefined): Bill[] {
  if (!features) return [];
  const bills: Bill[] = [];
  for (const [key, feature] of Object.entries(features)) {
    // The key and the category must both match, so a feature named 'water' outside the bills
    // category is left out.
    if (key === '__typename' || !isBillKey(key) || feature?.category !== 'bills') continue;
    bills.push({ key, value: feature.value, additionalInfo: feature.additionalInfo });
  }
  return bills;
}

const ROOM_TYPES = new Set(['room_shared_apt', 'room_residence']);

/** An amount in cents as money text; any other value as it comes. */
export function getAdditionalInfoFormatted(additionalInfo: unknown, currency: string): string {
  // Zero is a number and gets formatted as money; only null and undefined give an empty text.
  if (typeof additionalInfo === 'number')
    return String(formatPrice(centsToUnits(additionalInfo), currency));
  return additionalInfo === null || additionalInfo === undefined ? '' : String(additionalInfo);
}

/** Cents to currency units: whole cents divided once, so 1999 shows 19.99 and never a long fraction. */
export function centsToUnits(cents: number): number {
  return Math.round(cents) / 100;
}

type PricingMessageOptions = { listingType: string; currency: string; additionalInfo: unknown };

export function getPricingMessage(kind: unknown, options: PricingMessageOptions): BillMessage {
  const room = ROOM_TYPES.has(options.listingType);
  const billAmount = getAdditionalInfoFormatted(options.additionalInfo, options.currency);
  // Prepared before the switch because four kinds share it. An amount of 0 still counts as an
  // estimate; only a missing one asks to contact the landlord.
  const estimate =
    options.additionalInfo === null || options.additionalInfo === undefined
      ? trans('listing.bills.estimation-requested-to-landlord')
      : trans('listing.bills.amount-estimated', { billAmount, type: options.listingType });
  switch (kind) {
    case 'included':
      return { text: trans('listings.bills.included'), subtext: '' };
    case 'includedWithLimit':
    case 'includedWithGlobalLimit':
      return {
        text: trans('listings.bills.included'),
        subtext: trans(
          room ? 'listing.bills.amount-included-limit.room' : 'listing.bills.amount-included-limit',
          { billAmount },
        ),
      };
    case 'payToLandlordFixed':
    case 'payToLandlordFixedGlobal':
      return {
        text: trans('listings.bills.notIncluded'),
        subtext: trans(
          room
            ? 'listing.bills.is-not-included-landlord-amount.room'
            : 'listing.bills.is-not-included-landlord-amount',
          { billAmount },
        ),
      };
    case 'payToLandlord':
    case 'payToLandlordUponInvoice':
    case 'payToProvider':
    case 'payToProviderUponInvoice':
      return { text: trans('listings.bills.notIncluded'), subtext: estimate };
    case 'dontKnow':
      return { text: trans('listing.bill.no-info-available'), subtext: '' };
    case 'noGas':
      return { text: trans('listing.bills.no_gas'), subtext: '' };
    case 'noInternet':
      return { text: trans('listing.bills.no_internet'), subtext: '' };
    // An unknown kind still produces a message, so its bill keeps a row with the name and no
    // wording.
    default:
      return { text: '', subtext: '' };
  }
}

/**
 * Grouped is stored separately because title is always an array here; BillsList uses it to decide
 * whether to pass the array or its single key.
 */
export type BillRow = {
  title: BillKey[];
  message: BillMessage;
  showBorder: boolean;
  grouped: boolean;
};

/** The bill rows: the global-limit group, the fixed-global group, then one row per other bill. */
export function billRows(bills: readonly Bill[], listingType: string, currency: string): BillRow[] {
  // Each bill lands in exactly one of these three lists, since the last filter excludes the values
  // the first two accept. Order within a list follows the input.
  const limit = bills.filter((b) => b.value === 'includedWithGlobalLimit');
  const fixed = bills.filter((b) => b.value === 'payToLandlordFixedGlobal');
  const single = bills.filter(
    (b) => b.value !== 'includedWithGlobalLimit' && b.value !== 'payToLandlordFixedGlobal',
  );
  const message = (bill: Bill) =>
    getPricingMessage(bill.value, { listingType, currency, additionalInfo: bill.additionalInfo });
  const rows: BillRow[] = [];
  const hasLimitRow = limit.length > 0;
  // A global limit is one amount shared by several bills, so the row lists all their names but
  // takes its message from the first bill only.
  if (hasLimitRow)
    rows.push({
      title: limit.map((b) => b.key),
      message: message(limit[0]!),
      showBorder: false,
      grouped: true,
    });
  if (fixed.length > 0)
    rows.push({
      title: fixed.map((b) => b.key),
      message: message(fixed[0]!),
      showBorder: hasLimitRow,
      grouped: true,
    });
  single.forEach((bill, index) =>
    rows.push({
      title: [bill.key],
      message: message(bill),
      showBorder: index === 0 ? hasLimitRow : true,
      grouped: false,
    }),
  );
  return rows;
}

/**
 * Object keys are strings, so the numeric ids are converted once for the lookups below.
 */
const CODES = Object.values(BILL_FEATURE_IDS).map(String);

/**
 * Accepts true or 'na' for each code, so a home without gas can still count as fully included. A
 * missing code fails, which makes an empty or null map false.
 */
export function isAllBillsIncluded(bills: BillsMap | null | undefined = {}): boolean {
  const map = bills ?? {};
  return CODES.every((code) => map[code] === true || map[code] === 'na');
}

/**
 * Here 'na' does not count: a map holding nothing but 'na' is false, although the check above
 * returns true for it.
 */
export function isSomeBillsIncluded(bills: BillsMap | null | undefined = {}): boolean {
  const map = bills ?? {};
  return CODES.some((code) => map[code] === true);
}

const KNOWN_PERCENTAGES = new Set([5000, 10000, 15000, 20000, 30000]);

/**
 * A percentage deposit in hundredths of a percent of one month (10000 is a month).
 * Values the tables name keep their text; any other is told as a number of months.
 */
export function percentageDepositText(value: unknown): string {
  // Numeric strings are accepted too, so '10000' is treated like 10000. Null becomes 0 and
  // undefined becomes NaN.
  const amount = Number(value);
  if (KNOWN_PERCENTAGES.has(amount))
    return trans(keyFromData(`listings.carefully.deposit.${amount}`));
  // NaN is not caught by the comparison with zero, hence the separate finite check. Both cases
  // give an empty text instead of a number of months.
  if (!Number.isFinite(amount) || amount <= 0) return '';
  // 12500 → 1.25 months
  const months = Math.round(amount / 100) / 100;
  return `${months} ${trans('common.months')}`;
}
