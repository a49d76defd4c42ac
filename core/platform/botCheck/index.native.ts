/*
 * Runs bot checks through the reCAPTCHA Enterprise SDK, wrapping its client so that callers pass
 * plain action names.
 */
import { Recaptcha, RecaptchaAction } from '@google-cloud/recaptcha-enterprise-react-native';
import { Platform } from 'react-native';

import type { BotCheckService } from './types';

export const botCheck = {
  platform: Platform.OS,
  // Any platform other than iOS gets the Android key.
  siteKeyFor: ({ ios, android }) => (Platform.OS === 'ios' ? ios : android),
  async fetchClient(siteKey) {
    const client = await Recaptcha.fetchClient(siteKey);
    return {
      execute: (action, timeout) => client.execute(RecaptchaAction.custom(action), timeout),
    };
  },
} satisfies BotCheckService;
