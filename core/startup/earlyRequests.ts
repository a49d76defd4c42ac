import { AppConfig } from '../config/AppConfig';
import { preloadExperimentsConfig } from '../experiments/loadExperimentsConfig';
import { botCheck } from '../platform/botCheck';
import { preloadBotCheckClient } from '../recaptcha/GoogleReCaptchaService';

// The bot check the start gate waits for, then the experiments the first screen waits
// for (the latter needs the GraphQL clients evaluated first).
preloadBotCheckClient(
  botCheck.siteKeyFor({
    ios: AppConfig.RECAPTCHA_IOS_SITE_KEY,
    android: AppConfig.RECAPTCHA_ANDROID_SITE_KEY,
  }),
);
preloadExperimentsConfig();
