import { getBookingDetailsRoute, getMyBookingsRoute } from '@/core/webRoutes/externalRoutes';

/** The list of the tenant's bookings, or one booking request's page. */
export function myBookingsAddress(bookingRequestId: unknown, lang: string): string {
  const hasId =
    bookingRequestId !== undefined && bookingRequestId !== null && bookingRequestId !== '';
  const base = hasId
    ? getBookingDetailsRoute(String(bookingRequestId), lang)
    : getMyBookingsRoute(lang);
  return `${base}?as=web-view`;
}

// One booking's page has a back control of its own: the header's is hidden there.
export const showsHeaderBack = (url: string) => !/\/my-bookings\/\d+/.test(url);
