import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = {
  /** The address the view now shows. */
  url: string;
  /** Whether the view's own page history has an entry to go back to. */
  canGoBack: boolean;
};

export type WebViewHandle = {
  /** One page back in the view's own history. */
  goBack(): void;
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
};

/**
 * The in-app web view as the app uses it. Page scripts run, cookies are shared
 * with the app's own requests, pages cannot open new windows (such links load
 * in the same view) and the view starts in its loading state.
 */
export type WebViewProps = {
  url: string;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  /** Told of every navigation change, the first load included. */
  onNavigationChange?: (navigation: WebViewNavigation) => void;
  /** Asked before each load; false refuses it without a word. */
  onShouldStartLoad?: (url: string) => boolean;
  /** Drawn over the view until the first page has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
