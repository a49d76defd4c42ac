import { requireNativeModule } from 'expo';

import { sdkError } from '@/core/platform/payment/sdkError';
import {
  DROP_IN_CANCELLED,
  LIABILITY_NOT_SHIFTED,
  PAYMENT_UNAVAILABLE,
  type DropInOptions,
  type DropInResult,
} from '@/core/platform/payment/types';

/** What the native side is opened with: the same on both platforms. */
export type NativeDropInOptions = {
  clientToken: string;
  threeDSecure: { amount: string; givenName?: string; surname?: string } | null;
  cardDisabled: boolean;
  googlePay: boolean;
  applePay: boolean;
  payPal: boolean;
  vaultManager: boolean;
  vaultCard: boolean;
  darkTheme: boolean;
};

/** 3-D Secure's outcome, given only for a card when 3-D Secure was asked for. */
type ThreeDSecureInfo = { liabilityShifted: boolean; liabilityShiftPossible: boolean };

export type NativeDropInAnswer =
  | { canceled: true }
  | {
      canceled: false;
      type: string;
      description: string;
      nonce: string;
      threeDSecure?: ThreeDSecureInfo | null;
    };

type NativeDropIn = { show(options: NativeDropInOptions): Promise<NativeDropInAnswer> };

export const NATIVE_MODULE_NAME = 'QndBraintreeDropIn';

// Looked up at the first opening, not at import: a build without the native side (a
// development client made before it was added) fails the opening, not the payment step.
function nativeDropIn(): NativeDropIn | null {
  try {
    return requireNativeModule<NativeDropIn>(NATIVE_MODULE_NAME);
  } catch {
    return null;
  }
}

// The SDKs refuse 3-D Secure names outside printable ASCII: accents are dropped, so
// "José Núñez" is sent as "Jose Nunez".
const asciiName = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[^\x20-\x7E]/g, '')
    .trim();

function threeDSecureOf(options: DropInOptions): NativeDropInOptions['threeDSecure'] {
  if (!options.threeDSecure) return null;
  const { amount, billingAddress } = options.threeDSecure;
  const givenName = asciiName(billingAddress?.givenName ?? '');
  const surname = asciiName(billingAddress?.surname ?? '');
  return givenName && surname ? { amount, givenName, surname } : { amount };
}

// The order total labels an Apple Pay sheet, which the app never offers: not sent.
const nativeOptions = (options: DropInOptions, clientToken: string): NativeDropInOptions => ({
  clientToken,
  threeDSecure: threeDSecureOf(options),
  cardDisabled: options.cardDisabled === true,
  googlePay: options.googlePay,
  applePay: options.applePay,
  payPal: options.payPal,
  vaultManager: options.vaultManager,
  vaultCard: options.vaultCardDefault ?? true,
  darkTheme: options.darkTheme,
});

const textOf = (error: unknown, key: 'code' | 'message') => {
  const value = (error as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Opens Braintree's Drop-in. Resolves with the chosen method; rejects with an error whose
 * `code` is the seam's: closed by the tenant, 3-D Secure without a liability shift, no
 * drop-in in this build, or the SDK's own code.
 */
export async function showDropIn(options: DropInOptions): Promise<DropInResult> {
  const native = nativeDropIn();
  if (!native) throw sdkError(PAYMENT_UNAVAILABLE, 'This build has no card drop-in');
  if (!options.clientToken) {
    throw sdkError('INVALID_CLIENT_TOKEN', 'The drop-in has no client token');
  }
  let answer: NativeDropInAnswer;
  try {
    answer = await native.show(nativeOptions(options, options.clientToken));
  } catch (error) {
    throw sdkError(
      textOf(error, 'code') ?? 'DROP_IN_FAILED',
      textOf(error, 'message') ?? 'The drop-in failed',
    );
  }
  if (answer.canceled) throw sdkError(DROP_IN_CANCELLED, 'The drop-in was closed');
  // Only a shifted liability counts: a card that 3-D Secure could not check is refused too.
  if (options.threeDSecure && answer.threeDSecure && !answer.threeDSecure.liabilityShifted) {
    throw sdkError(LIABILITY_NOT_SHIFTED, '3-D Secure did not shift liability');
  }
  if (!answer.nonce) throw sdkError('NO_NONCE', 'The drop-in answered no payment method');
  return { type: answer.type, description: answer.description, nonce: answer.nonce };
}
