/*
 * Tests two per-account features against one running dev server: favourite listings on the
 * marketplace endpoint and push subscriptions on the tenant endpoint. Both use two demo accounts,
 * so a change by one can be checked for leaving the other alone. The server keeps its state from
 * test to test, so a new test must not count on empty lists or unused tokens. Push openings have
 * no query here and are read directly from the server's store.
 */
import { DEMO_ACCOUNTS } from '../login/accounts';
import { startDevServer, type DevServer } from '../server';
import { pushDeviceStore } from './tenant/pushDevice';
import { postGraphQL, sessionCookieOf as sessionCookie } from '../testing/standInRequests';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
});
afterAll(() => server.close());

const sessionCookieOf = (email: string) => sessionCookie(server, email);

function gql(
  endpoint: 'marketplace' | 'tenant',
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  cookie = '',
) {
  return postGraphQL(server, endpoint, operationName, query, variables, cookie);
}

const GET = 'query GetFavorites { favorites { id } }';
const ADD = 'mutation AddFavorite($id: ID!) { addFavorite(id: $id) { id } }';
const REMOVE = 'mutation RemoveFavorite($id: ID!) { removeFavorite(id: $id) { id } }';

describe('favourites', () => {
  it('keep each account its own list, in order, adds and removes idempotent', async () => {
    // Any two seeded listings will do; taking them from the seed keeps the test independent of
    // fixed ids.
    const [listingA, listingB] = server.state.seed.listings.map((l) => l.id);
    const ana = sessionCookieOf(DEMO_ACCOUNTS[0].email);
    const uma = sessionCookieOf(DEMO_ACCOUNTS[1].email);

    // B goes in before A, so the expected order is the order of adding and not that of the seed.
    // The third call adds B again.
    await gql('marketplace', 'AddFavorite', ADD, { id: listingB }, ana);
    await gql('marketplace', 'AddFavorite', ADD, { id: listingA }, ana);
    await gql('marketplace', 'AddFavorite', ADD, { id: listingB }, ana);
    // B is still first and appears once, so the repeat neither duplicated nor moved it. Comparing
    // the whole answer also rules out an errors field.
    expect(await gql('marketplace', 'GetFavorites', GET, {}, ana)).toEqual({
      data: { favorites: [{ id: listingB }, { id: listingA }] },
    });
    expect(await gql('marketplace', 'GetFavorites', GET, {}, uma)).toEqual({
      data: { favorites: [] },
    });

    await gql('marketplace', 'RemoveFavorite', REMOVE, { id: listingB }, ana);
    // The second removal finds nothing to remove; it must not disturb A, which the next check
    // expects alone.
    await gql('marketplace', 'RemoveFavorite', REMOVE, { id: listingB }, ana);
    expect((await gql('marketplace', 'GetFavorites', GET, {}, ana)).data).toEqual({
      favorites: [{ id: listingA }],
    });
  });

  it.each([
    ['nobody logged in', 'GetFavorites', GET, {}, ''],
    ['an unknown listing', 'AddFavorite', ADD, { id: '999999999' }, 'session'],
  ])('refuse %s', async (_case, name, query, variables, cookie) => {
    // An empty cookie column passes through as '' and sends no session; the marker 'session' is
    // swapped for a real cookie.
    const answer = await gql(
      'marketplace',
      name,
      query,
      variables,
      cookie && sessionCookieOf(DEMO_ACCOUNTS[0].email),
    );
    expect(answer.errors?.length).toBe(1);
  });
});

const DEVICE =
  'query UserDeviceQuery($deviceId: String!) { user { device(deviceId: $deviceId) { isSubscribed } } }';
const SUBSCRIBE =
  'mutation SubscribeDevice($input: SubscribeDeviceInput!) { subscribeDevice(input: $input) }';
const UNSUBSCRIBE =
  'mutation UnsubscribeDevice($input: UnsubscribeDeviceInput!) { unsubscribeDevice(input: $input) }';
const OPENED =
  'mutation TrackPushNotificationOpened($input: TrackPushNotificationOpenedInput!) { trackPushNotificationOpened(input: $input) }';

describe('push devices', () => {
  // Returns the whole data object and not just the flag, because without a session user itself is
  // null.
  const isSubscribed = async (deviceId: string, cookie: string) =>
    (await gql('tenant', 'UserDeviceQuery', DEVICE, { deviceId }, cookie)).data;

  it('subscribe and unsubscribe a token for the logged-in user only', async () => {
    const ana = sessionCookieOf(DEMO_ACCOUNTS[0].email);
    const uma = sessionCookieOf(DEMO_ACCOUNTS[1].email);
    const input = { deviceId: 'tok-ana', platform: 'IOS' };
    expect((await gql('tenant', 'SubscribeDevice', SUBSCRIBE, { input }, ana)).data).toEqual({
      subscribeDevice: true,
    });
    expect(await isSubscribed('tok-ana', ana)).toEqual({
      user: { device: { isSubscribed: true } },
    });
    // The token is known, but for the first account only; for the second it reads as not
    // subscribed, without an error.
    expect(await isSubscribed('tok-ana', uma)).toEqual({
      user: { device: { isSubscribed: false } },
    });
    expect(await isSubscribed('tok-ana', '')).toEqual({ user: null });

    // Another user cannot take the subscription away.
    await gql('tenant', 'UnsubscribeDevice', UNSUBSCRIBE, { input: { deviceId: 'tok-ana' } }, uma);
    // The answer to the other account's call is not checked; what counts is that the owner's
    // subscription is still there.
    expect(await isSubscribed('tok-ana', ana)).toEqual({
      user: { device: { isSubscribed: true } },
    });
    // The same call with the owner's cookie does take effect, which shows that the earlier one was
    // ignored because of the account.
    await gql('tenant', 'UnsubscribeDevice', UNSUBSCRIBE, { input: { deviceId: 'tok-ana' } }, ana);
    expect(await isSubscribed('tok-ana', ana)).toEqual({
      user: { device: { isSubscribed: false } },
    });
  });

  it.each([
    ['an unknown platform', { deviceId: 'tok', platform: 'WINDOWS' }, true],
    ['an empty token', { deviceId: '', platform: 'ANDROID' }, true],
    ['nobody logged in', { deviceId: 'tok', platform: 'ANDROID' }, false],
  ])('refuse a subscription with %s', async (_case, input, logged) => {
    // The first two rows use a valid session, so their refusal comes from the input; the third has
    // valid input and lacks only the session.
    const cookie = logged ? sessionCookieOf(DEMO_ACCOUNTS[0].email) : '';
    const answer = await gql('tenant', 'SubscribeDevice', SUBSCRIBE, { input }, cookie);
    expect(answer.errors?.length).toBe(1);
  });

  it('record openings of delivery-service pushes, logged in or not', async () => {
    // The deviceId sent here is what the store keeps as deliveryToken.
    const input = { deliveryId: 'dlv-1', deviceId: 'dlv-token' };
    // No cookie is passed, so this call covers the logged-out case.
    expect((await gql('tenant', 'TrackPushNotificationOpened', OPENED, { input })).data).toEqual({
      trackPushNotificationOpened: true,
    });
    // Compares the complete list, which works because no earlier test here records an opening; one
    // added before this test would make it fail.
    expect(pushDeviceStore(server.state).openings).toEqual([
      { deliveryId: 'dlv-1', deliveryToken: 'dlv-token' },
    ]);
  });
});
