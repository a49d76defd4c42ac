import { useEffect, useState } from 'react';

import { chooseLanguage } from '@/i18n/languages';
import { prepareLocale, setUpLocale } from '@/i18n/setUpLocale';
import { getActiveLanguage } from '@/i18n/trans';
import { RetryPage } from '@/ui/widgets/RetryPage';
import { sendEvent, sendPageView } from '../analytics/kitAnalytics';
import { appReload } from '../platform/appReload';
import { deviceLocale } from '../platform/deviceLocale';

// A crash before the shell applied the language would show bare keys: take
// the device's language then. The store is out of reach here.
function fallbackLanguage(): string {
  return getActiveLanguage() || chooseLanguage(null, deviceLocale.preferredLocaleTags()).lang;
}

/**
 * The app's page after a crash while rendering. It sits outside the store, the
 * GraphQL clients and the navigator, and offers one way out: reloading the app
 * from its entry, which restores the persisted slices.
 */
export function ErrorBoundaryFallback() {
  // Before the first text is drawn, once, with what is at hand; again when its table
  // has been fetched, if it had not been.
  const [lang] = useState(() => {
    const chosen = fallbackLanguage();
    setUpLocale(chosen);
    return chosen;
  });
  const [, setTableReady] = useState(false);
  useEffect(() => {
    let current = true;
    void prepareLocale(lang).then(() => {
      if (!current) return;
      setUpLocale(lang);
      setTableReady(true);
    });
    return () => {
      current = false;
    };
  }, [lang]);
  useEffect(() => {
    void sendPageView('ErrorBoundaryFallback');
  }, []);

  const restart = () => {
    void sendEvent('ErrorBoundaryRestart');
    appReload.reload();
  };

  return (
    <RetryPage testID="errorBoundaryFallback" retryTestID="errorBoundaryRestart" retry={restart} />
  );
}

export default ErrorBoundaryFallback;
