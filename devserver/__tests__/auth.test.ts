/*
 * Follows a session through the dev server: signing in by password, device secret, mailed link or
 * signup, renewing tokens, and being turned away from signed-in routes. One server runs for the
 * whole file and is reset before each test, so used tokens, mailed links and new accounts do not
 * carry over. Sign-in and renewal report a refusal as `success: false` in the body, while
 * signed-in routes answer 401, so the tests check different things for each.
 */
import { PINNED_DAY, startDevServer, type DevServer } from '../server';
import { call, signInDemo, type AuthBody } from '../testing';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ testControl: true, today: PINNED_DAY });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

describe('token renewal', () => {
  test('a refresh token renews once: the new pair works and the used token is refused', async () => {
    const first = await signInDemo(server);
    const renewed = await call<AuthBody>(server, 'POST', '/api/Auth/refreshToken', { body: { refresh_token: first.refresh_token } });
    expect(renewed.body).toMatchObject({ success: true, token: expect.any(String), refresh_token: expect.any(String) });
    expect(renewed.body.refresh_token).not.toBe(first.refresh_token);

    const me = await call(server, 'GET', '/api/profile/myProfile', { token: renewed.body.token });
    expect(me.status).toBe(200);

    // The first token is sent again after it has been exchanged; a refresh token is spent by its
    // first use.
    const replay = await call<AuthBody>(server, 'POST', '/api/Auth/refreshToken', { body: { refresh_token: first.refresh_token } });
    expect(replay.body).toEqual({ success: false, msg: expect.any(String) });
    // The GET form rotates the same way, and the POST's new token can be used there once.
    const viaGet = await call<AuthBody>(server, 'GET', `/api/Auth/refreshToken/${encodeURIComponent(renewed.body.refresh_token ?? '')}`);
    expect(viaGet.body.success).toBe(true);
    // The same token as in the call before, which spent it. It is encoded because it travels as
    // part of the path.
    const again = await call<AuthBody>(server, 'GET', `/api/Auth/refreshToken/${encodeURIComponent(renewed.body.refresh_token ?? '')}`);
    expect(again.body.success).toBe(false);
  });

  test.each([
    ['an access token', (pair: { token: string }) => pair.token],
    ['garbage', () => 'not-a-token'],
    ['nothing', () => null],
  ])('renewal with %s is refused', async (_name, pick) => {
    // The pair itself is valid, so a refusal can only come from what is sent in the refresh
    // token's place.
    const pair = server.control.mintTokens(server.control.demo.profileId, 3600);
    const { body } = await call<AuthBody>(server, 'POST', '/api/Auth/refreshToken', { body: { refresh_token: pick(pair) } });
    expect(body.success).toBe(false);
  });
});

describe('signed-in routes', () => {
  // This has to be the demo trader's id in the seed; the sign-in tests below expect 1001 as well.
  const demoId = 1001;
  // Each token is a function because the table is built before the server has started. A negative
  // lifetime gives a token that has already expired.
  test.each([
    ['no token', () => undefined],
    ['an expired token', () => server.control.mintTokens(demoId, -60).token],
    ['a refresh token', () => server.control.mintTokens(demoId, 3600).refresh_token],
    ['a token with a forged signature', () => `${server.control.mintTokens(demoId, 3600).token.slice(0, -4)}AAAA`],
  ])('answer 401 with %s', async (_name, token) => {
    // Two reads and one write, so the check is seen to cover changes as well as pages.
    for (const [method, path] of [
      ['GET', '/api/profile/myProfile'],
      ['GET', `/api/Portfolio/${demoId}/trades/0`],
      ['PUT', '/api/Profile/1002/follow'],
    ]) {
      const reply = await call(server, method, path, { token: token() });
      // The path is part of the comparison only so that a failure names the route.
      expect({ path, status: reply.status }).toEqual({ path, status: 401 });
    }
  });

  test('a minted token that is still valid is accepted', async () => {
    // The counterpart to the refusals above: the same route accepts a minted token while its
    // lifetime lasts.
    const { token } = server.control.mintTokens(demoId, 60);
    expect((await call(server, 'GET', '/api/profile/myProfile', { token })).status).toBe(200);
  });
});

