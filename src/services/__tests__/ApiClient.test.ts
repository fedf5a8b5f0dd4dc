/*
 * Exercises ApiClient end to end against a local dev server: token renewal, request headers,
 * failure results with their crash reports, and time limits. Tests seed the token store, make a
 * call, then inspect three records: the server's request log, the stored tokens and the recorded
 * reports. Some failures are arranged on the server with failNext, and others by replacing fetch
 * for a moment. The time limit tests swap in a fake clock, so they have to wait for real network
 * work before moving it.
 */
import { config } from '../../config';
import { ApiClient } from '../ApiClient';
import { FAILURE_MESSAGE, type ApiFailure, type StatusReply } from '../ApiResult';
import { GroupService } from '../GroupService';
import type { Group } from '../records/group';
import { MASK } from '../scrub';
import { SettingsService } from '../SettingsService';
import { TradeService } from '../TradeService';
import { devServerForTests } from '../../testing/devserver';
import { recordCrashReports } from '../../testing/recordingTransport';
import { testStore } from '../../testing/secureStoreControl';

const server = devServerForTests();
const reports = recordCrashReports();
/**
 * Seconds, the unit in which mintTokens takes its lifetimes.
 */
const HOUR = 3600;

/**
 * Keeps the output quiet and records the calls, because some tests assert on what was logged.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

// Reports and log calls outlive a test, so both are emptied first; tests that read the first event
// rely on it.
beforeEach(async () => {
  await reports.clear();
  log.mockClear();
});

function requests() {
  return server.current.control.requests();
}

/**
 * Puts a matching access and refresh token in the store and returns them for comparison. A
 * negative lifetime gives an access token that has already expired.
 */
function storePair(accessLifetimeSeconds: number) {
  const pair = server.current.control.mintTokens(server.current.control.demo.profileId, accessLifetimeSeconds);
  testStore.seed({ token: pair.token, refreshToken: pair.refresh_token });
  return pair;
}

/** An unsigned JWT carrying only the given claims. */
function jwtWith(claims: object): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  // A JWT has three parts separated by dots; the closing dot leaves the signature part empty.
  return `${encode({ alg: 'none' })}.${encode(claims)}.`;
}

