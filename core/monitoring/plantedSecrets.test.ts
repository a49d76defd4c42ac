// Plants secrets on every road a report can take and scans what would have left
// the device.
import { gql } from '@apollo/client';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createFakeFetch } from '@/core/testing/fakeFetch';
import { crashReportFilters } from './crashReportFilters';
import { errorTracker } from './errorTracker';
import { rememberSecret } from './maskSecrets';
import { createGraphQLClients } from '../network/clients';
import { createRestClient } from '../network/rest';
import { crashReporter } from '../platform/crashReporter';

const PLANTED = ['Hunter2-pw', 'push-tok-9f8e7d', 'RESET-77c1', 'PROMO-SPRING', 'sess-41ab'];

/**
 * An Error turns into `{}` under JSON.stringify, because its message and stack are not enumerable.
 * The replacer copies both out, otherwise a secret inside them would go unseen and the tests would
 * pass for the wrong reason.
 */
const sent = () =>
  JSON.stringify(crashReporter.records, (_key, value: unknown) =>
    value instanceof Error ? { message: value.message, stack: value.stack } : value,
  );

/**
 * Searches for every planted value, not just those the calling test used.
 */
function expectNothingPlanted(text: string) {
  for (const secret of PLANTED) expect(text).not.toContain(secret);
}

// The records are shared by all tests here; without clearing, the exact counts below would include
// reports of earlier tests.
beforeEach(() => crashReporter.clear());

describe('no planted secret leaves in a report', () => {
  it('a GraphQL error that echoes the whole input, in its message and extensions', async () => {
    // The same text carries one secret as a JSON field and one in free prose, and the extensions
    // below repeat the code in a nested object.
    const echo = `Invalid input {"email":"a@b.c","password":"Hunter2-pw"}; code RESET-77c1 unknown`;
    const fake = createFakeFetch([
      {
        body: {
          data: null,
          errors: [{ message: echo, extensions: { input: { resetCode: 'RESET-77c1' } } }],
        },
      },
    ]);
    const { marketplaceClient } = createGraphQLClients({
      origins: { BASE_URL: 'https://web.test', BASE_APP_BFF_URL: 'https://web.test' },
      fetch: fake.fetch,
    });
    // The outcome of the mutation does not matter here, so a rejection is swallowed; only what
    // reached the reporter is examined.
    await marketplaceClient
      .mutate({
        mutation: gql`
          mutation SetNewPassword($password: String!, $resetCode: String!) {
            noop
          }
        `,
        variables: { password: 'Hunter2-pw', resetCode: 'RESET-77c1' },
      })
      .catch(() => undefined);
    // Without any record, `sent()` would be `[]` and the secret check would pass while proving
    // nothing.
    expect(crashReporter.records.length).toBeGreaterThan(0);
    expectNothingPlanted(sent());
  });

  it.each(['SubscribeDevice', 'UnsubscribeDevice', 'UserDeviceQuery'])(
    'the push token of %s, in the variables and in a server text that echoes it',
    async (name) => {
      const fake = createFakeFetch([
        // a refusal: sent once, not retried
        { status: 400, body: { errors: [{ message: 'No device push-tok-9f8e7d' }] } },
      ]);
      const { tenantPagesClient } = createGraphQLClients({
        origins: { BASE_URL: 'https://web.test', BASE_APP_BFF_URL: 'https://web.test' },
        fetch: fake.fetch,
      });
      // The operation name comes from the table row and the rest of the document is the same for
      // each row.
      const document = gql(`mutation ${name}($input: DeviceInput!) { noop }`);
      await tenantPagesClient
        .mutate({
          mutation: document,
          variables: { input: { deviceId: 'push-tok-9f8e7d' } },
        })
        .catch(() => undefined);
      // Exactly one: the refusal was reported, and it was not reported twice.
      expect(crashReporter.records).toHaveLength(1);
      expectNothingPlanted(sent());
    },
  );

  it('a REST refusal whose body and message echo the input', async () => {
    const client = createRestClient({
      baseURL: 'https://web.test',
      // Stands in for the network. It throws an AxiosError with config, request and response,
      // which is how axios itself ends a request answered with 400.
      adapter: async (config: InternalAxiosRequestConfig) => {
        const response = {
          status: 400,
          data: { message: 'Wrong password Hunter2-pw for a@b.c' },
          headers: {},
          config,
          statusText: '',
        } as AxiosResponse;
        // The secret sits in the error message as well as in the response body above, so both
        // roads are tried at once.
        throw new AxiosError('Refused Hunter2-pw', 'ERR_BAD_REQUEST', config, {}, response);
      },
    });
    await client
      .post('marketplace/traditional-login', { email: 'a@b.c', password: 'Hunter2-pw' })
      .catch(() => undefined);
    expect(crashReporter.records).toHaveLength(1);
    expectNothingPlanted(sent());
  });

  it('extras and messages of a failure, by shape, by name and by remembered value', () => {
    // Has to come before the failure is tracked, so that the value is already known when the
    // report is built.
    rememberSecret('push-tok-9f8e7d');
    // The promo code follows a telling name, while the cookie text and the nested `sessionId`
    // below try other forms.
    errorTracker.error(
      new Error('Could not apply promoCode=PROMO-SPRING with token push-tok-9f8e7d'),
      'Payment-applyPromo',
      {
        text: 'cookie: sess-41ab; session id sess-41ab',
        attempt: { sessionId: 'sess-41ab' },
        listingId: 7,
      },
    );
    const report = sent();
    expectNothingPlanted(report);
    // Harmless extras must survive; a tracker that dropped every extra would pass the check above
    // but fail here.
    expect(report).toContain('"listingId":7');
  });

  it("the crash reporter's own breadcrumbs and events", () => {
    // The filters are called directly, so nothing lands in `crashReporter.records` and their
    // return values are checked instead.
    const { beforeBreadcrumb, beforeSend } = crashReportFilters;
    // `null` means the breadcrumb is dropped whole, as expected for console, fetch and xhr
    // entries.
    expect(beforeBreadcrumb({ category: 'console', message: 'pw Hunter2-pw' })).toBeNull();
    expect(
      beforeBreadcrumb({ category: 'fetch', data: { url: '/maps/api/place?key=K' } }),
    ).toBeNull();
    expect(beforeBreadcrumb({ type: 'http', category: 'xhr' })).toBeNull();
    // A navigation breadcrumb is kept, so its data must be masked: a code inside a path and a
    // value under a telling key.
    const kept = beforeBreadcrumb({
      category: 'navigation',
      data: { to: '/forgotten-password/RESET-77c1', password: 'Hunter2-pw' },
    });
    expect(kept).not.toBeNull();
    // One secret in each place an event can carry text: message, exception value, extra and
    // request URL.
    const event = beforeSend({
      message: 'Crash with password=Hunter2-pw',
      exception: { values: [{ value: 'bad promoCode: PROMO-SPRING' }] },
      extra: { sessionId: 'sess-41ab' },
      request: { url: 'https://web.test/marketplace/users/activation/RESET-77c1' },
    });
    expectNothingPlanted(JSON.stringify([kept, event]));
  });
});
