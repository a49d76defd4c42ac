import { createPricing } from '@/booking';

/**
 * A pricing of the stay, for the jump to the personal details; null when none was
 * made (the request chain has reported the failure already).
 */
export async function createDebugPricing(stay: {
  listingId: string;
  checkInDate: string;
  checkOutDate: string;
}): Promise<string | null> {
  try {
    const result = await createPricing(stay);
    return result.data?.createPricing?.id ?? null;
  } catch {
    return null;
  }
}