describe('token renewal before a GET', () => {
  // Together with the 11-hour case below, this places the renewal threshold between 11 and 13
  // hours of remaining life.
  test('a token with 13 hours left goes unchanged', async () => {
    const { token } = storePair(13 * HOUR);
    await ApiClient.get('/api/profile/myProfile');
    expect(requests().map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['GET', '/api/profile/myProfile', `Bearer ${token}`],
    ]);
  });

  test.each([
    ['11 hours left', 11 * HOUR],
    ['already expired', -HOUR],
  ])('a token with %s is renewed first and the GET carries the new one', async (_case, lifetime) => {
    const old = storePair(lifetime);
    const reply = await ApiClient.get('/api/profile/myProfile');

    // The order matters: the renewal has to be the first request and the GET the second, or the
    // GET could not carry the new token.
    const [renewal, get] = requests();
    expect(renewal).toMatchObject({ method: 'POST', path: '/api/Auth/refreshToken', body: { refresh_token: old.refresh_token } });
    const stored = testStore.snapshot();
    expect(stored.token).not.toBe(old.token);
    // The refresh token is replaced as well, so the two stored tokens must be written as a pair.
    expect(stored.refreshToken).not.toBe(old.refresh_token);
    expect(get.headers.authorization).toBe(`Bearer ${stored.token}`);
    expect(reply.success).toBe(true);
    expect(log).toHaveBeenCalledWith('Token renewed');
  });

  // Starting the calls together lets each find the same token with one hour left before a renewal
  // has finished. Without sharing there would be three renewals, each replacing the refresh token.
  test('three GETs at once share one renewal and keep a matching pair', async () => {
    storePair(HOUR);
    const replies = await Promise.all([
      ApiClient.get('/api/profile/myProfile'),
      ApiClient.get('/api/Profile/Devices'),
      ApiClient.get(`/api/Portfolio/${server.current.control.demo.profileId}/rank`),
    ]);
    const renewals = requests().filter((r) => r.path === '/api/Auth/refreshToken');
    expect(renewals).toHaveLength(1);
    const { token, refreshToken } = testStore.snapshot();
    const gets = requests().filter((r) => r.method === 'GET');
    // All three GETs must carry the token that ended up in the store, which shows that they waited
    // for the shared renewal.
    expect(gets.map((r) => r.headers.authorization)).toEqual(Array(3).fill(`Bearer ${token}`));
    expect(replies.every((reply) => reply.success)).toBe(true);

    // The stored refresh token is the live one: the next renewal succeeds with it.
    server.current.control.clearRequests();
    // Pairs a new access token that is close to expiry with the refresh token kept from the shared
    // renewal. This forces another renewal, which works only if that refresh token is still
    // accepted.
    const nearExpiry = server.current.control.mintTokens(server.current.control.demo.profileId, HOUR).token;
    testStore.seed({ token: nearExpiry, refreshToken });
    await ApiClient.get('/api/profile/myProfile');
    const renewed = testStore.snapshot().token;
    expect(renewed).not.toBe(nearExpiry);
    // Index 1 is the GET, since the log was cleared and the renewal takes index 0.
    expect(requests()[1].headers.authorization).toBe(`Bearer ${renewed}`);
  });

  test('a refused renewal sends the GET without Authorization and keeps the stored pair', async () => {
    const old = storePair(HOUR);
    server.current.control.failNext({ method: 'POST', path: '/api/Auth/refreshToken', mode: 'status', status: 401 });
    await ApiClient.get('/api/profile/myProfile');
    // Skips the refused renewal, which is the first request in the log.
    const [, get] = requests();
    expect(get.headers).not.toHaveProperty('authorization');
    // A refusal does not clear the store here; both old tokens stay as they were.
    expect(testStore.snapshot()).toMatchObject({ token: old.token, refreshToken: old.refresh_token });
  });

  test('a token without exp is sent unchanged and never renewed', async () => {
    const token = jwtWith({ sub: '1' });
    // A refresh token is stored too, so a renewal would be possible; the single logged request
    // shows that none was tried.
    testStore.seed({ token, refreshToken: 'r' });
    await ApiClient.get('/api/profile/myProfile');
    expect(requests().map((r) => [r.path, r.headers.authorization])).toEqual([['/api/profile/myProfile', `Bearer ${token}`]]);
  });

  test('a stored token that does not decode is reported and sent as it is', async () => {
    testStore.seed({ token: 'not-a-jwt' });
    await ApiClient.get('/api/profile/myProfile');
    expect(requests()[0].headers.authorization).toBe('Bearer not-a-jwt');
    // Looks for the event that carries an exception instead of taking the first, so other events
    // do not disturb the check.
    const failure = (await reports.events()).find((event) => event.exception);
    expect(failure?.extra?.Component).toBe('API RefreshToken');
  });

  test('without a stored token the GET goes bare and the path is noted on the console', async () => {
    await ApiClient.get('/api/global/config');
    expect(requests()[0].headers).not.toHaveProperty('authorization');
    expect(log).toHaveBeenCalledWith('EXCLUDED PATH: /api/global/config');
  });

  test('writing methods send the stored token unchanged however close to expiry', async () => {
    // With 60 seconds left a GET would renew first. The log holds the PUT alone, still carrying
    // the old token.
    const { token } = storePair(60);
    await ApiClient.put('/api/Profile/5/follow');
    expect(requests().map((r) => [r.method, r.headers.authorization])).toEqual([['PUT', `Bearer ${token}`]]);
  });
});

