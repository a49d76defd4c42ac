/*
 * Checks what creating a pricing sends and how a failure comes back, for the hook and for the
 * one-off call. The network clients are replaced by a fake that records each request, so the cases
 * look at variables and address rather than at a server's result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeGraphQL } from '@/core/testing/fakeGraphQL';

import { createPricing, useCreatePricing } from './pricingApi';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using the imported one.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

const stay = { listingId: '100001', checkInDate: '2027-03-01', checkOutDate: '2027-06-01' };

beforeEach(() => {
  fakeGraphQL.reset();
  // A null pricing is enough of an answer, as these cases look at the request or the failure and
  // not at a price.
  fakeGraphQL.answer('CreatePricing', { data: { createPricing: null } });
});

describe('creating a pricing', () => {
  it.each([
    [undefined, 'downPaymentFirstFullMonthStrategy'],
    ['', 'downPaymentFirstFullMonthStrategy'],
    ['downPaymentFirstMonthStrategy', 'downPaymentFirstMonthStrategy'],
  ] as const)(
    'the hook sends the strategy %p as %s, on the transactional endpoint, only when run',
    async (downPaymentStrategy, sent) => {
      const { result } = renderHook(() => useCreatePricing({ ...stay, downPaymentStrategy }));
      // Rendering alone must send nothing: each run creates a pricing on the server.
      expect(fakeGraphQL.sent).toHaveLength(0);
      expect(result.current[1].data).toBeUndefined();
      await act(async () => {
        await result.current[0]();
      });
      expect(fakeGraphQL.requests).toHaveLength(1);
      expect(fakeGraphQL.requests[0]!.url).toMatch(/\/transactional\/graphql$/);
      expect(fakeGraphQL.sent[0]!.variables).toEqual({
        input: { ...stay, downPaymentStrategy: sent },
      });
    },
  );

  it('the hook ends a failed creation with an error and no data, never a throw', async () => {
    fakeGraphQL.fail('CreatePricing');
    const { result } = renderHook(() => useCreatePricing(stay));
    await act(async () => {
      // This await would reject and fail the case if the hook let the error through.
      await result.current[0]();
    });
    expect(result.current[1].error).toBeDefined();
    expect(result.current[1].data).toBeUndefined();
  });

  it('the one-off call leaves the strategy to the server', async () => {
    await createPricing(stay);
    // The input has no downPaymentStrategy key at all, unlike the hook's, which fills in a
    // default.
    expect(fakeGraphQL.sent[0]!.variables).toEqual({ input: stay });
  });
});
