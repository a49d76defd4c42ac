import { GoogleReCaptchaService } from '@/core/recaptcha/GoogleReCaptchaService';

/** The bot-check client made at start; a submission cannot go on without it. */
export function botCheckClient(): GoogleReCaptchaService {
  const client = GoogleReCaptchaService.getInstance();
  if (!client) throw new Error('No bot-check client');
  return client;
}
