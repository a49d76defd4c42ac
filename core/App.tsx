import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prepareLocale } from '@/i18n/setUpLocale';
import { APP_FONTS } from './appFonts';
import { AppConfig } from './config/AppConfig';
import { ConnectComponent } from './ConnectComponent';
import { requestedCheckPage, type CheckPageName } from './devChecks/requestedCheckPage';
import { ErrorBoundary } from './errorBoundary/ErrorBoundary';
import { ErrorBoundaryFallback } from './errorBoundary/ErrorBoundaryFallback';
import { RenderErrorTrigger } from './errorBoundary/RenderErrorTrigger';
import { fonts } from './platform/fonts';
import { splashScreen } from './platform/splashScreen';
import { ReCaptchaProvider, useReCaptcha } from './recaptcha/ReCaptchaProvider';
import { GestureRoot } from './shell/GestureRoot';

// Development pages in English, fetched only when asked for; a production bundle holds
// none of them (the bundler inlines the variable and folds the test).
const checkPageScreen = (load: () => Promise<ComponentType>): ComponentType =>
  lazy(async () => {
    const [screen] = await Promise.all([load(), prepareLocale('en')]);
    return { default: screen };
  });

const CHECK_PAGE_SCREENS: Record<CheckPageName, ComponentType> | null =
  process.env.EXPO_PUBLIC_ENV === 'production'
    ? null
    : {
        fonts: checkPageScreen(
          async () => (await import('@/ui/kitCheck/KitCheckScreen')).KitCheckScreen,
        ),
        uploader: checkPageScreen(
          async () =>
            (await import('@/ui/fileUploader/check/UploaderCheckScreen')).UploaderCheckScreen,
        ),
        forms: checkPageScreen(
          async () => (await import('@/forms/check/FormsCheckScreen')).FormsCheckScreen,
        ),
      };

// The address does not change while the app runs: read it once.
const checkPage = requestedCheckPage();
const Content = (checkPage && CHECK_PAGE_SCREENS?.[checkPage]) || ConnectComponent;

/** Waits behind the splash screen for the four faces and the bot check. */
export function AppContent() {
  // A face that fails to load counts as loaded: the system face stands in.
  const facesReady = fonts.useFontsReady(APP_FONTS);
  const { isReady } = useReCaptcha();
  const ready = facesReady && isReady;
  const onLayout = useCallback(() => {
    if (ready) splashScreen.hide();
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider onLayout={onLayout}>
        {/* Edge-to-edge: the white page behind it is the status bar's background. */}
        <StatusBar style="dark" />
        <ErrorBoundary fallback={<ErrorBoundaryFallback />}>
          <RenderErrorTrigger />
          <Suspense fallback={null}>
            <Content />
          </Suspense>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default function App() {
  return (
    <ReCaptchaProvider
      siteKeyIOS={AppConfig.RECAPTCHA_IOS_SITE_KEY}
      siteKeyAndroid={AppConfig.RECAPTCHA_ANDROID_SITE_KEY}
    >
      <AppContent />
    </ReCaptchaProvider>
  );
}
