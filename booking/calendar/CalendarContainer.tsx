/*
 * Turns the route's params and the availability query into one screen: a loading indicator, an
 * error page with a retry, or a calendar. Once there is a record, its nullable fields get defaults
 * and go to `CalendarList` or `Calendar` as shared props. Either one hands its dates back through
 * `onConfirm`, which adds the listing ID and moves on to the summary.
 */
import { useEffect } from 'react';

import { sendPageView } from '@/core/analytics';
import { useOrvaltFlag } from '@/core/experiments';
import { goToSummary, useNavigationParams } from '@/core/navigation/navigationService';
import { useGetListingAvailability } from '@/listing';
import { Container, Header, LoadingIndicator } from '@/ui';

import { Calendar, type ConfirmedDates } from './Calendar';
import { CalendarErrorPage } from './CalendarErrorPage';
import { CalendarList } from './CalendarList';

/** The `Calendar` route: the listing's availability, then one of the two calendars. */
export function CalendarContainer() {
  const params = useNavigationParams<'Calendar'>();
  const listingId = String(params?.listingId ?? '');
  const moveIn = typeof params?.moveIn === 'string' ? params.moveIn : '';
  const newCalendars = useOrvaltFlag('NativeNewCalendars').isOn();
  const { data, loading, error, refetch } = useGetListingAvailability(listingId);

  useEffect(() => {
    // Sent once per mount, whatever the query returns later.
    void sendPageView('Calendar');
  }, []);

  const record = data?.listing?.listing;
  // Only a load without a record shows the indicator; a reload that still has one keeps the
  // calendar mounted, and with it the dates held in its state.
  if (loading && !record) {
    return (
      <Container testID="calendarLoading">
        <Header back />
        <LoadingIndicator />
      </Container>
    );
  }
  // A missing record is as useless as a failed query: offer the retry.
  if (error || !record) {
    // A rejected retry is swallowed to avoid an unhandled rejection.
    return (
      <Container testID="calendarError">
        <Header back />
        <CalendarErrorPage refetch={() => void refetch().catch(() => undefined)} />
      </Container>
    );
  }

  const onConfirm = ({ checkInDate, checkOutDate }: ConfirmedDates) =>
    goToSummary({ checkInDate, checkOutDate, listingId });
  const shared = {
    onConfirm,
    minStay: record.minStay ?? 0,
    maxStay: record.maxStay ?? null,
    moveInDatesRanges: record.moveInDatesRanges ?? [],
    availableFromDateIso8601: record.availableFromDateIso8601 ?? '',
    moveIn,
    listingId,
    contractType: record.contractType ?? '',
  };
  // Both conditions are needed; with the flag on, a listing without temporal contracts still gets
  // `Calendar`.
  if (newCalendars && record.allowsTemporalContract) {
    return (
      <CalendarList
        {...shared}
        availabilities={record.availabilities ?? []}
        isBookable={record.isBookable === true}
      />
    );
  }
  return (
    <Calendar
      {...shared}
      unavailabilities={record.unavailabilities ?? []}
      isBookable={record.isBookable === true}
    />
  );
}

export default CalendarContainer;