describe('sign-in flows', () => {
  test('a wrong password is refused with the text the login screen shows', async () => {
    const { status, body } = await call<AuthBody>(server, 'POST', '/api/Auth/authenticate', {
      body: { login: server.control.demo.email, password: 'wrong', deviceKey: 'k' },
    });
    // Wrong credentials are not an HTTP error here: the status stays 200 and the body carries the
    // refusal.
    expect(status).toBe(200);
    expect(body).toEqual({ success: false, msg: 'Login or Password is incorrect' });
  });

  test('the device secret of a password sign-in signs that device in silently, and a new sign-in replaces it', async () => {
    const first = await signInDemo(server, 'phone-1');
    const silent = (deviceKey: string, deviceSecret: string) =>
      call<AuthBody>(server, 'POST', '/api/Auth/authenticateDevice', { body: { deviceKey, deviceSecret, model: 'Test phone' } });

    // A silent sign-in returns the same secret instead of a new one, so the device can go on using
    // what it has stored.
    expect((await silent('phone-1', first.deviceSecret)).body).toMatchObject({ success: true, profileId: 1001, deviceSecret: first.deviceSecret });
    // The secret is tied to its device key and is worth nothing under another.
    expect((await silent('phone-2', first.deviceSecret)).body.success).toBe(false);

    const second = await signInDemo(server, 'phone-1');
    // Only one secret per device is valid: the second password sign-in on 'phone-1' has made the
    // first one useless.
    expect((await silent('phone-1', first.deviceSecret)).body.success).toBe(false);
    expect((await silent('phone-1', second.deviceSecret)).body.success).toBe(true);
  });

  test('a mailed one-time link signs in once', async () => {
    // The address is in mixed case on purpose; the account must be found all the same.
    const sent = await call<AuthBody>(server, 'POST', '/api/Auth/sendMagicLink', {
      body: { email: 'Demo@Zelvo.test', linkPrefix: 'http://127.0.0.1:4020/' },
    });
    expect(sent.body.success).toBe(true);
    // Without a mailed link this becomes '', which fails the pattern below instead of crashing the
    // test.
    const link = server.control.lastMagicLink() ?? '';
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:4020\/auth\/resetpassword\/[\w-]+$/);

    // The pattern above allows no slash in the token, so the last path segment is the whole token.
    const token = link.split('/').pop();
    const signIn = () => call<AuthBody>(server, 'POST', '/api/Auth/authenticateToken', { body: { token, deviceKey: 'k' } });
    expect((await signIn()).body).toMatchObject({ success: true, profileId: 1001, token: expect.any(String) });
    expect((await signIn()).body.success).toBe(false);
  });

  test('a link prefix of another site is refused and nothing is mailed', async () => {
    const { body } = await call<AuthBody>(server, 'POST', '/api/Auth/sendMagicLink', {
      body: { email: server.control.demo.email, linkPrefix: 'https://elsewhere.example/' },
    });
    expect(body.success).toBe(false);
    // An earlier test mailed a link, so this null relies on the reset before each test.
    expect(server.control.lastMagicLink()).toBeNull();
  });

  test('signup creates a trader who is signed in, and the same e-mail cannot sign up twice', async () => {
    const form = { email: 'new@zelvo.test', firstName: 'Ada', lastName: 'Brook', username: 'adab', deviceKey: 'k', refId: 0 };
    const created = await call<AuthBody>(server, 'POST', '/api/signup/signup', { body: form });
    expect(created.body).toMatchObject({ success: true, deviceSecret: expect.any(String) });

    const me = await call<{ result: { id: number; name: string; login: { emailverified: boolean }; tradePerformance?: unknown } }>(
      server, 'GET', '/api/profile/myProfile', { token: created.body.token },
    );
    // The shown name is the username, not the first and last name, and a new account starts with
    // its e-mail unverified.
    expect(me.body.result).toMatchObject({ id: created.body.profileId, name: 'adab', login: { emailverified: false } });
    // A trader without trades has no figures at all, rather than figures of zero.
    expect(me.body.result.tradePerformance).toBeUndefined();

    const taken = await call<AuthBody>(server, 'POST', '/api/signup/signup', { body: { ...form, email: 'NEW@zelvo.test' } });
    expect(taken.body).toEqual({ success: false, msg: expect.any(String) });
  });
});
