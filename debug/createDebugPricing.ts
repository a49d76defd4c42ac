/** A pricing of the stay, for the jump to the personal details; null when none was made. */
export async function createDebugPricing(_stay: {
  listingId: string;
  checkInDate: string;
  checkOutDate: string;
}): Promise<string | null> {
  // Bound to the checkout's pricing call once that lands.
  return null;
}
