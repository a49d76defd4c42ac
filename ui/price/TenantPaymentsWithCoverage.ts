/** One payment of a stay paid by coverage, as the pricing documents select it. */
export type CoveragePayment = {
  /** Cents. */
  amount?: number | null;
  days?: number | null;
  from?: string | null;
  to?: string | null;
};

/** The monthly schedule of a stay paid by coverage: every field may be missing. */
export type TenantPaymentsWithCoverage = {
  downPaymentFrom?: string | null;
  downPaymentTo?: string | null;
  downPaymentDays?: number | null;
  payments?: readonly CoveragePayment[] | null;
};
