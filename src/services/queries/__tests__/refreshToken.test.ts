/*
 * Drives the renewal against a development server and a controllable secure store, so both the
 * requests sent and the order of the writes can be checked. Each test seeds the stored tokens,
 * calls getRefreshToken, then compares the reply, the store and the published session values.
 */
import { ErrorHelper } from '../../ErrorHelper';
import { refreshToken, token } from '../../Session';
import { devServerForTests } from '../../../testing/devserver';
import { testStore } from '../../../testing/secureStoreControl';
import { getRefreshToken } from '../refreshToken';

const server = devServerForTests();
const DEMO_ID = 1001;

/** An unsigned token with the given claims: enough for what the app reads of it. */
const jwtWith = (claims: object) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

const seedPair = ({ token: access, refresh_token }: { token: string; refresh_token: string }) =>
  testStore.seed({ token: access, refreshToken: refresh_token });

const renewals = () => server.current.control.requestsTo('/api/Auth/refreshToken');

let reports: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement, so the real handler still runs and its calls are recorded.
  reports = jest.spyOn(ErrorHelper, 'handleError');
  // The session values are module state shared by the tests; a pair published by one would
  // otherwise show up in the next.
  token.value = null;
  refreshToken.value = null;
});
afterEach(() => reports.mockRestore());

// An expiry one second back fails the check against now, and a missing one becomes NaN, which
// compares false as well. Both return before any request.
test.each([
  ['no stored refresh token', {}],
  ['an expired one', { refreshToken: jwtWith({ exp: Math.floor(Date.now() / 1000) - 1 }) }],
  ['one without an expiry', { refreshToken: jwtWith({ sub: '1' }) }],
])('%s: false, and nothing is asked', async (_case, stored: Record<string, string>) => {
  testStore.seed(stored);
  expect(await getRefreshToken()).toBe(false);
  expect(renewals()).toHaveLength(0);
});

test('a live refresh token is renewed: the new pair is stored, the refresh token first, and published', async () => {
  const pair = server.current.control.mintTokens(DEMO_ID, 3600);
  seedPair(pair);
  const reply = await getRefreshToken();
  expect(reply).toMatchObject({ success: true });
  const stored = testStore.snapshot();
  expect(stored.refreshToken).not.toBe(pair.refresh_token);
  // Seeding does not count as a write, so these two come from the renewal alone.
  expect(testStore.writes().map((write) => write.key)).toEqual(['refreshToken', 'token']);
  expect([token.value, refreshToken.value]).toEqual([stored.token, stored.refreshToken]);
  expect(renewals().map((request) => request.body)).toEqual([{ refresh_token: pair.refresh_token }]);
});

test('a refresh token that does not decode is reported as "Decode jwt" and still sent', async () => {
  testStore.seed({ refreshToken: 'not-a-jwt' });
  const reply = await getRefreshToken();
  expect(reports).toHaveBeenCalledWith(expect.any(Error), 'Decode jwt');
  expect(reply).toMatchObject({ success: false });
  expect(renewals()).toHaveLength(1);
  expect(testStore.writes()).toEqual([]);
  expect(token.value).toBeNull();
});

test('a failing write rejects, with nothing published', async () => {
  seedPair(server.current.control.mintTokens(DEMO_ID, 3600));
  // The refresh token is written first, so this failure stops the renewal before the access token
  // is stored or either value is published.
  testStore.failWrites('refreshToken');
  await expect(getRefreshToken()).rejects.toThrow();
  expect([token.value, refreshToken.value]).toEqual([null, null]);
});
