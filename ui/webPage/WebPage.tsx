import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { goBack, goTo, useNavigationParams } from '@/core/navigation/navigationService';
import { linking } from '@/core/platform/linking';
import { WebView } from '@/core/platform/webView';
import type { WebViewHandle, WebViewNavigation } from '@/core/platform/webView/types';
import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import {
  cleanPageScript,
  markerReloadScript,
  needsWebViewMarker,
  requestDecision,
} from './webPageAddress';
import { Container } from '../layout/Container';
import { Header } from '../layout/Header';

export type WebPageProps = {
  /** Wins over the route's `url` when not empty. */
  url?: string;
  /** When given, the header's back button calls it and nothing else. */
  onGoBack?: () => void;
  showHeaderBackButton?: boolean;
  /** Told the address of every navigation change of the page. */
  onNavigationChange?: (url: string) => void;
};

const doNothing = () => undefined;

function PageLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        accessibilityLabel={trans('a11y.loading')}
        size="large"
        color={Colors.dark}
      />
    </View>
  );
}

/** A page of the web site inside the app, always in the site's in-app form. */
export function WebPage({
  url,
  onGoBack,
  showHeaderBackButton = true,
  onNavigationChange = doNothing,
}: WebPageProps) {
  const params = useNavigationParams<'WebPage'>();
  const view = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  const address = url ? url : (params.url ?? '');
  // The script always comes from the route, also when the page is embedded.
  const pageScript = cleanPageScript(params.injectedJavaScript);

  const handleNavigationChange = (navigation: WebViewNavigation) => {
    if (needsWebViewMarker(navigation.url)) {
      view.current?.injectJavaScript(markerReloadScript(navigation.url));
    }
    setCanGoBack(navigation.canGoBack);
    onNavigationChange(navigation.url);
  };

  const handleRequest = (request: string) => {
    const decision = requestDecision(request);
    // Nothing to tell the user when no mail app takes it: the page stays as it is.
    if (decision === 'openOutside') linking.open(request).catch(() => undefined);
    return decision === 'load';
  };

  const handleBack = () => {
    if (onGoBack) {
      onGoBack();
    } else if (params.handleBackButton === true && view.current && canGoBack) {
      view.current.goBack();
    } else if (params.overrideBackButtonRoute) {
      goTo({ route: params.overrideBackButtonRoute });
    } else {
      goBack();
    }
  };

  return (
    <Container testID="webPage">
      <Header back={showHeaderBackButton} onBack={handleBack} />
      <WebView
        ref={view}
        testID="webView"
        style={styles.web}
        url={address}
        injectedJavaScript={pageScript}
        onNavigationChange={handleNavigationChange}
        onShouldStartLoad={handleRequest}
        renderLoading={PageLoading}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});

export default WebPage;
