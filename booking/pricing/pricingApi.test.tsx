import { act, renderHook } from '@testing-library/react-native';

import type { RecordedRequest } from '@/core/network/fakeFetch';

import { createPricing, useCreatePricing } from './pricingApi';

jest.mock('@/core/network/clients', () => {
  const actual = jest.requireActual('@/core/network/clients');
  const { createFakeFetch } = jest.requireActual('@/core/network/fakeFetch');
  const fake = createFakeFetch([{ body: { data: { createPricing: null } } }]);
  const clients = actual.createGraphQLClients({
    origins: { BASE_URL: 'https://web.test', BASE_APP_BFF_URL: 'https://bff.test' },
    fetch: fake.fetch,
  });
  return { ...actual, ...clients, recordedRequests: fake.requests };
});

const requests: RecordedRequest[] = jest.requireMock('@/core/network/clients').recordedRequests;
const stay = { listingId: '100001', checkInDate: '2027-03-01', checkOutDate: '2027-06-01' };

beforeEach(() => requests.splice(0));

describe('creating a pricing', () => {
  it.each([
    [undefined, 'downPaymentFirstFullMonthStrategy'],
    ['', 'downPaymentFirstFullMonthStrategy'],
    ['downPaymentFirstMonthStrategy', 'downPaymentFirstMonthStrategy'],
  ] as const)(
    'the hook sends the strategy %p as %s, on the transactional endpoint, only when run',
    async (downPaymentStrategy, sent) => {
      const { result } = renderHook(() => useCreatePricing({ ...stay, downPaymentStrategy }));
      expect(requests).toHaveLength(0);
      expect(result.current[1].data).toBeUndefined();
      await act(async () => {
        await result.current[0]();
      });
      expect(requests).toHaveLength(1);
      expect(requests[0]!.url).toBe('https://web.test/transactional/graphql');
      expect(requests[0]!.body.variables).toEqual({
        input: { ...stay, downPaymentStrategy: sent },
      });
    },
  );

  it('the one-off call leaves the strategy to the server', async () => {
    await createPricing(stay);
    expect(requests[0]!.body.variables).toEqual({ input: stay });
  });
});
