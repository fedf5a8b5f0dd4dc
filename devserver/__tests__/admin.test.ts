/*
 * Exercises the two impersonation routes: one tells an administrator whether a profile exists, the
 * other hands over that profile's tokens. One server serves the whole file and is reset before
 * each test. Here the demo trader is the administrator and `second` an ordinary trader.
 */
import { PINNED_DAY, startDevServer, type DevServer } from '../server';
import { call } from '../testing';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ today: PINNED_DAY });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * Minted directly, so these tests do not depend on the sign-in routes.
 */
const tokenOf = (profileId: number) => server.control.mintTokens(profileId, 3600).token;
const local = (id: string | number) => `/api/Adm/profile/${id}/AppImpersonateLocal`;
const remote = (id: string | number) => `/api/Adm/profile/${id}/appImpersonate`;

describe('impersonation', () => {
  test.each([
    ['the local check', 'GET', local],
    ['the sign-in as the profile', 'POST', remote],
  ])('%s refuses a trader who is no administrator, and a call without a token', async (_name, method, path) => {
    const { second, demo } = server.control;
    // Only the POST route gets a body, since a GET request carries none.
    const byTrader = await call(server, method, path(demo.profileId), { token: tokenOf(second.profileId), body: method === 'POST' ? {} : undefined });
    expect(byTrader).toEqual({ status: 403, body: { success: false, msg: 'Administrators only' } });
    // 401 means nobody is signed in; the 403 above means the caller is known but lacks the right.
    expect((await call(server, method, path(demo.profileId))).status).toBe(401);
  });

  test('an administrator is told whether the profile exists', async () => {
    const { demo, second } = server.control;
    const token = tokenOf(demo.profileId);
    expect(await call(server, 'GET', local(second.profileId), { token })).toEqual({ status: 200, body: { success: true, msg: '' } });
    expect((await call(server, 'GET', local(999_999), { token })).status).toBe(404);
    // '1x' begins like a valid id, so a lenient number parse would look up profile 1 instead of
    // refusing.
    expect((await call(server, 'GET', local('1x'), { token })).status).toBe(400);
  });

  test("the sign-in hands an administrator the profile's tokens, which act as that trader", async () => {
    const { demo, second } = server.control;
    const reply = await call<{ success: boolean; profileId: number; token: string }>(server, 'POST', remote(second.profileId), {
      token: tokenOf(demo.profileId),
      body: { profileId: second.profileId },
    });
    expect(reply.body).toMatchObject({ success: true, profileId: second.profileId });
    // The reply's `profileId` is only a claim; using the token shows whom the server takes the
    // caller for.
    const profile = await call<{ result: { id: number } }>(server, 'GET', '/api/profile/myProfile', { token: reply.body.token });
    expect(profile.body.result.id).toBe(second.profileId);
  });
});
