/*
 * Tests the dev server's HTTP behaviour beneath the individual endpoints: forced failures, changed
 * replies, the request log, CORS, path matching and date checks. A shared server runs with its
 * test control switched on and is reset before each test, which clears rules, overrides and the
 * log. Most tests set something up through server.control, send real requests, then look at the
 * status, the body or the log. Tests that close a server or need other start options run one of
 * their own.
 */
import { PINNED_DAY, startDevServer, type DevServer, type FailRule } from '../server';
import { call, signInDemo } from '../testing';

let server: DevServer;
let token: string;

beforeAll(async () => {
  // Without testControl the /__test paths answer 404. The fixed day keeps the seeded data from
  // changing with the date of the run.
  server = await startDevServer({ testControl: true, today: PINNED_DAY });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.control.reset();
  token = server.control.mintTokens(1001, 3600).token;
});

async function statusOf(method: string, path: string): Promise<number> {
  const response = await fetch(server.url + path, { method, headers: { authorization: `Bearer ${token}` } });
  // Reading the body to its end frees the connection, even though only the status is wanted.
  await response.text();
  return response.status;
}

describe('fail rules', () => {
  test.each<[string, FailRule, [string, string][], number[]]>([
    ['a status fails the next call only', { path: '/api/profile/myprofile', mode: 'status', status: 503 },
      [['GET', '/api/profile/myProfile'], ['GET', '/api/profile/myProfile']], [503, 200]],
    ['`times` and a prefix fail that many calls under the prefix', { path: '/API/Portfolio/*', mode: 'status', status: 500, times: 2 },
      [['GET', '/api/Portfolio/1001/rank'], ['GET', '/api/Portfolio/1001/trades/0'], ['GET', '/api/Portfolio/1001/rank']], [500, 500, 200]],
    ['a method limits the rule', { method: 'put', path: '/api/Profile/1002/follow', mode: 'status', status: 500 },
      [['GET', '/api/Profile/1002'], ['PUT', '/api/Profile/1002/follow']], [200, 500]],
    ['the query does not count', { path: '/SyncHub/negotiate', mode: 'status', status: 502 },
      [['POST', `/SyncHub/negotiate?negotiateVersion=1&access_token=x`]], [502]],
  ])('%s', async (_name, rule, requests, statuses) => {
    // Rule paths match in any letter case, and so do methods: 'put' catches a PUT. A rule without
    // `times` is used up by one matching call.
    server.control.failNext(rule);
    const seen: number[] = [];
    // The requests go out one after another because the rule counts them down. With times: 2, the
    // first two get 500 and the third, a repeat of the first, gets 200.
    for (const [method, path] of requests) seen.push(await statusOf(method, path));
    expect(seen).toEqual(statuses);
  });

  test('non-json answers ok with a body that is not JSON, and the request is still logged', async () => {
    server.control.failNext({ path: '/api/Auth/authenticate', mode: 'non-json' });
    const response = await fetch(`${server.url}/api/Auth/authenticate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login: 'demo@zelvo.test', password: 'secret' }),
    });
    expect(response.status).toBe(200);
    // The status alone looks like success, so a client notices this failure only when it parses
    // the body.
    await expect(response.json()).rejects.toThrow();
    // The login body is logged in parsed form although the reply was spoiled, so a test can still
    // check what the client sent.
    expect(server.control.requests()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/Auth/authenticate', body: { login: 'demo@zelvo.test', password: 'secret' } }),
    ]);
  });

  test('delay holds the call, then answers it as usual', async () => {
    server.control.failNext({ path: '/api/profile/myProfile', mode: 'delay', ms: 400 });
    const started = Date.now();
    expect(await statusOf('GET', '/api/profile/myProfile')).toBe(200);
    // The limit is 10 ms below the delay of 400, because a timer and the clock can disagree by a
    // little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(await statusOf('GET', '/api/profile/myProfile')).toBe(200);
  });

  test('hang leaves the call unanswered, and close() still ends', async () => {
    // A server of its own, since closing the shared one would break the tests that follow.
    const own = await startDevServer({ today: PINNED_DAY });
    own.control.failNext({ path: '/api/profile/myProfile', mode: 'hang' });
    // Both outcomes become plain strings, so the promise never rejects and can be awaited again
    // after the race.
    const pending = fetch(`${own.url}/api/profile/myProfile`).then(() => 'answered', () => 'dropped');
    // There is no event for a call that stays unanswered, so 300 ms without a reply counts as
    // hanging.
    const early = await Promise.race([pending, new Promise((resolve) => setTimeout(() => resolve('waiting'), 300))]);
    expect(early).toBe('waiting');
    await own.close();
    // Closing has to cut the open connection. If it waited for the held call to finish, it would
    // never end.
    expect(await pending).toBe('dropped');
  });
});

test.each([
  '/api/profile/myProfile',
  '/API/PROFILE/MYPROFILE',
  '/api/Profile/myprofile/',
  '/api/portfolio/1001/TRADES/2',
  '/api/PROFILE/1001/Followers/0',
])('paths match without regard to case: %s', async (path) => {
  // A trailing slash is accepted as well, as the third path shows.
  expect(await statusOf('GET', path)).toBe(200);
});

describe('reply overrides', () => {
  async function resultOf(path: string): Promise<Record<string, unknown>> {
    const { body } = await call<{ success: boolean; result: Record<string, unknown> }>(server, 'GET', path, { token });
    return body.result;
  }

  test('set the fields on the result of every matching reply until reset, and leave the rest', async () => {
    server.control.overrideReply({ path: '/api/profile/MYPROFILE', fields: { country: 7, name: { first: 'x' } } });
    // Two loads show that an override stays in force, unlike a fail rule, which is used up.
    for (let load = 0; load < 2; load += 1) {
      const own = await resultOf('/api/profile/myProfile');
      expect(own).toMatchObject({ id: 1001, country: 7, name: { first: 'x' } });
      expect(own.tradePerformance).toEqual(expect.objectContaining({ profit: expect.any(Number) }));
    }
    // Another profile's path does not match the override, so its country is still the seeded text.
    expect((await resultOf('/api/Profile/1002')).country).toEqual(expect.any(String));
    server.control.reset();
    expect((await resultOf('/api/profile/myProfile')).country).toEqual(expect.any(String));
  });

  test('a method limits the override', async () => {
    server.control.overrideReply({ method: 'POST', path: '/api/profile/myProfile', fields: { country: 7 } });
    // The override is set for POST, so this GET gets the untouched value.
    expect((await resultOf('/api/profile/myProfile')).country).toEqual(expect.any(String));
  });
});

describe('request log', () => {
  test('holds method, path with query, lower-cased headers and the body, and leaves out the control and preflights', async () => {
    const { password, email } = server.control.demo;
    await signInDemo(server);
    // The unknown path is logged too, so a call that a client sends to a wrong address can be
    // found.
    await fetch(`${server.url}/api/Nowhere?x=1`, { headers: { Authorization: 'Bearer abc', 'X-Custom': 'yes' } });
    await fetch(`${server.url}/api/profile/myProfile`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4020', 'access-control-request-method': 'GET' },
    });
    await fetch(`${server.url}/__test/requests`);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0x2d, 0x2d])], { type: 'image/jpeg' }), 'image.jpg');
    form.append('note', 'hello');
    await fetch(`${server.url}/api/trade/7/uploadTradeImage`, { method: 'POST', body: form });

    const log = server.control.requests();
    // Five requests were sent and three are logged: the preflight and the read of /__test/requests
    // are left out.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/Auth/authenticate',
      'GET /api/Nowhere?x=1',
      'POST /api/trade/7/uploadTradeImage',
    ]);
    expect(log[0].body).toMatchObject({ login: email, password, deviceKey: 'test-device' });
    // Header names are stored in lower case, so look them up as 'x-custom' whatever the client
    // wrote. The values keep their case.
    expect(log[1].headers).toMatchObject({ authorization: 'Bearer abc', 'x-custom': 'yes' });
    expect(log[1].body).toBeUndefined();
    // An upload is logged as the names of its parts, not their contents. A file part is listed in
    // both arrays, a text part only under fields.
    expect(log[2].body).toEqual({ multipart: true, fields: ['file', 'note'], files: ['file'] });

    server.control.clearRequests();
    expect(server.control.requests()).toEqual([]);
  });

  test('a PUT with "Content-Type: application/json" and no body is accepted', async () => {
    const { status } = await call(server, 'PUT', '/api/Profile/1002/unfollow', {
      token,
      headers: { 'content-type': 'application/json' },
    });
    expect(status).toBe(200);
    // An empty body counts as no body. Parsing it as JSON because of the header would fail and
    // turn the call into an error.
    expect(server.control.requests()[0].body).toBeUndefined();
  });
});

test('CORS: a preflight is answered for the web build, and replies carry its origin', async () => {
  const origin = 'http://127.0.0.1:4020';
  // Browsers send a preflight without the bearer token, so it has to be answered before any
  // sign-in check.
  const preflight = await fetch(`${server.url}/api/profile/myProfile`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,x-signalr-user-agent' },
  });
  expect(preflight.status).toBe(204);
  // The origin is repeated exactly, because browsers refuse the wildcard * when credentials are
  // allowed.
  expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
  expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
  // The full list of accepted headers comes back, not just the two that were asked for.
  expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization, content-type, x-signalr-user-agent, x-requested-with');

  const reply = await fetch(`${server.url}/api/nowhere`, { headers: { origin } });
  expect(reply.status).toBe(404);
  // Error replies need the header too. Without it the browser hides the response from the page,
  // which then cannot tell a 404 from a network failure.
  expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
});

describe('control over HTTP', () => {
  test('drives the same control: fail rules, tokens, the log and the mailed link', async () => {
    await call(server, 'POST', '/__test/fail', { body: { path: '/api/profile/myProfile', mode: 'status', status: 418 } });
    const minted = await call<{ token: string }>(server, 'POST', '/__test/tokens', { body: { profileId: 1001, accessLifetimeSeconds: 60 } });
    // The token is valid, so the 418 can only come from the rule set over HTTP.
    expect((await call(server, 'GET', '/api/profile/myProfile', { token: minted.body.token })).status).toBe(418);

    await call(server, 'POST', '/api/Auth/sendMagicLink', { body: { email: 'demo@zelvo.test', linkPrefix: 'http://localhost:4020/' } });
    const { body } = await call<{ link: string }>(server, 'GET', '/__test/magic-link');
    // The prefix already ends in a slash, and the link must not double it.
    expect(body.link).toMatch(/^http:\/\/localhost:4020\/auth\/resetpassword\//);

    const log = await call<{ path: string }[]>(server, 'GET', '/__test/requests');
    // The forced failure is logged like a normal call, while the calls to /__test around it are
    // not.
    expect(log.body.map((entry) => entry.path)).toEqual(['/api/profile/myProfile', '/api/Auth/sendMagicLink']);
    // An unknown mode is rejected when the rule is set, so a typing mistake shows up at once and
    // not as a rule without effect.
    expect((await call(server, 'POST', '/__test/fail', { body: { path: '/x', mode: 'explode' } })).status).toBe(400);
  });

  test('is absent unless asked for', async () => {
    const plain = await startDevServer({ today: PINNED_DAY });
    const response = await fetch(`${plain.url}/__test/reset`, { method: 'POST' });
    expect(response.status).toBe(404);
    await plain.close();
  });
});

describe('a date in a path', () => {
  test.each<[string, string, number, unknown]>([
    ['GET', '/api/symbol/AAPL/chart/9999-99-99', 400, undefined],
    ['GET', '/api/symbol/AAPL/chart1m/2025-02-30', 400, undefined],
    ['GET', '/api/symbol/AAPL/chart/march', 400, undefined],
    ['GET', '/api/trade/statusDaily/9999-99-99', 400, undefined],
    ['POST', '/api/trade/statusDaily/2025-13-01', 400, { status: 'x' }],
    ['GET', '/api/symbol/AAPL/chart/2025-03-14', 200, undefined],
    ['GET', '/api/trade/statusDaily/2025-03-14', 200, undefined],
  ])('%s %s answers %d', async (method, path, status, body) => {
    // 9999-99-99 and 2025-02-30 have the right shape but name no real day, while 'march' lacks the
    // shape. All three get the same 400 and message.
    const reply = await call<{ success: boolean; msg: string }>(server, method, path, { token, body });
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(status === 200);
    if (status === 400) expect(reply.body.msg).toBe('The date must read YYYY-MM-DD');
  });
});
