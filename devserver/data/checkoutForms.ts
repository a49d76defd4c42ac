import { featureStore, type DevState } from './state';

// What the tenant told the checkout: booking intentions, and the personal and
// additional details kept with each booking lead (the lead itself lives in checkout.ts).

export type BookingIntention = {
  userId: string;
  listingId: string;
  checkIn: string;
  checkOut: string;
};
export type LeadDetails = {
  personal: Record<string, unknown>;
  additional?: {
    numberOfTenants: number;
    message: string | null;
    occupation: string | null;
    occupationDetails: string | null;
  };
};

type CheckoutFormsStore = { intentions: BookingIntention[]; details: Map<string, LeadDetails> };

export function checkoutFormsStore(state: DevState): CheckoutFormsStore {
  return featureStore(state, 'checkoutForms', () => ({ intentions: [], details: new Map() }));
}
