import { sdkError } from './sdkError';
import {
  DROP_IN_CANCELLED,
  LIABILITY_NOT_SHIFTED,
  SHEET_CANCELLED,
  type CardSheet,
  type DropInOptions,
  type DropInResult,
} from './types';

// Development and testing builds only (see index.web.ts): the browser build's providers
// answer with the stand-in's test nonces. Which card is "entered" is the test card named
// on the page (a browser test sets it), else a card that passes.
export type TestCard = 'success' | 'paypal' | 'cancel' | '3ds-failure' | 'declined';

const NONCES: Record<string, string> = {
  success: 'fake-valid-nonce',
  paypal: 'fake-paypal-one-time-nonce',
  declined: 'fake-processor-declined-visa-nonce',
};

function testCard(): TestCard {
  const named = (globalThis as { __qndPaymentTestCard?: unknown }).__qndPaymentTestCard;
  return typeof named === 'string' ? (named as TestCard) : 'success';
}

async function showDropIn(options: DropInOptions): Promise<DropInResult> {
  // As the provider's own drop-in: nothing opens without a client token.
  if (!options.clientToken) throw sdkError('NO_CLIENT_TOKEN', 'The drop-in has no client token');
  const card = options.cardDisabled ? 'paypal' : testCard();
  if (card === 'cancel') throw sdkError(DROP_IN_CANCELLED, 'The drop-in was closed');
  if (card === '3ds-failure') {
    throw sdkError(LIABILITY_NOT_SHIFTED, '3-D Secure did not shift liability');
  }
  if (card === 'paypal') {
    return { type: 'PayPal', description: 'tenant@paypal.test', nonce: NONCES.paypal! };
  }
  const nonce = NONCES[card] ?? NONCES.success!;
  return {
    type: 'Visa',
    description: card === 'declined' ? 'ending in 02' : 'ending in 11',
    nonce,
  };
}

const secrets = new Set<string>();
const cardSheet: CardSheet = {
  async initPaymentSheet(setup) {
    secrets.add(setup.setupIntentClientSecret);
    return {};
  },
  async presentPaymentSheet() {
    return testCard() === 'cancel'
      ? { error: { code: SHEET_CANCELLED, message: 'The sheet was closed' } }
      : {};
  },
  async retrieveSetupIntent(secret) {
    if (!secrets.has(secret)) return { error: { code: 'Failed', message: 'Unknown setup intent' } };
    return { setupIntent: { id: secret.split('_secret_')[0]! } };
  },
};

export const testProviders = { showDropIn, cardSheet };
