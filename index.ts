// First, so that its requests start before the rest of the bundle is evaluated.
import '@/core/startup/earlyStart';
import { registerRootComponent } from 'expo';

import App from '@/core/App';
import { AppConfig } from '@/core/config/AppConfig';
import { crashReportFilters } from '@/core/monitoring/crashReportFilters';
import { crashReporter } from '@/core/platform/crashReporter';
import { splashScreen } from '@/core/platform/splashScreen';
import { prefetchWhenRestored } from '@/core/startup/prefetchWhenRestored';
import { persistor, store } from '@/core/store';

// Asked for at module level, before any component mounts; from inside the app it could come after
// the native splash screen has already gone.
splashScreen.preventAutoHide();
// Started before the root component is wrapped and registered, so reporting is set up by the first
// render.
crashReporter.start({ dsn: AppConfig.SENTRY_DSN_URL, debug: false, filters: crashReportFilters });

registerRootComponent(crashReporter.wrap(App));
prefetchWhenRestored(store, persistor);
