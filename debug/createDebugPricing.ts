import { errorTracker } from '@/core/monitoring/errorTracker';
import { createPricing } from '@/booking/pricing/pricingApi';

/** A pricing of the stay, for the jump to the personal details; null when none was made. */
export async function createDebugPricing(stay: {
  listingId: string;
  checkInDate: string;
  checkOutDate: string;
}): Promise<string | null> {
  try {
    const result = await createPricing(stay);
    return result.data?.createPricing?.id ?? null;
  } catch (error) {
    errorTracker.error(error, 'DebugView-createPricing');
    return null;
  }
}
