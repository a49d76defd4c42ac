import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

type Mounted = { props: WebViewProps; scripts: string[]; backs: number };

let mounted: Mounted | null = null;

/**
 * A scriptable web view for tests: it loads nothing, and the test plays the
 * page's part (reports navigation changes, asks the request filter).
 */
export const webViewFake = {
  get current(): Mounted {
    if (!mounted) throw new Error('no web view is mounted');
    return mounted;
  },
  /** The page reports a navigation change, as the view does after a load. */
  navigate(url: string, canGoBack = false): void {
    webViewFake.current.props.onNavigationChange?.({ url, canGoBack });
  },
  /** Whether the view would load this address. */
  request(url: string): boolean {
    return webViewFake.current.props.onShouldStartLoad?.(url) ?? true;
  },
  reset(): void {
    mounted = null;
  },
};

export const WebView = function FakeWebView(props: WebViewProps) {
  const [record] = useState<Mounted>(() => ({ props, scripts: [], backs: 0 }));
  record.props = props;
  mounted = record;
  useEffect(
    () => () => {
      if (mounted === record) mounted = null;
    },
    [record],
  );
  useImperativeHandle(
    props.ref,
    () => ({
      goBack: () => {
        record.backs += 1;
      },
      injectJavaScript: (script: string) => {
        record.scripts.push(script);
      },
    }),
    [record],
  );
  return <View testID={props.testID ?? 'webView'} />;
} satisfies WebViewComponent;
