/*
 * Checks the minimum app version that the tenant-app endpoint reports for a city, and the dev
 * control that changes it. Queries and control calls go over HTTP to one shared server, so a
 * change made through the control shows in later queries. The control test therefore finishes by
 * restoring the city it changed.
 */
import { SEEDED_MIN_APP_VERSION } from '../data/minAppVersions';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
});
afterAll(() => server.close());

const QUERY =
  'query MinimumAppVersionSupported($cityId: String) { cities(cityIds: [$cityId]) { id minAppVersionSupported } }';

/**
 * Returns the whole answer, so a test can also see that no errors came with an empty city list.
 */
async function minimumOf(cityId: string | null) {
  const res = await fetch(`${server.url}/tenant-app/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-qnd-operation-name': 'native_MinimumAppVersionSupported',
    },
    body: JSON.stringify({
      operationName: 'MinimumAppVersionSupported',
      query: QUERY,
      variables: { cityId },
    }),
  });
  return (await res.json()) as { data?: { cities: unknown[] }; errors?: unknown[] };
}

const control = (body: object) =>
  fetch(`${server.url}/__dev/min-app-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('MinimumAppVersionSupported', () => {
  it('answers a seeded city with its minimum, and an empty or unknown id with no city', async () => {
    expect(await minimumOf('lisbon')).toEqual({
      data: { cities: [{ id: 'lisbon', minAppVersionSupported: SEEDED_MIN_APP_VERSION }] },
    });
    // Comparing the full answer proves that these ids give an empty list without an errors entry.
    for (const id of ['', 'atlantis', null]) {
      expect(await minimumOf(id)).toEqual({ data: { cities: [] } });
    }
  });

  it('takes a raised or removed minimum from the test control, and restores the seeded one', async () => {
    expect((await control({ cityId: 'porto', version: '99.0.0' })).status).toBe(200);
    expect((await minimumOf('porto')).data?.cities).toEqual([
      { id: 'porto', minAppVersionSupported: '99.0.0' },
    ]);
    // Raising the minimum of one city must not touch another.
    expect((await minimumOf('lisbon')).data?.cities).toEqual([
      { id: 'lisbon', minAppVersionSupported: SEEDED_MIN_APP_VERSION },
    ]);

    // An explicit null removes the minimum, while leaving version out, as in the last step, brings
    // back the seeded value.
    await control({ cityId: 'porto', version: null });
    expect((await minimumOf('porto')).data?.cities).toEqual([
      { id: 'porto', minAppVersionSupported: null },
    ]);

    await control({ cityId: 'porto' });
    expect((await minimumOf('porto')).data?.cities).toEqual([
      { id: 'porto', minAppVersionSupported: SEEDED_MIN_APP_VERSION },
    ]);
  });

  // The cases are an unknown city, no city at all, and a version that is a number instead of text.
  it.each([
    [{ cityId: 'atlantis', version: '3.0.0' }],
    [{ version: '3.0.0' }],
    [{ cityId: 'porto', version: 3 }],
  ])('the control refuses %j', async (body) => {
    expect((await control(body)).status).toBe(400);
  });
});
