// Tests run as a development build, which a build that names no environment is not.
process.env.EXPO_PUBLIC_ENV ??= 'development';

// The app fetches a language's table when it is chosen; tests have every one at hand, so
// that `setUpLocale` applies any language at once.
jest.mock('@/i18n/tableLoaders', () => ({
  tableLoaders: {
    en: () => require('@/i18n/tables/en.json'),
    es: () => require('@/i18n/tables/es.json'),
    de: () => require('@/i18n/tables/de.json'),
    fr: () => require('@/i18n/tables/fr.json'),
    it: () => require('@/i18n/tables/it.json'),
    pt: () => require('@/i18n/tables/pt.json'),
  },
}));
// Likewise the map drawer's sheet and the other gesture pieces.
jest.mock('@/ui/bottomDrawer/loadDrawerSheet', () => ({
  loadDrawerSheet: async () => require('@/ui/bottomDrawer/DrawerSheet'),
}));
jest.mock('@/ui/gestures/loadGestureChunk', () => ({
  loadGestureChunk: async () => require('@/ui/gestures/gestureChunk'),
}));
// The overlays' dialogs, without the later screens they come with in the app, and the
// update screen.
jest.mock('@/core/navigation/loadOverlayDialogs', () => ({
  loadOverlayDialogs: async () => ({
    ...require('@/account/marketing/MarketingOptInDialog'),
    ...require('@/account/marketing/MarketingOptInModal'),
    ...require('@/core/reviews/ReviewsDialog'),
    ...require('@/search/alerts/AlertCreateSuccessDialog'),
    ...require('@/search/alerts/AlertCreateSuccessModal'),
  }),
}));
jest.mock('@/core/updateApp/loadUpdateAppCover', () => ({
  loadUpdateAppCover: async () => require('@/core/updateApp/UpdateAppCover'),
}));

// Outside services are reached through their seams; tests get the in-memory forms.
jest.mock('@/core/platform/crashReporter', () =>
  jest.requireActual('@/core/platform/crashReporter/index.web'),
);
jest.mock('@/core/platform/splashScreen', () =>
  jest.requireActual('@/core/platform/splashScreen/index.web'),
);
jest.mock('@/core/platform/appInfo', () => jest.requireActual('@/core/platform/appInfo/index.web'));
jest.mock('@/core/platform/webView', () => jest.requireActual('@/core/platform/webView/fake'));
jest.mock('@/core/platform/map', () => jest.requireActual('@/core/platform/map/fake'));
jest.mock('@/core/platform/share', () => jest.requireActual('@/core/platform/share/fake'));
jest.mock('@/core/platform/payment', () => jest.requireActual('@/core/platform/payment/fake'));
jest.mock('@/core/platform/appReload', () => jest.requireActual('@/core/platform/appReload/fake'));
jest.mock('@/core/platform/datePicker', () =>
  jest.requireActual('@/core/platform/datePicker/fake'),
);
jest.mock('@/core/platform/cookies', () => jest.requireActual('@/core/platform/cookies/fake'));
jest.mock('@/core/platform/botCheck', () => jest.requireActual('@/core/platform/botCheck/fake'));
jest.mock('@/core/platform/googleSignIn', () =>
  jest.requireActual('@/core/platform/googleSignIn/fake'),
);
jest.mock('@/core/platform/appleSignIn', () =>
  jest.requireActual('@/core/platform/appleSignIn/fake'),
);
jest.mock('@/core/platform/screenOrientation', () =>
  jest.requireActual('@/core/platform/screenOrientation/fake'),
);
jest.mock('@/core/platform/appState', () => jest.requireActual('@/core/platform/appState/fake'));
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.web'));
jest.mock('@/core/platform/linkData', () =>
  jest.requireActual('@/core/platform/linkData/index.web'),
);
jest.mock('@/core/platform/systemAlert', () =>
  jest.requireActual('@/core/platform/systemAlert/fake'),
);
jest.mock('@/core/platform/appAnalytics', () =>
  jest.requireActual('@/core/platform/appAnalytics/fake'),
);
jest.mock('@/core/platform/attribution', () =>
  jest.requireActual('@/core/platform/attribution/fake'),
);
jest.mock('@/core/platform/trackingTransparency', () =>
  jest.requireActual('@/core/platform/trackingTransparency/fake'),
);
jest.mock('@/core/platform/imagePicker', () =>
  jest.requireActual('@/core/platform/imagePicker/fake'),
);
jest.mock('@/core/platform/fileTransfer', () =>
  jest.requireActual('@/core/platform/fileTransfer/fake'),
);
jest.mock('@/core/platform/reachability', () =>
  jest.requireActual('@/core/platform/reachability/fake'),
);
jest.mock('@/core/platform/linking', () => jest.requireActual('@/core/platform/linking/fake'));
jest.mock('@/core/platform/textScale', () => jest.requireActual('@/core/platform/textScale/fake'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The drawer's sheet: gestures without the native module, worklets run on the JS thread,
// animations step with jest's timers.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
