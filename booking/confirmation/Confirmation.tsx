/*
 * Shows the outcome after a booking request is sent: a confirmed instant booking, a request
 * awaiting its answer, a spinner, or an error page with ways out. The request id comes from the
 * route, the query supplies the details, and the login state and language come from the store.
 * Effects report the visit and catch the hardware back button, and the handlers pair each tap with
 * an analytics event. Both the back button and the skip link lead to the map instead of back into
 * the checkout.
 */
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { generateReferralDashboardLink } from '@/account';
import { branchPurchase, sendEvent, sendGA4Event, sendPageView } from '@/core/analytics';
import { Mediator, OPEN_REVIEW_MODAL } from '@/core/mediator/Mediator';
import {
  goToBookingDetails,
  goToLogin,
  goToMap,
  goToWebPage,
  useNavigationParams,
} from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootReducer';
import { getUserIsLogged, getUserLang } from '@/core/store/selectors';
import { trans } from '@/i18n/trans';
import { Btn, Colors, Container, CustomError, ReferralBtn, StatusBar } from '@/ui';

import { useGetBookingRequestInfo } from './bookingRequestApi';
import { BookingConfirmed, RequestConfirmed } from './ConfirmationViews';
import { refCodeEventData } from './refCodeEvent';

/**
 * The check on the element keeps the script from throwing on a page without that header, and the
 * closing true gives the script a plain final value.
 */
const HIDE_HEADER_MENU =
  "(function(){var e=document.getElementsByClassName('header-menu-wrapper')[0];if(e){e.style.display='none';}})();true;";

/**
 * Returning true tells BackHandler that the press is dealt with; otherwise React Native would go
 * on to its default back action.
 */
function handleNavigateToMap(): boolean {
  goToMap({ reset: true });
  return true;
}

export type ConfirmationViewProps = { logged: boolean; lang: string };

export function ConfirmationView({ logged, lang }: ConfirmationViewProps) {
  const params = useNavigationParams<'Confirmation'>();
  // A missing parameter becomes '', which is falsy, so the error page then leaves out the track
  // button, as there is no booking to open.
  const bookingRequestId = String(params?.bookingRequestId ?? '');
  const { data, loading, error, refetch } = useGetBookingRequestInfo(bookingRequestId);
  const request = data?.bookingRequest ?? null;

  // The listener is removed on unmount; left in place, it would go on sending back presses on
  // other screens to the map.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleNavigateToMap);
    return () => subscription.remove();
  }, []);

  // Does not wait for the query, so the visit is reported even when the details cannot be read. It
  // runs again only if the id changes.
  useEffect(() => {
    void sendPageView('Confirmation', { bookingRequestId });
    void branchPurchase();
  }, [bookingRequestId]);

  // Needs the loaded request, so nothing is sent after a failure; if a retry brings the request,
  // the event goes out then.
  useEffect(() => {
    if (!loading && request) void sendEvent('Confirmation_RefCode', refCodeEventData(request));
  }, [loading, request]);

  const onReferralPressed = () => {
    void sendEvent('confirmationPageLinkPressed', { param: 'referral' });
    goToWebPage({
      url: generateReferralDashboardLink(lang),
      injectedJavaScript: HIDE_HEADER_MENU,
    });
  };

  const onSkipForNow = () => {
    void sendEvent('confirmationPageLinkPressed', { param: 'skip' });
    handleNavigateToMap();
  };

  const onTrackBooking = () => {
    void sendGA4Event('track_booking', { section: 'booking_request.success.speed_up' });
    void sendEvent('confirmationPageLinkPressed', { param: 'track' });
    if (logged) goToBookingDetails({ bookingRequestId });
    else goToLogin({ loginFrom: 'MyBookings', action: 'my_bookings' });
    // Published after either navigation, so guests on their way to the log-in are asked for a
    // review as well.
    Mediator.publish(OPEN_REVIEW_MODAL, { page: 'Confirmation' });
  };

  // The order of the branches matters. An error counts only without a request: if an error comes
  // along with a usable request, the details are still shown. The later branches can then read the
  // request without null checks.
  let body;
  // Settled without a request (an unknown id, another tenant's, none at all) is no loading.
  if ((error || !loading) && !request) {
    // The request was sent but its details cannot be read: the bookings hold it (its
    // id is the server's own, no reference a tenant knows), and the details can be asked again.
    body = (
      <View style={styles.fill}>
        <CustomError onPress={handleNavigateToMap} />
        <View style={styles.actions}>
          {bookingRequestId ? (
            <Btn testID="trackBooking" onPress={onTrackBooking}>
              {trans('confirmation.track_booking')}
            </Btn>
          ) : null}
          <Btn testID="confirmationRetry" secondary onPress={() => void refetch()}>
            {trans('common.error.retry')}
          </Btn>
        </View>
      </View>
    );
  } else if (!request) {
    // Reached only while the query is loading, with neither an error nor a request so far.
    body = (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator
          size="large"
          color={Colors.dark}
          accessibilityLabel={trans('a11y.loading')}
          testID="loadingSpinner"
        />
      </View>
    );
  } else if (request.isInstantBooking) {
    // Every nullable field gets a fallback, so the view receives plain strings and a number: a
    // missing price arrives as 0 and a missing currency as EUR.
    body = (
      <BookingConfirmed
        cityId={request.listingInfo?.cityId ?? ''}
        referenceCode={request.referenceCode ?? ''}
        checkIn={request.checkIn ?? ''}
        checkOut={request.checkOut ?? ''}
        reservationPrice={request.pricing?.reservationPrice ?? 0}
        currency={request.pricing?.currencyCode ?? 'EUR'}
        onReferralPressed={onReferralPressed}
        onSkipPressed={onSkipForNow}
      />
    );
  } else {
    // Comparing with true turns null, undefined and a missing conditions object into false, so a
    // condition applies only when the answer states it.
    const conditions = request.listingInfo?.bookingConditions;
    body = (
      <>
        <View style={styles.fill}>
          <RequestConfirmed
            tenantEmail={data?.user?.email ?? ''}
            referenceCode={request.referenceCode ?? ''}
            hasRentCollection={conditions?.hasRentCollection === true}
            hasVetting={conditions?.hasVetting === true}
          />
        </View>
        <View style={styles.actions}>
          <ReferralBtn onPressed={onReferralPressed} />
          <Btn testID="trackBooking" onPress={onTrackBooking}>
            {trans('confirmation.track_booking')}
          </Btn>
        </View>
      </>
    );
  }

  return (
    <Container testID="confirmation">
      <StatusBar />
      {body}
    </Container>
  );
}

/**
 * A login state that is not exactly true counts as a guest, and an absent language becomes the
 * empty text.
 */
const mapStateToProps = (state: RootState) => ({
  logged: getUserIsLogged(state) === true,
  lang: String(getUserLang(state) ?? ''),
});

/**
 * The connected screen is for the app; the plain view stays exported so that it can be rendered
 * with props and no store values.
 */
export const Confirmation = connect(mapStateToProps)(ConfirmationView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  actions: {
    borderTopWidth: 1,
    borderColor: Colors.mediumLight,
    alignItems: 'center',
    padding: 16,
    gap: 8,
  },
});
