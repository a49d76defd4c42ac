import { featureStore, type DevState } from '../../data/state';
import type { DevResolvers } from '../types';

type Section = { name: string; choices: string[]; weights?: number[] };
type Namespaces = Record<
  string,
  { experiments: Record<string, { sections: Section[]; tracking: boolean }> }
>;

export type ExperimentsConfig = { experiments: Namespaces; featureFlags: Namespaces };

// Flags the app reads. The stand-in serves every one off (the app's answer for an
// unknown flag too), so that screens behave the same in every run; a browser test
// turns one on for itself with an override stored under "edge_experiments_override".
export const STAND_IN_FLAGS = [
  'DepositProtectionOnlyPlusFFNative',
  'NativePoiSearchBar',
  'NativeHorizontalHomecardRedesign',
  'NativeAppReviewsEnabled',
  'NativeNewCalendars',
  'SuggestPriceNativeApp',
  'ShowTier1And2PropertyFeaturesNative',
  'TenantAppWebviewProfile',
  'NativeHideAppleOauth',
  'NativeHideGoogleOauth',
  'NativeHideFacebookOauth',
  'NativeHideTraditionalAuth',
  'NativeInlineValidationCheckout',
  'FirstMonthDownPaymentStrategyEnabled',
  'PaymentDetailsNative',
  'StripeCardPaymentNative',
] as const;

function flagNamespace(name: string): Namespaces[string] {
  return {
    experiments: {
      [name]: {
        sections: [{ name: 'flag', choices: ['off', 'on'], weights: [1, 0] }],
        tracking: false,
      },
    },
  };
}

export function defaultExperimentsConfig(): ExperimentsConfig {
  return {
    experiments: {
      // Everyone in control: the variant exists for overrides, and exposures are tracked.
      FirstLastName3DSecureMobileExp: {
        experiments: {
          FirstLastName3DSecureMobileExp: {
            sections: [{ name: 'behaviour', choices: ['control', 'variant'], weights: [1, 0] }],
            tracking: true,
          },
        },
      },
    },
    featureFlags: Object.fromEntries(STAND_IN_FLAGS.map((name) => [name, flagNamespace(name)])),
  };
}

/** The configuration this stand-in serves; a server test may change it in place. */
export function experimentsStore(state: DevState): ExperimentsConfig {
  return featureStore(state, 'experiments', defaultExperimentsConfig);
}

export const experimentsResolvers: DevResolvers = {
  Query: {
    experiments: (_parent, _args, context) => experimentsStore(context.state).experiments,
    featureFlags: (_parent, _args, context) => experimentsStore(context.state).featureFlags,
  },
};
