import { useImperativeHandle, useRef } from 'react';
import {
  WebView as NativeWebView,
  type WebViewNavigation as NativeNavigation,
} from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';

// A script handed to the native view must end on a value, or iOS reports an error.
const withValue = (script: string) => `${script}\n;true;`;

export const WebView = function WebView({
  url,
  injectedJavaScript,
  onNavigationChange,
  onShouldStartLoad,
  renderLoading,
  style,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const lastReport = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(withValue(script)),
    }),
    [],
  );

  // The view reports the start and the end of each load; the app wants each change once.
  const onNavigationStateChange = (event: NativeNavigation) => {
    const key = `${event.url}\u0000${event.canGoBack}`;
    if (key === lastReport.current) return;
    lastReport.current = key;
    onNavigationChange?.({ url: event.url, canGoBack: event.canGoBack });
  };

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      setSupportMultipleWindows={false}
      androidLayerType="software"
      bounces={false}
      overScrollMode="never"
      startInLoadingState
      renderLoading={renderLoading}
      injectedJavaScript={injectedJavaScript ? withValue(injectedJavaScript) : undefined}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
    />
  );
} satisfies WebViewComponent;
