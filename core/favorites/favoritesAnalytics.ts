import { sendEvent, sendGA4Event } from '../analytics/kitAnalytics';

// Never awaited: a favourite changes whatever analytics do.
export function trackFavoriteAdded(listingId: string): void {
  void sendGA4Event('add_to_wishlist', { items: [{ item_id: listingId }] });
  void sendEvent('Favorites_Event', { status: 'added' });
}

export function trackFavoriteRemoved(): void {
  void sendEvent('Favorites_Event', { status: 'removed' });
}