describe('request shape', () => {
  // The methods differ on purpose in this table: a caller's Content-Type wins on post, even in
  // lower case, but put and delete keep application/json. For delete the options are the third
  // argument, after the body, hence the undefined.
  test.each([
    ['post', () => ApiClient.post('/api/settings/Feedback', { subject: 'feedback' }, { headers: { 'content-type': 'text/plain' } }), 'text/plain'],
    ['put', () => ApiClient.put('/api/settings/Notifications', { value: true }, { headers: { 'Content-Type': 'text/plain' } }), 'application/json'],
    ['delete', () => ApiClient.delete('/api/Profile/Devices/3', undefined, { headers: { 'Content-Type': 'text/plain' } }), 'application/json'],
  ])('caller Content-Type on %s', async (_method, call, expected) => {
    await call();
    expect(requests()[0].headers['content-type']).toBe(expected);
  });

  test.each([
    ['put', () => ApiClient.put('/api/Profile/5/unfollow')],
    ['delete', () => ApiClient.delete('/api/Portfolio/tag/9')],
  ])('%s without a body sends none but still says application/json', async (_method, call) => {
    await call();
    const [request] = requests();
    // A missing body must stay missing and not turn into an empty object, although the header
    // still announces JSON.
    expect(request.body).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
  });

  test('every method names the product web host in Host; caller headers win on GET', async () => {
    const sent: Headers[] = [];
    // Taken before the spy is installed; calling global.fetch from inside the spy would call the
    // spy again without end.
    const realFetch = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Records the headers as handed to fetch, not as they arrive at the server. Headers ignores
      // case in names, so 'Host' is found as 'host' below.
      sent.push(new Headers(init?.headers));
      return realFetch(input, init);
    });
    await ApiClient.get('/api/global/config', { headers: { Authorization: 'Bearer caller' } });
    await ApiClient.post('/api/Auth/sendVerifyEmail', {});
    // This caller tries to set Host itself; the third value expected below shows that it does not
    // win on postImage.
    await ApiClient.postImage('/api/settings/uploadProfileImage', new FormData(), { headers: { Host: 'other' } });
    spy.mockRestore();
    expect(sent.map((headers) => headers.get('host'))).toEqual(['web.zelvo.test', 'web.zelvo.test', 'web.zelvo.test']);
    expect(sent[0].get('authorization')).toBe('Bearer caller');
  });

  test('a path with a dot segment is refused before anything is sent', async () => {
    // encodeURIComponent leaves dots alone, so the path really contains "..". Resolved as a URL,
    // /api/Symbol/../quote would become /api/quote, a different endpoint.
    const reply = await ApiClient.get(`/api/Symbol/${encodeURIComponent('..')}/quote`);
    expect(reply).toEqual({ success: false, msg: FAILURE_MESSAGE, failure: { kind: 'refusedPath' } });
    expect(requests()).toEqual([]);
  });
});

