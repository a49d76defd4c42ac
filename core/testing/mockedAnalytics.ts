// Tests only: the analytics face with every sender a silent spy, the rest real.
//   jest.mock('@/core/analytics', () =>
//     jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule());
const SENDERS = [
  'branchAddToCart',
  'branchInitiatePurchase',
  'branchPurchase',
  'branchViewItem',
  'logRevenue',
  'sendEvent',
  'sendGA4Event',
  'sendGA4ExperimentHit',
  'sendPageView',
  'setUserID',
  'setUserProperties',
] as const;

export function mockedAnalyticsModule() {
  const actual = jest.requireActual('@/core/analytics') as typeof import('@/core/analytics');
  const spies = Object.fromEntries(SENDERS.map((name) => [name, jest.fn(async () => undefined)]));
  return { ...actual, ...spies } as typeof actual;
}
