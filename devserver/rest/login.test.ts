/*
 * Runs the log-in API end to end against one server: sessions, the bot check, sign-up, activation,
 * password reset and provider sign-in. Each test acts through clients that hold their own cookie,
 * so two clients stand for two devices or users. Mailed codes are read straight from the server's
 * store, which works because the server runs in the same process. Accounts made in one test stay
 * for the next, so the tests use different addresses.
 */
import { DEMO_ACCOUNTS, loginStore } from '../login/accounts';
import { startDevServer, type DevServer } from '../server';

const DEMO = DEMO_ACCOUNTS[0];

describe('log-in API of the stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
  });
  afterAll(() => server.close());

  // A client that keeps its session cookie, as the app's HTTP stack does.
  function client() {
    // Held per client() call, so a fresh client starts logged out whatever the others did.
    let cookie = '';
    async function send(path: string, init: RequestInit = {}) {
      // Redirects are not followed, so a test sees the 302 itself. The headers come after the
      // spread of init and merge its own, otherwise a caller's headers would replace the cookie
      // and content type.
      const res = await fetch(server.url + path, {
        redirect: 'manual',
        ...init,
        headers: { 'content-type': 'application/json', cookie, ...init.headers },
      });
      const set = res.headers.getSetCookie().find((c) => c.startsWith('qnd_session='));
      // Keeps the name=value part before the first semicolon. "qnd_session=abc; Path=/" is stored
      // as "qnd_session=abc", while a cleared cookie ends in "=" and is stored as an empty string.
      if (set) cookie = set.split(';')[0]!.endsWith('=') ? '' : set.split(';')[0]!;
      return res;
    }
    return {
      get cookie() {
        return cookie;
      },
      post: (path: string, body: object, headers: Record<string, string> = {}) =>
        send(path, { method: 'POST', body: JSON.stringify(body), headers }),
      get: (path: string) => send(path),
      // A token is bound to the action it was fetched for and is accepted once, so callers fetch a
      // new one for each guarded request.
      async token(action: string) {
        const res = await send('/recaptcha/enterprise/execute', {
          method: 'POST',
          body: JSON.stringify({ siteKey: 'k', action }),
        });
        return ((await res.json()) as { token: string }).token;
      },
      // Gives null without a valid session, which the tests use as the sign of being logged out.
      async userInfo() {
        const res = await send('/marketplace/graphql', {
          method: 'POST',
          headers: { 'x-qnd-operation-name': 'native_UserInfo' },
          body: JSON.stringify({
            operationName: 'UserInfo',
            query:
              'query UserInfo { userInfo { id email fullname isActivatedByEmail firstLogin } }',
          }),
        });
        return ((await res.json()) as { data: { userInfo: Record<string, unknown> | null } }).data
          .userInfo;
      },
      // Reaches the other helpers through this, so it has to be called on the client object and
      // not pulled out of it.
      async logIn(email: string, password: string) {
        return this.post(
          '/marketplace/traditional-login',
          { email, password, locale: 'en' },
          { 'x-recaptcha-token': await this.token('login') },
        );
      },
    };
  }

  // Takes the newest matching mail, since an address may have been sent several. With no match the
  // result is undefined, and taking the code from it fails the test.
  const lastMail = (to: string, kind: string) =>
    loginStore(server.state)
      .outbox.filter((m) => m.to === to && m.kind === kind)
      .at(-1)!;

  it('logs in with a session cookie that UserInfo answers from, until the log-out', async () => {
    const app = client();
    expect(await app.userInfo()).toBeNull();
    const res = await app.logIn(DEMO.email, DEMO.password);
    expect(res.status).toBe(201);
    expect(res.headers.get('set-cookie')).toMatch(/HttpOnly/);
    expect(await app.userInfo()).toMatchObject({
      email: DEMO.email,
      fullname: DEMO.fullname,
      isActivatedByEmail: true,
    });
    expect((await app.get('/marketplace/logout')).status).toBe(200);
    expect(app.cookie).toBe('');
    expect(await app.userInfo()).toBeNull();
  });

  it('keeps only salted hashes of passwords', () => {
    const [first, second] = [...loginStore(server.state).accounts.values()];
    expect(first!.passwordHash).not.toContain(DEMO.password);
    expect(first!.passwordHash).not.toBe(second!.passwordHash);
  });

  // The headers come from functions because this table is built before beforeAll has started the
  // server, when no token can be fetched yet.
  it.each([
    ['no token', async () => ({})],
    [
      'a token of another action',
      async (app: ReturnType<typeof client>) => ({
        'x-recaptcha-token': await app.token('signup'),
      }),
    ],
    [
      'a forged token',
      async (app: ReturnType<typeof client>) => ({
        'x-recaptcha-token': `${(await app.token('login')).split('.')[0]}.forged`,
      }),
    ],
  ])('refuses a log-in with %s', async (_label, headers) => {
    const app = client();
    const res = await app.post(
      '/marketplace/traditional-login',
      { email: DEMO.email, password: DEMO.password },
      await headers(app),
    );
    // The credentials are right in all these cases, so the refusal has to come from the bot check;
    // wrong credentials would give 401.
    expect(res.status).toBe(403);
    // Its own code, so that the app never takes it for wrong credentials.
    expect(await res.json()).toMatchObject({ code: 'BOT_CHECK_FAILED' });
    expect(app.cookie).toBe('');
  });

  // Sends an identical request twice, so the used token is what turns 201 into 403.
  it('takes each bot-check token once', async () => {
    const app = client();
    const token = await app.token('login');
    const body = { email: DEMO.email, password: DEMO.password };
    const headers = { 'x-recaptcha-token': token };
    expect((await app.post('/marketplace/traditional-login', body, headers)).status).toBe(201);
    expect((await app.post('/marketplace/traditional-login', body, headers)).status).toBe(403);
  });

  // Both cases expect the same status, so it does not reveal whether an address has an account.
  it.each([
    ['a wrong password', DEMO.email, 'not-the-password'],
    ['an unknown address', 'nobody@quendra.test', DEMO.password],
  ])('answers 401 to %s', async (_label, email, password) => {
    expect((await client().logIn(email, password)).status).toBe(401);
  });

  // Each signUp call fetches its own token; with a reused one the second call would stop at the
  // bot check with 403 and never reach the 409.
  it('signs up, refuses the same address again, and activates by the mailed code once', async () => {
    const app = client();
    const signUp = async () =>
      app.post(
        '/marketplace/traditional-signup',
        {
          name: 'Nia New',
          email: 'nia@quendra.test',
          password: 'long-enough',
          marketingOptIn: true,
        },
        { 'x-recaptcha-token': await app.token('signup') },
      );
    expect((await signUp()).status).toBe(201);
    expect((await signUp()).status).toBe(409);

    // Logging in does not wait for activation; the account just reports that it is not activated
    // yet.
    expect((await app.logIn('nia@quendra.test', 'long-enough')).status).toBe(201);
    expect(await app.userInfo()).toMatchObject({ isActivatedByEmail: false, firstLogin: true });

    const { code } = lastMail('nia@quendra.test', 'activation');
    // With noRedirect=true the route answers by status, 204 or 404; without it both outcomes would
    // be a 302.
    const activate = () => app.get(`/marketplace/users/activation/${code}?noRedirect=true`);
    expect((await activate()).status).toBe(204);
    expect((await activate()).status).toBe(404);
    expect(await app.userInfo()).toMatchObject({ isActivatedByEmail: true });
  });

  it('makes an activated account of its own for a walk, once per address', async () => {
    const app = client();
    const make = (body: object) => app.post('/__dev/accounts', body);
    const walker = {
      email: 'Walker@Quendra.test',
      password: 'walk-password',
      fullname: 'Wes Walker',
    };
    expect((await make(walker)).status).toBe(201);
    // Differs from the first address in letter case alone and is still refused as a duplicate. The
    // log-in below uses the lower-case form too, and UserInfo reports it that way.
    expect((await make({ ...walker, email: 'walker@quendra.test' })).status).toBe(409);
    expect((await make({ email: 'short@quendra.test', password: '12345' })).status).toBe(400);
    expect((await app.logIn('walker@quendra.test', walker.password)).status).toBe(201);
    expect(await app.userInfo()).toMatchObject({
      email: 'walker@quendra.test',
      fullname: 'Wes Walker',
      isActivatedByEmail: true,
    });
  });

  it('takes a password of six characters, as the app does, and refuses five', async () => {
    const app = client();
    const signUp = async (email: string, password: string) =>
      app.post(
        '/marketplace/traditional-signup',
        { name: 'Sia Six', email, password },
        { 'x-recaptcha-token': await app.token('signup') },
      );
    expect((await signUp('five@quendra.test', '12345')).status).toBe(400);
    expect((await signUp('six@quendra.test', '123456')).status).toBe(201);
    expect((await client().logIn('six@quendra.test', '123456')).status).toBe(201);

    await app.post(
      '/marketplace/forgotten-password',
      { email: 'six@quendra.test' },
      { 'x-recaptcha-token': await app.token('password_reset') },
    );
    const { code } = lastMail('six@quendra.test', 'reset');
    const reset = (password: string) =>
      client().post('/marketplace/set-new-password', { id: code, password });
    // The refused short password must not use up the code: the length is checked before the code
    // is looked up, so the same code still works on the next line.
    expect((await reset('abcde')).status).toBe(400);
    expect((await reset('abcdef')).status).toBe(200);
  });

  it('resends the activation only to the logged-in owner of the account', async () => {
    const owner = client();
    await owner.logIn(DEMO_ACCOUNTS[1].email, DEMO_ACCOUNTS[1].password);
    // The route wants the account id in the body, so the owner's id is read first and then sent by
    // three callers: one without a session, one with another account's session, and the owner.
    const { id } = (await owner.userInfo()) as { id: string };
    expect((await client().post('/marketplace/resend-activation', { id })).status).toBe(401);
    const other = client();
    await other.logIn(DEMO.email, DEMO.password);
    expect((await other.post('/marketplace/resend-activation', { id })).status).toBe(403);
    // Needs the second demo account to be not yet activated, since an activated one is answered
    // with 409.
    expect((await owner.post('/marketplace/resend-activation', { id })).status).toBe(201);
  });

  it('resets a password by the mailed code, once, and ends the old sessions', async () => {
    const app = client();
    const email = 'reset@quendra.test';
    await app.post(
      '/marketplace/traditional-signup',
      { name: 'Rita', email, password: 'first-password' },
      { 'x-recaptcha-token': await app.token('signup') },
    );
    await app.logIn(email, 'first-password');
    const forgotten = await app.post(
      '/marketplace/forgotten-password',
      { email },
      { 'x-recaptcha-token': await app.token('password_reset') },
    );
    expect(forgotten.status).toBe(200);
    const { code } = lastMail(email, 'reset');
    // Resets from a client of its own, so the first client keeps its old cookie. The null from
    // UserInfo below then shows that the session was ended on the server, not that the cookie went
    // missing.
    const reset = () =>
      client().post('/marketplace/set-new-password', { id: code, password: 'second-password' });
    expect((await reset()).status).toBe(200);
    expect((await reset()).status).toBe(404);
    expect(await app.userInfo()).toBeNull();
    expect((await client().logIn(email, 'first-password')).status).toBe(401);
    expect((await client().logIn(email, 'second-password')).status).toBe(201);
  });

  it('exchanges a provider token, telling a new account by its header', async () => {
    // The token is the provider's prefix followed by base64url JSON. It carries no sub, so the
    // second exchange finds the account by its e-mail address.
    const token = `fake-google.${Buffer.from(
      JSON.stringify({ email: 'gina@example.org', name: 'Gina' }),
    ).toString('base64url')}`;
    const body = { access_token: token, login_context: 'tenant', locale: 'es' };
    const first = await client().post('/marketplace/oauth/google', body);
    expect(first.status).toBe(200);
    expect(first.headers.get('x-is-new-user')).toBe('1');
    const app = client();
    const again = await app.post('/marketplace/oauth/google', body);
    expect(again.headers.get('x-is-new-user')).toBeNull();
    expect(await app.userInfo()).toMatchObject({ email: 'gina@example.org', fullname: 'Gina' });
    // Without the "fake-google." prefix the token is refused before anything is decoded.
    const refused = await client().post('/marketplace/oauth/google', {
      ...body,
      access_token: 'made-up',
    });
    expect(refused.status).toBe(401);
  });
});
