import { act } from '@testing-library/react-native';

import { resetAllClientStores } from '@/core/network/clients';

type UseQuery = (...args: unknown[]) => object;

/**
 * Reads every active query again as a slow network shows it: first still loading while
 * holding the last answer (`whileLoading` looks at the screen then), then answered. The
 * test file mocks `useQuery` of `@/core/network/graphql` as a spy over the real hook:
 * `useQuery: jest.fn(actual.useQuery)`.
 */
export async function readQueriesAgainSlowly(whileLoading: () => void = () => {}) {
  const spy = jest.mocked(
    (jest.requireMock('@/core/network/graphql') as { useQuery: UseQuery }).useQuery,
  );
  const real = (jest.requireActual('@/core/network/graphql') as { useQuery: UseQuery }).useQuery;
  spy.mockImplementation((...args: unknown[]) => ({ ...real(...args), loading: true }));
  try {
    await act(async () => {
      await resetAllClientStores();
    });
    whileLoading();
  } finally {
    spy.mockImplementation(real);
  }
  await act(async () => {
    await resetAllClientStores();
  });
}
