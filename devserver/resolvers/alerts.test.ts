/*
 * Runs the alert operations of the marketplace endpoint against a real dev server, with one demo
 * account as owner and the other as outsider. The owner adds, lists, edits and removes one alert,
 * and the outsider's attempts in between must fail without changing it. The steps of that test
 * build on each other: each needs the id and the state left by the one before.
 */
import { DEMO_ACCOUNTS } from '../login/accounts';
import { startDevServer, type DevServer } from '../server';
import { postGraphQL, sessionCookieOf as sessionCookie } from '../testing/standInRequests';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
});
afterAll(() => server.close());

const sessionCookieOf = (email: string) => sessionCookie(server, email);

function gql(
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  cookie = '',
) {
  return postGraphQL(server, 'marketplace', operationName, query, variables, cookie);
}

/**
 * Add, list and edit all select these fields, so their answers can be compared alike.
 */
const FIELDS = 'id cityId moveIn moveOut minPrice maxPrice propertyTypes outOfDate mediums';
const LIST = `query Alerts { alerts { ${FIELDS} lastAlertNotification { id alertListings { rentableUnitId } } } }`;
const ADD = `mutation AddAlert($input: AlertInput) { addAlert(input: $input) { ${FIELDS} } }`;
const EDIT = `mutation EditAlert($id: ID!, $input: AlertInput) { editAlert(id: $id, input: $input) { ${FIELDS} } }`;
const REMOVE = 'mutation RemoveAlert($id: ID!) { removeAlert(id: $id) }';

/**
 * Two values are odd on purpose: the past move-in date has to set outOfDate, and the type
 * 'nonsense' has to be dropped without an error.
 */
const input = {
  cityId: 'madrid',
  moveIn: '2020-01-01',
  moveOut: null,
  minPrice: null,
  maxPrice: 5000,
  propertyTypes: ['rooms', 'nonsense'],
  mediums: ['mobile', 'email'],
};

describe('alerts', () => {
  it('are kept per account, counted, edited and removed only by their owner', async () => {
    const ana = sessionCookieOf(DEMO_ACCOUNTS[0].email);
    const uma = sessionCookieOf(DEMO_ACCOUNTS[1].email);
    // The count comes from a dev route and not from one account's list, so the test compares it
    // with an earlier reading instead of a fixed number.
    const created = async () =>
      ((await (await fetch(`${server.url}/__dev/alerts`)).json()) as { created: number }).created;
    const before = await created();

    const added = await gql('AddAlert', ADD, { input }, ana);
    const alert = added.data?.addAlert as {
      id: string;
      propertyTypes: string[];
      outOfDate: boolean;
    };
    expect(alert).toMatchObject({ cityId: 'madrid', propertyTypes: ['rooms'], outOfDate: true });
    expect(await created()).toBe(before + 1);

    const listed = (await gql('Alerts', LIST, {}, ana)).data?.alerts as {
      lastAlertNotification: { alertListings: { rentableUnitId: number }[] } | null;
    }[];
    expect(listed).toHaveLength(1);
    // rentableUnitId arrives as a number, but listingsById is looked up by string.
    const announced = listed[0]!.lastAlertNotification!.alertListings.map((l) =>
      String(l.rentableUnitId),
    );
    for (const id of announced) {
      const listing = server.state.seed.listingsById.get(id)!;
      // The alert's type 'rooms' stands for listings of type 'room', so the announced ones must be
      // in the right city and of that type.
      expect(listing).toMatchObject({ cityId: 'madrid', type: 'room' });
    }
    expect((await gql('Alerts', LIST, {}, uma)).data?.alerts).toEqual([]);

    // The owner sends the same id and input right afterwards with success, so the refusal comes
    // down to the account.
    expect(
      (await gql('EditAlert', EDIT, { id: alert.id, input: { ...input, mediums: ['email'] } }, uma))
        .errors,
    ).toBeDefined();
    const edited = await gql(
      'EditAlert',
      EDIT,
      { id: alert.id, input: { ...input, mediums: ['email'] } },
      ana,
    );
    expect(edited.data?.editAlert).toMatchObject({ id: alert.id, mediums: ['email'] });

    // The outsider has to try first: once the owner has removed the alert, an error would say
    // nothing about ownership.
    expect((await gql('RemoveAlert', REMOVE, { id: alert.id }, uma)).errors).toBeDefined();
    expect((await gql('RemoveAlert', REMOVE, { id: alert.id }, ana)).data).toEqual({
      removeAlert: alert.id,
    });
    expect((await gql('Alerts', LIST, {}, ana)).data?.alerts).toEqual([]);
  });

  it.each([
    ['without a session', input, ''],
    ['for an unknown city', { ...input, cityId: 'atlantis' }, 'session'],
  ])('refuses an alert %s', async (_name, body, who) => {
    // The third column only tells whether to log in; its text is never sent.
    const cookie = who ? sessionCookieOf(DEMO_ACCOUNTS[0].email) : '';
    const answer = await gql('AddAlert', ADD, { input: body }, cookie);
    expect(answer.errors).toBeDefined();
    // Accepts both shapes of a refused mutation: no data at all, or addAlert set to null.
    expect(answer.data?.addAlert ?? null).toBeNull();
  });
});
