import type { PaymentSdkError } from './types';

/** An error carrying a provider's code, as both SDKs reject. */
export function sdkError(code: string, message: string): Error & PaymentSdkError {
  return Object.assign(new Error(message), { code });
}
