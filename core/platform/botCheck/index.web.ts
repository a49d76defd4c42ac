import type { BotCheckService } from './types';
import { AppConfig } from '../../config/AppConfig';
import { createRestClient, REST_TIMEOUT_MS } from '../../network/rest';

// The browser has no reCAPTCHA Enterprise SDK: it asks the stand-in's bot-check
// service, which issues the tokens the stand-in backend then verifies. A browser
// build with no Android key of its own uses the stand-in's site.
export const BROWSER_SITE_KEY = 'browser-stand-in';

const service = createRestClient({
  baseURL: AppConfig.BASE_URL,
  headers: { 'Content-Type': 'application/json' },
  timeout: REST_TIMEOUT_MS,
});

export const botCheck = {
  platform: 'web',
  siteKeyFor: ({ android }) => android || BROWSER_SITE_KEY,
  async fetchClient(siteKey) {
    await service.post('recaptcha/enterprise/client', { siteKey });
    return {
      async execute(action, timeout) {
        const { data } = await service.post<{ token?: unknown }>(
          'recaptcha/enterprise/execute',
          { siteKey, action },
          timeout ? { timeout } : undefined,
        );
        if (typeof data?.token !== 'string') throw new Error('The bot check gave no token');
        return data.token;
      },
    };
  },
} satisfies BotCheckService;
