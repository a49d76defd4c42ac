import { registerRootComponent } from 'expo';

import { crashReporter } from '@/core/platform/crashReporter';
import { splashScreen } from '@/core/platform/splashScreen';
import { AppConfig } from '@/core/config/AppConfig';
import App from '@/core/App';

splashScreen.preventAutoHide();
crashReporter.start({ dsn: AppConfig.SENTRY_DSN_URL, debug: false });

registerRootComponent(crashReporter.wrap(App));
