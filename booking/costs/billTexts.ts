/*
 * Words a listing's bill: its title, whether it is included, and a smaller text about the amount.
 * The way of paying is looked up in a table that gives a translation key and a kind of subtext,
 * and the kind then picks the sentence the amount goes into. The subtext comes back translated but
 * the main text as a key, which the last function translates.
 */
import { keyFromData, trans, type TranslationKey } from '@/i18n/trans';
import { formatPrice } from '@/ui/price/currencyFormatter';

export type ListingBill = {
  name: string;
  value: string;
  /** The amount in cents as a decimal text, or null when none is known. */
  additionalInfo?: string | null;
  category?: string | null;
};

/**
 * A bill with a name outside this table gets an empty title.
 */
const BILL_TITLES: Readonly<Record<string, TranslationKey>> = {
  electricity: 'listing.bills.electricity',
  water: 'listing.bills.water',
  gas: 'listing.bills.gas',
  wifi: 'listing.bills.wifi',
};

type Subtext = 'limit' | 'fixed' | 'estimate' | '';

/**
 * The first item is the main text, the second the sentence for the amount; an empty second item
 * means no subtext.
 */
const KINDS: Readonly<Record<string, [TranslationKey, Subtext]>> = {
  included: ['listing.bills.is-included', ''],
  includedWithLimit: ['listing.bills.is-included', 'limit'],
  includedWithGlobalLimit: ['listing.bills.is-included', 'limit'],
  payToLandlord: ['listing.bills.is-not-included', 'estimate'],
  payToLandlordFixed: ['listing.bills.is-not-included', 'fixed'],
  payToLandlordFixedGlobal: ['listing.bills.is-not-included', 'fixed'],
  payToLandlordUponInvoice: ['listing.bills.is-not-included', 'estimate'],
  payToProvider: ['listing.bills.is-not-included', 'estimate'],
  payToProviderUponInvoice: ['listing.bills.is-not-included', 'estimate'],
  dontKnow: ['listing.bill.no-info-available', ''],
  noGas: ['listing.bills.no_gas', ''],
  noInternet: ['listing.bills.no_internet', ''],
};

/** The bill's text key and its translated subtext, by how the bill is paid. */
export function getPricingMessages(
  kind: string,
  currency: string,
  { additionalInfo }: { additionalInfo?: string | null },
): { text: TranslationKey | ''; subtext: string } {
  // Whole cents: an amount of "5000" is 50.
  const cents = typeof additionalInfo === 'string' ? parseInt(additionalInfo, 10) : NaN;
  // "2550" becomes 25.5 before formatting. Text that does not start with a number gives an empty
  // amount instead of "NaN".
  const billAmount = Number.isFinite(cents) ? formatPrice(cents / 100, currency) : '';
  const found = KINDS[kind];
  // An unknown way of paying gives empty texts, not an error.
  if (!found) return { text: '', subtext: '' };
  const [text, subtext] = found;
  // The amount already includes its currency sign, hence the empty `currency`.
  const values = { billAmount, currency: '' };
  if (subtext === 'limit')
    return { text, subtext: trans('listing.bills.amount-included-no-type', values) };
  if (subtext === 'fixed') {
    return { text, subtext: trans('listing.bills.amount-is-not-included-no-type', values) };
  }
  // A missing amount changes the sentence itself: it says that an estimate was requested.
  if (subtext === 'estimate') {
    return {
      text,
      subtext:
        additionalInfo === null || additionalInfo === undefined
          ? trans('listing.bills.estimation-requested-to-landlord')
          : trans('listing.bills.amount-estimated', values),
    };
  }
  return { text, subtext: '' };
}

/**
 * The empty key of an unknown kind is not sent to the translation.
 */
export function calculateBillAmountText(bill: ListingBill, currency: string) {
  const title = BILL_TITLES[bill.name];
  const { text, subtext } = getPricingMessages(bill.value, currency, bill);
  return {
    name: title ? trans(title) : '',
    text: text ? trans(keyFromData(text)) : '',
    subtext,
  };
}