describe('failures', () => {
  // Rejects just the next fetch. A token renewal would use that up before the request under test,
  // so these cases store no token that is close to expiry.
  const dropConnection = () => jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  // The status arrives as 200 and reading the body then fails. This counts as a network failure,
  // not as a status or JSON one.
  const dropBody = () =>
    jest.spyOn(global, 'fetch').mockResolvedValueOnce({ ok: true, status: 200, text: () => Promise.reject(new TypeError('reset')) } as unknown as Response);

  test.each<[string, () => jest.SpyInstance | void, ApiFailure]>([
    ['a 404 reply', () => server.current.control.failNext({ path: '/api/Profile/Devices', mode: 'status', status: 404 }), { kind: 'status', status: 404 }],
    ['a 500 reply', () => server.current.control.failNext({ path: '/api/Profile/Devices', mode: 'status', status: 500 }), { kind: 'status', status: 500 }],
    ['a dropped connection', dropConnection, { kind: 'network' }],
    ['a body cut off after an ok status', dropBody, { kind: 'network' }],
    ['an ok reply that is not JSON', () => server.current.control.failNext({ path: '/api/Profile/Devices', mode: 'non-json' }), { kind: 'notJson' }],
  ])('%s resolves to exactly the failure result with its kind, and the report is tagged with it', async (_case, arrange, failure) => {
    const fetchSpy = arrange();
    expect(await ApiClient.get<StatusReply>('/api/Profile/Devices')).toEqual({ success: false, msg: FAILURE_MESSAGE, failure });
    // Cases arranged on the dev server return no spy, hence the optional call.
    fetchSpy?.mockRestore();
    const [event] = await reports.events();
    expect(event.message).toBe(`API ERROR: ${server.current.url}/api/Profile/Devices`);
    expect(event.tags?.failureKind).toBe(failure.kind);
    // A status is expected in the report only for failures that have one, here 404 and 500; the
    // other kinds add nothing to the expected object.
    expect(event.extra).toMatchObject({ method: 'GET', failure, ...(failure.status ? { status: failure.status } : {}) });
  });

  test('a dropped connection resolves to the failure result and is reported', async () => {
    const spy = jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await ApiClient.post('/api/Auth/authenticate', { login: 'a@b.c', password: 'pw-123' })).toEqual({
      success: false,
      msg: FAILURE_MESSAGE,
      failure: { kind: 'network' },
    });
    spy.mockRestore();
    const [event] = await reports.events();
    expect(event.message).toBe(`API ERROR: ${server.current.url}/api/Auth/authenticate`);
    // The login stays readable in the report while the password is replaced by the fixed mask.
    expect(event.extra?.options).toEqual({ login: 'a@b.c', password: MASK });
    // Searches everything that was sent, because the password could also slip out through a field
    // not compared above.
    expect(await reports.sentText()).not.toContain('pw-123');
  });

  // Free text is replaced by one asterisk per character, so 'the app froze' becomes 13 of them,
  // while ids and the group's name stay readable. The group case shows that masking also reaches a
  // field inside a larger record.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['a chat message', () => GroupService.sendMessage(502, 'meet at 9, bring the PnL'), '/api/Group/502/message', { message: '*'.repeat(24) }],
    ['feedback', () => SettingsService.sendFeedback('Bug', 'the app froze'), '/api/settings/Feedback', { subject: '***', message: '*'.repeat(13) }],
    ['a bio', () => SettingsService.saveDescription('Swing trader from Ohio'), '/api/settings/Description', { description: '*'.repeat(22) }],
    ['a trade note', () => TradeService.addStatus(7, 'faded the open'), '/api/trade/7/status', { status: '*'.repeat(14) }],
    ['a comment', () => TradeService.addComment(7, 'nice entry', 9), '/api/trade/7/comment', { comment: '*'.repeat(10), tradeProfileId: 9 }],
    [
      'a group edit, with its description inside the record',
      () => GroupService.updateGroup({ id: 502, name: 'Desk', description: 'ideas only' } as Group),
      '/api/Group/502',
      { id: 502, name: 'Desk', description: '*'.repeat(10) },
    ],
  ])('%s: the report keeps the body\'s keys and the text\'s length, never the text', async (_case, call, path, reported) => {
    // The forced 500 is what makes ApiClient write a report; a successful call would leave nothing
    // to inspect.
    server.current.control.failNext({ path, mode: 'status', status: 500 });
    await call();
    const [event] = await reports.events();
    expect(event.extra?.options).toEqual(reported);
    const sent = await reports.sentText();
    // Each case is checked against the texts of all cases, so one loop covers the whole table.
    for (const text of ['meet at 9', 'froze', 'Ohio', 'faded', 'nice entry', 'ideas only']) expect(sent).not.toContain(text);
  });

  test('an ok reply whose body is not JSON is reported and resolves to the failure result', async () => {
    server.current.control.failNext({ path: '/api/global/config', mode: 'non-json' });
    expect(await ApiClient.get('/api/global/config')).toEqual({ success: false, msg: FAILURE_MESSAGE, failure: { kind: 'notJson' } });
    expect((await reports.events())[0].message).toMatch(/^API ERROR: /);
  });

  test('a caller\'s longer timeout option goes into the report', async () => {
    server.current.control.failNext({ path: '/api/TDA/linkUser', mode: 'status', status: 500 });
    // The limit of 600,000 ms is ten minutes, but nothing waits for it: the server answers 500 at
    // once and only the reported option matters.
    await ApiClient.post('/api/TDA/linkUser', { code: 'c0de-secret', redirect: 'zelvo://auth-td' }, { timeout: 600000 });
    const [event] = await reports.events();
    expect(event.extra?.config).toEqual({ timeout: 600000 });
    expect(await reports.sentText()).not.toContain('c0de-secret');
  });
});

