/*
 * Checks that asking who is logged in reaches the server on every call, by queueing two different
 * answers and comparing both the results and the recorded requests.
 */
import { createFakeFetch } from '@/core/testing/fakeFetch';
import { getUserInfo } from './userInfo';

const USER = {
  __typename: 'UserInfo',
  firstLogin: false,
  id: 'u7',
  marketingOptIn: null,
  email: 'ana@example.org',
  fullname: 'Ana',
  isActivatedByEmail: true,
};

describe('getUserInfo', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks the server every time, never the cache', async () => {
    // The order matters: a cached first answer would return null again where the second call must
    // return the user.
    const fake = createFakeFetch([
      { body: { data: { userInfo: null } } },
      { body: { data: { userInfo: USER } } },
    ]);
    global.fetch = fake.fetch;
    expect((await getUserInfo()).data).toEqual({ userInfo: null });
    expect((await getUserInfo()).data).toEqual({ userInfo: USER });
    // Two entries prove two requests; equal results alone could not. The header carries the
    // query's name behind "native_".
    expect(fake.requests.map((r) => [r.url, r.headers['x-qnd-operation-name']])).toEqual([
      ['http://127.0.0.1:8080/marketplace/graphql', 'native_UserInfo'],
      ['http://127.0.0.1:8080/marketplace/graphql', 'native_UserInfo'],
    ]);
  });
});
