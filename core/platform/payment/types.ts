import type { ComponentType, ReactNode } from 'react';

/** What the card and PayPal drop-in is opened with. */
export type DropInOptions = {
  clientToken: string | null;
  threeDSecure?: { amount: string; billingAddress?: { givenName: string; surname: string } };
  orderTotal?: string;
  cardDisabled?: boolean;
  googlePay: boolean;
  applePay: boolean;
  payPal: boolean;
  vaultManager: boolean;
  vaultCardDefault?: boolean;
  darkTheme: boolean;
};

export type DropInResult = { type: string; description: string; nonce: string };

/** A provider's refusal; `code` is the provider's own ("USER_CANCELLATION", "Canceled"…). */
export type PaymentSdkError = { code: string; message: string };

/** Where the card sheet's bank pages (3-D Secure) send the tenant back to the app. */
export const CARD_SHEET_RETURN_URL = 'qnd://stripe-redirect';

export type PaymentSheetSetup = {
  setupIntentClientSecret: string;
  merchantDisplayName: string;
  returnURL: string;
  defaultBillingDetails: { name: string };
};

/** The card sheet, usable only inside `CardSheetProvider`. */
export type CardSheet = {
  initPaymentSheet(setup: PaymentSheetSetup): Promise<{ error?: PaymentSdkError }>;
  presentPaymentSheet(): Promise<{ error?: PaymentSdkError }>;
  retrieveSetupIntent(
    secret: string,
  ): Promise<{ setupIntent?: { id: string }; error?: PaymentSdkError }>;
};

export interface PaymentService {
  /** Resolves with the added method, or rejects with a `PaymentSdkError`-like error. */
  showDropIn(options: DropInOptions): Promise<DropInResult>;
  CardSheetProvider: ComponentType<{ publishableKey: string; children: ReactNode }>;
  useCardSheet(): CardSheet;
}

export const DROP_IN_CANCELLED = 'USER_CANCELLATION';
export const LIABILITY_NOT_SHIFTED = '3DSECURE_LIABILITY_NOT_SHIFTED';
export const SHEET_CANCELLED = 'Canceled';
/** This build has no such provider (a production browser build has no card entry). */
export const PAYMENT_UNAVAILABLE = 'UNAVAILABLE';