describe('time limit', () => {
  /** A fetch that never answers, or answers a status and then never delivers the body; both give up on abort. */
  function hangingFetch(stage: 'answer' | 'body') {
    // Rejects with an AbortError when the signal fires, as fetch does. Without a signal the
    // promise would never settle, so a request sent without one would leave the test hanging.
    const untilAborted = (signal: AbortSignal | null | undefined) =>
      new Promise<never>((_resolve, reject) => signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    // In the 'body' stage the response arrives at once and text() hangs, which shows that the
    // limit also covers reading the body.
    return jest.spyOn(global, 'fetch').mockImplementation((_input, init) =>
      stage === 'answer'
        ? untilAborted(init?.signal)
        : Promise.resolve({ ok: true, status: 200, text: () => untilAborted(init?.signal) } as unknown as Response),
    );
  }

  // The promise library of React Native's test setup settles through setImmediate, so that stays real.
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const pendingWorkDone = async () => {
    // Each turn lets waiting promise callbacks and I/O proceed, and twenty turns leave room for
    // chains of them. This depends on the real setImmediate; a faked one would never resume here.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resume) => setImmediate(resume));
  };

  afterEach(() => {
    jest.useRealTimers();
    // Also removes the console spies installed at the top, so tests that assert on `log` have to
    // run before this block.
    jest.restoreAllMocks();
  });

  test.each([
    ['GET', 'answer', () => ApiClient.get<StatusReply>('/api/Profile/Devices')],
    ['POST', 'answer', () => ApiClient.post<StatusReply>('/api/Auth/authenticate', { login: 'a@b.c' })],
    ['GET', 'body', () => ApiClient.get<StatusReply>('/api/Profile/Devices')],
  ] as const)('a %s whose %s never comes resolves to the timeout failure at the default limit', async (_method, stage, call) => {
    // The fake clock must be in place before the call, or ApiClient's timer would be a real one
    // that advancing cannot reach.
    fakeClock();
    const fetchSpy = hangingFetch(stage);
    const settled = jest.fn();
    const reply = call().then(settled);
    // The clock starts once the request is out, after the token has been read.
    while (fetchSpy.mock.calls.length === 0) await pendingWorkDone();
    // Stops 1 ms short of the limit, at 19,999 ms with the default of 20,000. The call must still
    // be pending there, and the next single millisecond has to end it.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    await pendingWorkDone();
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Waits for the then callback, so `settled` has been called before it is checked.
    await reply;
    expect(settled).toHaveBeenCalledWith({ success: false, msg: FAILURE_MESSAGE, failure: { kind: 'timeout' } });
    jest.useRealTimers();
    expect((await reports.events())[0].tags?.failureKind).toBe('timeout');
  });

  test('the default limit is about 20 s', () => {
    // Pins the exact value, since the test above follows the config and would pass with any limit.
    expect(config.requestTimeoutMs).toBe(20_000);
  });

  test('a hung request gives up at its own limit and the next call to that path is answered', async () => {
    // With 13 hours left no renewal comes first, so the short limit applies to the Devices request
    // itself.
    storePair(13 * HOUR);
    server.current.control.failNext({ path: '/api/Profile/Devices', mode: 'hang' });
    // Runs on the real clock, so the limit is just 100 ms. The second call gets 2,000 ms, which
    // leaves the server time to answer.
    expect((await ApiClient.get('/api/Profile/Devices', { timeout: 100 })).failure).toEqual({ kind: 'timeout' });
    expect(await ApiClient.get('/api/Profile/Devices', { timeout: 2000 })).toMatchObject({ success: true });
  });

  test('a hung renewal times out and the GET goes out with the stored token', async () => {
    // One hour left makes the GET ask for a renewal first, and that renewal is the request made to
    // hang.
    const { token } = storePair(HOUR);
    server.current.control.failNext({ path: '/api/Auth/refreshToken', mode: 'hang' });
    fakeClock();
    const reply = ApiClient.get<StatusReply>('/api/Profile/Devices');
    // Waits until the server has logged the renewal; moving the clock earlier could miss a timer
    // that has not been set yet.
    while (requests().length === 0) await pendingWorkDone();
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs);
    // The GET still needs a real answer from the dev server, so real time returns before the reply
    // is awaited.
    jest.useRealTimers();
    expect((await reply).success).toBe(true);
    expect(requests().map((r) => r.path)).toEqual(['/api/Auth/refreshToken', '/api/Profile/Devices']);
    // A renewal that times out falls back to the stored token, unlike a refused one, after which
    // the GET goes out with no Authorization header.
    expect(requests()[1].headers.authorization).toBe(`Bearer ${token}`);
  });
});
