/*
 * Flattens a booking request into the data of one analytics event, deriving months and weeks from
 * its dates. Dates are read as local calendar days, and missing input leaves a field null or
 * undefined instead of throwing.
 */
import { diffInMonths } from '@/i18n/dates';

import type { BookingRequestInfo } from './bookingRequestApi';

/**
 * Has no end anchor, so a time after the day is accepted and ignored.
 */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const WEEK_MS = 7 * 86_400_000;

/**
 * Built from its parts because JavaScript reads a bare "2027-05-16" as UTC midnight, which is
 * still 15 May west of Greenwich.
 */
function localDay(text: string | null | undefined): Date | null {
  const match = text ? DAY_TEXT.exec(text) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

const monthOf = (day: Date | null) => (day ? String(day.getMonth() + 1) : undefined);

/** The "Confirmation_RefCode" event's data, keys in the order the analytics expect. */
export function refCodeEventData(request: BookingRequestInfo, now: Date = new Date()) {
  const checkIn = localDay(request.checkIn);
  const checkOut = localDay(request.checkOut);
  const listing = request.listingInfo ?? {};
  const pricing = request.pricing ?? {};
  // The advance fields are now minus check-in: negative before the stay, positive after it starts.
  // Truncation goes towards zero, so six days either way count as 0 weeks.
  return {
    referenceCode: request.referenceCode,
    listingId: listing.id,
    isInstantBooking: request.isInstantBooking,
    downPayment: pricing.downPayment,
    checkInMonth: monthOf(checkIn),
    checkOutMonth: monthOf(checkOut),
    durationMonths: checkIn && checkOut ? diffInMonths(checkOut, checkIn) : undefined,
    advanceMonths: checkIn ? diffInMonths(now, checkIn) : undefined,
    advanceWeeks: checkIn ? Math.trunc((now.getTime() - checkIn.getTime()) / WEEK_MS) : undefined,
    cityId: listing.cityId,
    contractType: listing.contractType,
    minStay: listing.minStay,
    propertyType: listing.type,
    reviewsRatingAvg: listing.reviews?.ratingAverage,
    reviewsCount: listing.reviews?.count,
    adminFee: pricing.adminFee,
    securityDeposit: pricing.securityDeposit,
  };
}
