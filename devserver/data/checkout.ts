import { featureStore, type DevState } from './state';

// The checkout's server records: booking leads, the booking requests they end in,
// setup intents handed out, and each account's linked documents.

export type BookingLead = { id: string; userId: string; pricingId: string; listingId: string };

export type BookingRequestRecord = {
  id: string;
  userId: string;
  bookingLeadId: string;
  pricingId: string;
  listingId: string;
  referenceCode: string;
  isInstantBooking: boolean;
  paymentProvider: string;
  promoCode: string | null;
  reservationPrice: number;
  tenantFeeGross: number;
};

export type LinkedDocument = { id: string; documentType: string; filePath: string };

type CheckoutStore = {
  nextLead: number;
  nextRequest: number;
  nextDocument: number;
  leads: Map<string, BookingLead>;
  requests: Map<string, BookingRequestRecord>;
  setupIntents: Map<string, { userId: string; secret: string }>;
  documents: Map<string, LinkedDocument[]>;
  referralsRedeemed: Map<string, string>;
  /** The body and first answer of each idempotency key of a creating send, by what it was for. */
  idempotentAnswers: Map<string, { body: string; answer: { status: number; body: unknown } }>;
};

export function checkoutStore(state: DevState): CheckoutStore {
  return featureStore(state, 'checkout', () => ({
    nextLead: 1,
    nextRequest: 1,
    nextDocument: 1,
    leads: new Map(),
    requests: new Map(),
    setupIntents: new Map(),
    documents: new Map(),
    referralsRedeemed: new Map(),
    idempotentAnswers: new Map(),
  }));
}

export function createBookingLead(
  state: DevState,
  userId: string,
  pricingId: string,
  listingId: string,
): BookingLead {
  const store = checkoutStore(state);
  const lead = { id: `lead-${store.nextLead++}`, userId, pricingId, listingId };
  store.leads.set(lead.id, lead);
  return lead;
}

/** The lead of this account; another account's lead counts as absent. */
export function ownLead(state: DevState, userId: string, id: unknown): BookingLead | undefined {
  const lead = checkoutStore(state).leads.get(String(id));
  return lead && lead.userId === userId ? lead : undefined;
}

export function documentsOf(state: DevState, userId: string): LinkedDocument[] {
  return checkoutStore(state).documents.get(userId) ?? [];
}

/** Links a stored file to the account; a later link of the same kind replaces it. */
export function linkDocument(
  state: DevState,
  userId: string,
  documentType: string,
  filePath: string,
): void {
  const store = checkoutStore(state);
  const kept = documentsOf(state, userId).filter((d) => d.documentType !== documentType);
  kept.push({ id: `doc-${store.nextDocument++}`, documentType, filePath });
  store.documents.set(userId, kept);
}

export function unlinkDocument(state: DevState, userId: string, documentType: string): boolean {
  const list = documentsOf(state, userId);
  const kept = list.filter((d) => d.documentType !== documentType);
  checkoutStore(state).documents.set(userId, kept);
  return kept.length !== list.length;
}

// Promo codes of the stand-in: one valid everywhere, one expired, one only for Berlin.
export type PromoRule = { percent: number; expired?: boolean; cityId?: string };
export const PROMO_CODES: Record<string, PromoRule> = {
  WELCOME10: { percent: 10 },
  SUMMER2020: { percent: 20, expired: true },
  BERLIN15: { percent: 15, cityId: 'berlin' },
};

// Referral codes: one that redeems, one whose referee is already registered.
export const REFERRAL_CODES = { valid: 'FRIEND-ANNA', alreadyRegistered: 'FRIEND-TAKEN' };

// Test nonces of the browser build's payment form, and the card the provider refuses.
export const TEST_NONCES = {
  success: 'fake-valid-nonce',
  paypal: 'fake-paypal-one-time-nonce',
  declined: 'fake-processor-declined-visa-nonce',
};

/** The promo's discounted prices, or why the code does not apply. */
export function applyPromo(
  code: string,
  cityId: string,
  prices: { reservationPrice: number; tenantFeeGross: number },
): { reservationPrice: number; tenantFeeGross: number } | null {
  const rule = PROMO_CODES[code.trim().toUpperCase()];
  if (!rule || rule.expired || (rule.cityId && rule.cityId !== cityId)) return null;
  const discount = Math.round(prices.tenantFeeGross * rule.percent) / 100;
  return {
    tenantFeeGross: Math.round((prices.tenantFeeGross - discount) * 100) / 100,
    reservationPrice: Math.round((prices.reservationPrice - discount) * 100) / 100,
  };
}
