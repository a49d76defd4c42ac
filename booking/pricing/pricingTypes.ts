import type { DownPaymentCapTypeValue } from '@/ui/price/DownPaymentCapType';
import type { TenantPaymentsWithCoverage } from '@/ui/price/TenantPaymentsWithCoverage';

export type {
  CoveragePayment,
  TenantPaymentsWithCoverage,
} from '@/ui/price/TenantPaymentsWithCoverage';

export const DOWN_PAYMENT_STRATEGIES = [
  'downPaymentFirstFullMonthStrategy',
  'downPaymentFirstMonthStrategy',
] as const;
export type DownPaymentStrategy = (typeof DOWN_PAYMENT_STRATEGIES)[number];

export type PricingInput = {
  listingId: string;
  checkInDate: string;
  checkOutDate: string;
  downPaymentStrategy?: DownPaymentStrategy;
};

/** A cost row of a cost section: amounts in currency units. */
export type CostEntry = {
  type?: string | null;
  name?: string | null;
  value?: number | string | null;
  valueWithoutOffer?: number | null;
  description?: string | null;
  applyOn?: string | null;
  payTo?: string | null;
  frequency?: string | null;
  paymentDate?: string | null;
  category?: string | null;
  paymentMethod?: string | null;
  coveredPeriod?: { from?: string | null; to?: string | null } | null;
};

// The fields of the rows paid at booking, at move-in and at move-out (`CostRowFields`), which
// a row's type is cut to: pricingFragments.test.ts holds the fragment to this list.
export const COST_ROW_FIELD_NAMES = [
  'type',
  'name',
  'value',
  'valueWithoutOffer',
  'description',
] as const satisfies readonly (keyof CostEntry)[];

export type CostRow = Pick<CostEntry, (typeof COST_ROW_FIELD_NAMES)[number]>;

export type CostSection = {
  total?: number | null;
  totalWithoutOffer?: number | null;
  costs?: CostEntry[] | null;
};

export type ListingCosts = {
  onBookingClosed?: CostSection | null;
  onCheckIn?: CostSection | null;
  onCheckOut?: CostSection | null;
  duringStay?: CostSection | null;
  extra?: CostSection | null;
};

/** The server's price of one stay. Amounts in currency units, except where said. */
export type BookingPricing = {
  id: string;
  checkIn?: string | null;
  checkOut?: string | null;
  currencySymbol?: string | null;
  currencyCode?: string | null;
  downPayment?: number | null;
  endContractDate?: string | null;
  listingId?: string | null;
  monthlyPrice?: number | null;
  reservationPrice?: number | null;
  startContractDate?: string | null;
  tenantFeeGross?: number | null;
  /** Cents, one per month from the check-in month; 0 marks the month paid in advance. */
  tenantPayments?: number[] | null;
  securityDeposit?: number | null;
  adminFee?: number | null;
  downPaymentMaxCapType?: DownPaymentCapTypeValue | '' | null;
  downPaymentMaxCapValue?: number | null;
  downPaymentStrategy?: DownPaymentStrategy | null;
  totalContractValue?: number | null;
  landlordContractType?: string | null;
  tenantPaymentsWithCoverage?: TenantPaymentsWithCoverage | null;
  listingCosts?: ListingCosts | null;
};
