/*
 * Runs the profile and support ticket operations against one dev server, started before the tests
 * and closed after them. Each request goes through gql, which sends an operation to the tenant or
 * landings endpoint, with a session cookie made from a demo account's email where the test needs
 * one. The tests share the server's state, so what one stores is still there for the next. The
 * profile test needs uma to have no stored profile, and the last ticket test needs her to have
 * filed no ticket before it.
 */
import { DEMO_ACCOUNTS } from '../login/accounts';
import { startDevServer, type DevServer } from '../server';
import { postGraphQL, sessionCookieOf as sessionCookie } from '../testing/standInRequests';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this server can run beside others.
  server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
});
afterAll(() => server.close());

const sessionCookieOf = (email: string) => sessionCookie(server, email);

function gql(
  endpoint: 'tenant' | 'landings',
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  cookie = '',
) {
  return postGraphQL(server, endpoint, operationName, query, variables, cookie);
}

const READ =
  'query UserProfile { user { email marketingOptIn tenantProfile { phone aboutMe salary { from to } address { postalCode cityId } } } }';
const UPDATE =
  'mutation UpdateTenantProfile($input: TenantProfileInput!) { updateTenantProfile(input: $input) { id } }';
const TICKET =
  'mutation CreateSupportTicket($input: CreateSupportTicketInput!) { createSupportTicket(input: $input) { id } }';

const [ana, uma] = DEMO_ACCOUNTS;

describe('profiles', () => {
  it('keep each account its own; an absent field stays, null clears it', async () => {
    const anaCookie = sessionCookieOf(ana.email);
    await gql(
      'tenant',
      'UpdateTenantProfile',
      UPDATE,
      {
        input: {
          phone: '+34600000000',
          salaryFrom: 1000,
          salaryTo: 2000,
          address: { postalCode: '28013' },
        },
      },
      anaCookie,
    );
    // The second write leaves out the phone, which must survive. Its two nulls empty the salary,
    // which then reads as null and not as an object of nulls. The address gains madrid and keeps
    // 28013 from the first write.
    await gql(
      'tenant',
      'UpdateTenantProfile',
      UPDATE,
      {
        input: {
          aboutMe: 'Quiet',
          salaryFrom: null,
          salaryTo: null,
          address: { cityId: 'madrid' },
        },
      },
      anaCookie,
    );
    const read = await gql('tenant', 'UserProfile', READ, {}, anaCookie);
    expect(read.data?.user).toMatchObject({
      email: ana.email,
      tenantProfile: {
        phone: '+34600000000',
        aboutMe: 'Quiet',
        salary: null,
        address: { postalCode: '28013', cityId: 'madrid' },
      },
    });
    // Uma has written nothing, so she reads null even after two writes by ana.
    const other = await gql('tenant', 'UserProfile', READ, {}, sessionCookieOf(uma.email));
    expect(other.data?.user).toMatchObject({ tenantProfile: null });
  });

  it('refuse a write without a session', async () => {
    const answer = await gql('tenant', 'UpdateTenantProfile', UPDATE, { input: { phone: '+1' } });
    expect(answer.errors?.[0]?.message).toBe('Not logged in');
  });
});

describe('support tickets', () => {
  const input = (email: string) => ({
    reason: 'deactivate_account',
    role: 'tenant',
    comment: 'bye',
    name: 'X',
    email,
    brand: 'quendra',
  });

  it.each([
    ['without a session', '', ana.email, 'Not logged in'],
    ['for another account', 'uma', ana.email, 'The ticket is not for this account'],
  ])('refuse a ticket %s', async (_label, who, email, message) => {
    // The who column only says whether to log in: a non-empty value gives uma's session, an empty
    // one sends no cookie.
    const cookie = who ? sessionCookieOf(uma.email) : '';
    const answer = await gql(
      'landings',
      'CreateSupportTicket',
      TICKET,
      { input: input(email) },
      cookie,
    );
    expect(answer.errors?.[0]?.message).toBe(message);
  });

  it('file a ticket for the session’s own account, listed by the test control', async () => {
    // The email differs from the account's only in letter case and must still count as its own.
    const answer = await gql(
      'landings',
      'CreateSupportTicket',
      TICKET,
      { input: input(uma.email.toUpperCase()) },
      sessionCookieOf(uma.email),
    );
    expect(answer.data).toEqual({ createSupportTicket: { id: expect.any(String) } });
    // The refused tickets above name ana's email, so this list for uma holds just the one filed
    // here.
    const listed = await fetch(`${server.url}/__dev/support-tickets?email=${uma.email}`);
    expect(((await listed.json()) as { tickets: unknown[] }).tickets).toHaveLength(1);
  });
});
