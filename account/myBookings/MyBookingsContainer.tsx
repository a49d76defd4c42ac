/*
 * Shows the tenant's bookings as a web page inside the app. The route's parameters and the stored
 * language make the address, and each navigation the page reports decides whether the header keeps
 * its back button.
 */
import { useCallback, useEffect, useState } from 'react';
import { connect } from 'react-redux';

import { sendPageView } from '@/core/analytics';
import { goBack, goTo, useNavigationParams } from '@/core/navigation/navigationService';
import { isRouteName } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store/rootReducer';
import { getLang } from '@/core/store/settingsSelectors';
import { WebPage } from '@/ui/webPage/WebPage';
import { myBookingsAddress, showsHeaderBack } from './myBookingsRules';

export type MyBookingsContainerViewProps = { locale: string };

export function MyBookingsContainerView({ locale }: MyBookingsContainerViewProps) {
  const { bookingRequestId, overrideBackButtonRoute } = useNavigationParams<'MyBookings'>();
  // Starts as true, whatever the first address is, so there is a way back until the page reports
  // where it is.
  const [showHeaderBackButton, setShowHeaderBackButton] = useState(true);

  useEffect(() => {
    void sendPageView('MyBookings');
  }, []);

  const onGoBack = useCallback(() => {
    // The override comes from the route's parameters, so it is checked against the known route
    // names before use; an unknown name falls back to goBack.
    if (overrideBackButtonRoute && isRouteName(overrideBackButtonRoute)) {
      goTo({ route: overrideBackButtonRoute });
    } else goBack();
  }, [overrideBackButtonRoute]);

  return (
    <WebPage
      url={myBookingsAddress(bookingRequestId, locale)}
      onGoBack={onGoBack}
      onNavigationChange={(url) => setShowHeaderBackButton(showsHeaderBack(url))}
      showHeaderBackButton={showHeaderBackButton}
    />
  );
}

const mapStateToProps = (state: RootState) => ({ locale: getLang(state) });

export const MyBookingsContainer = connect(mapStateToProps)(MyBookingsContainerView);
