/*
 * Exercises the profile query, the profile and marketing consent writes, and the account deletion
 * request against a fake GraphQL server. Each test sets the answer or failure for an operation by
 * name, runs the real function and then looks at what was sent: operation names, variables and
 * URLs. Both the recorded requests and the client's cache are emptied before each test, so no
 * answer carries over.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { updateProfile, useProfile } from './profileApi';
import { deleteAccount } from '../accountDeletion/deleteAccount';
import { updateMarketingOptIn } from '../marketing/marketingOptInApi';

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

/**
 * The __typename and id let Apollo's cache recognise the same user across answers, which is what
 * would make a cached second read possible.
 */
const user = {
  __typename: 'User',
  id: 'u-1',
  email: 'ana@example.test',
  fullname: 'Ana',
  marketingOptIn: false,
  tenantProfile: null,
  documents: null,
};

silenceErrorTracker();
beforeEach(async () => {
  fakeGraphQL.reset();
  await fakeGraphQL.clearCache();
});

describe('profile data', () => {
  it('asks the server on every mount, never from the other screen’s answer', async () => {
    fakeGraphQL.answer('UserProfile', { data: { user } });
    const first = renderHook(() => useProfile());
    await waitFor(() => expect(first.result.current.data?.user?.email).toBe('ana@example.test'));
    // The first hook is still mounted and its answer is cached, so a second request can only come
    // from the fetch policy.
    const second = renderHook(() => useProfile());
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(fakeGraphQL.sentOf('UserProfile')).toHaveLength(2);
    expect(fakeGraphQL.requests.at(-1)?.url).toMatch(/\/tenant\/graphql$/);
  });

  it('a failed read leaves no user and the error', async () => {
    fakeGraphQL.fail('UserProfile');
    const { result } = renderHook(() => useProfile());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Optional chaining accepts both a missing data object and data without a user.
    expect(result.current.data?.user).toBeUndefined();
    expect(result.current.error).toBeTruthy();
  });

  it('writes only the fields given, null as null, and rejects on errors', async () => {
    fakeGraphQL.answer('UpdateTenantProfile', { data: { updateTenantProfile: { id: 'p-1' } } });
    await updateProfile({ phone: '+34600000000', salaryFrom: null });
    // toEqual tells null from a missing key, so salaryFrom has to be sent as null and not dropped.
    expect(fakeGraphQL.sentOf('UpdateTenantProfile')[0]?.variables).toEqual({
      input: { phone: '+34600000000', salaryFrom: null },
    });
    fakeGraphQL.fail('UpdateTenantProfile');
    await expect(updateProfile({ phone: '+1' })).rejects.toBeTruthy();
  });

  it.each([
    [true, 'SetMarketingOptIn'],
    [false, 'DeleteMarketingOptIn'],
  ])('marketing consent %s sends %s and nothing else', async (value, operation) => {
    fakeGraphQL.answer(operation, {
      data: { [operation[0]!.toLowerCase() + operation.slice(1)]: true },
    });
    await updateMarketingOptIn(value);
    // Compares the list of everything sent, so an extra operation would fail the test too.
    expect(fakeGraphQL.sent.map((op) => op.operationName)).toEqual([operation]);
  });

  it('files the deletion ticket once, on the landings endpoint, even when it fails', async () => {
    // A lost answer, which the request chain retries for anything that may be sent twice.
    fakeGraphQL.answer('CreateSupportTicket', () => {
      throw new TypeError('Network request failed');
    });
    // With fake timers the waits between retries pass at once instead of taking real seconds.
    jest.useFakeTimers();
    try {
      const outcome = deleteAccount({ email: 'ana@example.test', name: 'Ana', comment: '   ' });
      // Both handlers are attached before the clock moves, so a rejection during the advance is
      // already handled and becomes the word "failed".
      const settled = outcome.then(
        () => 'filed',
        () => 'failed',
      );
      // Longer than every retry of the chain together.
      await jest.advanceTimersByTimeAsync(20_000);
      await expect(settled).resolves.toBe('failed');
    } finally {
      // In finally, so that the tests after this one get real timers even when an expectation
      // fails.
      jest.useRealTimers();
    }
    // The one-item list is the proof that nothing was retried. It also shows that the comment of
    // three spaces is sent as it was typed.
    expect(fakeGraphQL.sentOf('CreateSupportTicket')).toEqual([
      {
        operationName: 'CreateSupportTicket',
        variables: {
          input: {
            reason: 'deactivate_account',
            role: 'tenant',
            comment: '   ',
            name: 'Ana',
            email: 'ana@example.test',
            brand: 'quendra',
          },
        },
      },
    ]);
    expect(fakeGraphQL.requests[0]?.url).toMatch(/\/landings\/graphql$/);
  });
});
