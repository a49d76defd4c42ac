import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { sendPageView } from '@/core/analytics';
import { goBack, goTo, useNavigationParams } from '@/core/navigation/navigationService';
import { isRouteName } from '@/core/navigation/routeNames';
import { getLang } from '@/core/store/selectors';
import { WebPage } from '@/ui/webPage/WebPage';
import { myBookingsAddress, showsHeaderBack } from './myBookingsRules';

export function MyBookingsContainer() {
  const locale = useSelector(getLang);
  const { bookingRequestId, overrideBackButtonRoute } = useNavigationParams<'MyBookings'>();
  const [showHeaderBackButton, setShowHeaderBackButton] = useState(true);

  useEffect(() => {
    void sendPageView('MyBookings');
  }, []);

  const onGoBack = useCallback(() => {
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
