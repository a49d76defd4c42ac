import { GoogleReCaptchaService } from '@/core/recaptcha/GoogleReCaptchaService';

/**
 * The bot-check client made at start, or made again now when that failed; a
 * submission cannot go on without it.
 */
export async function botCheckClient(): Promise<GoogleReCaptchaService> {
  const client = await GoogleReCaptchaService.ensureInstance();
  if (!client) throw new Error('No bot-check client');
  return client;
}
