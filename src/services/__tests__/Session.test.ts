/*
 * Runs Session and ApiClient against a test server and compares three views of the outcome: the
 * signals Session publishes, the values in the secure store and the requests the server received.
 * The signals live at module level and outlast a test, so each test begins with an awaited logout.
 * Most scenarios then sign in with a password, adjust the store or arm a server failure, and clear
 * the request log so that later counts cover just the step being tested.
 */
import { ApiClient } from '../ApiClient';
import type { StatusReply } from '../ApiResult';
import * as store from '../../platform/secureStore';
import { StorageKey } from '../SecureStorage';
import * as Session from '../Session';
import { onSignOut } from '../signOut';
import { devServerForTests } from '../../testing/devserver';
import { testStore } from '../../testing/secureStoreControl';

const server = devServerForTests();
/**
 * The spy is kept in a constant because the silent sign-in test asserts on its calls; the
 * console.error spy only silences output.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * These are functions so that `server.current` is looked up at the time of use, not while the
 * module loads.
 */
const demo = () => server.current.control.demo;
const requests = () => server.current.control.requests();
/**
 * Takes the first request with this path, and yields undefined if none was sent.
 */
const bodyOf = (path: string) => requests().find((request) => request.path === path)?.body as Record<string, unknown>;

beforeEach(async () => {
  await Session.logout();
  // Cleared after the logout, so anything the logout printed is not counted in the test.
  log.mockClear();
});

// The silent sign-in at start has made the device key by the time anyone logs in.
async function signInWithPassword() {
  // An existing key is kept; the fixed value is planted only when the store has none, which lets
  // tests expect `device-key-1`.
  if (!testStore.snapshot().deviceKey) testStore.seed({ deviceKey: 'device-key-1' });
  return Session.login({ login: demo().email, password: demo().password });
}

describe('password sign-in', () => {
  test('sends the form with the device fields, stores the session and shows the tree last', async () => {
    const seen: boolean[] = [];
    // Records the signed-in flag at the moment a non-null profile is published. A single `false`
    // in `seen` therefore proves both the order and that the profile was published once.
    const stop = Session.myProfile.subscribe((profile) => profile && seen.push(Session.isAuthenticated.value));
    const reply = await signInWithPassword();
    stop();

    expect(reply?.success).toBe(true);
    const body = bodyOf('/api/Auth/authenticate');
    expect(body).toMatchObject({ login: demo().email, source: 'app', platform: 'android', dev: false, deviceKey: 'device-key-1' });
    expect(body).not.toHaveProperty('manufacturer');
    expect(typeof body.model).toBe('string');
    expect(typeof body.version).toBe('string');
    const stored = testStore.snapshot();
    // The reply's `refresh_token` is stored under the name `refreshToken`; the other two keep
    // their names.
    expect(stored).toMatchObject({ token: reply?.token, refreshToken: reply?.refresh_token, deviceSecret: reply?.deviceSecret });
    expect(Session.myProfile.value?.id).toBe(demo().profileId);
    // The profile arrived while the tree was still signed out.
    expect(seen).toEqual([false]);
    expect(Session.isAuthenticated.value).toBe(true);
    expect(requests().map((r) => r.path)).toContain('/api/profile/myProfile');
  });

  test('a wrong password is returned and stores nothing', async () => {
    const reply = await Session.login({ login: demo().email, password: 'wrong' });
    expect(reply?.success).toBe(false);
    expect(testStore.snapshot()).not.toHaveProperty('token');
    expect(Session.isAuthenticated.value).toBe(false);
  });
});

describe('silent sign-in', () => {
  test('without a device secret it sends nothing, notes it and makes a device key', async () => {
    expect(await Session.authenticateDevice()).toBeUndefined();
    expect(requests()).toEqual([]);
    expect(log).toHaveBeenCalledWith('No secret');
    // The key is made even though no request goes out, so a later password login has one to send.
    expect(testStore.snapshot().deviceKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(Session.authenticatingDevice.value).toBe(false);
  });

  test('signs in with the stored pair; a second call while one runs returns at once', async () => {
    await signInWithPassword();
    const { deviceKey, deviceSecret } = testStore.snapshot();
    // The flag is reset by hand because a logout would also delete the stored secret this sign-in
    // needs. The `true` expected below must then come from the silent sign-in.
    Session.isAuthenticated.value = false;
    server.current.control.clearRequests();

    // Left unawaited on purpose: the busy flag must be set before the call first yields, or the
    // second call could slip past it.
    const first = Session.authenticateDevice();
    expect(Session.authenticatingDevice.value).toBe(true);
    expect(await Session.authenticateDevice()).toBeUndefined();
    // The call that returned early must not clear the flag, which belongs to the first call still
    // running.
    expect(Session.authenticatingDevice.value).toBe(true);
    expect((await first)?.success).toBe(true);

    expect(Session.authenticatingDevice.value).toBe(false);
    expect(Session.isAuthenticated.value).toBe(true);
    const sent = requests().filter((r) => r.path === '/api/Auth/authenticateDevice');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ deviceKey, deviceSecret, source: 'app' });
    expect(typeof (sent[0].body as { platformData: unknown }).platformData).toBe('string');
    // The device keeps the secret it used.
    expect(testStore.snapshot().deviceSecret).toBe(deviceSecret);
  });
});

describe('a refused token renewal', () => {
  // A signed-in session whose access token has an hour left, so the next GET renews it first.
  async function sessionNearExpiry() {
    await signInWithPassword();
    const pair = server.current.control.mintTokens(demo().profileId, 3600);
    testStore.seed({ token: pair.token, refreshToken: pair.refresh_token });
    server.current.control.clearRequests();
    // Armed after the sign-in, so the refusal is waiting for the renewal that the next GET
    // triggers.
    server.current.control.failNext({ path: '/api/Auth/refreshToken', mode: 'status', status: 401 });
  }

  test('signs in silently once and the GET carries the new token', async () => {
    await sessionNearExpiry();
    const reply = await ApiClient.get<StatusReply>('/api/Profile/Devices');
    const paths = requests().map((r) => r.path);
    expect(paths.filter((path) => path === '/api/Auth/authenticateDevice')).toHaveLength(1);
    const get = requests().filter((r) => r.path === '/api/Profile/Devices');
    // A list with exactly one header shows that the GET waited for the new token, rather than
    // going out with the old one and being repeated.
    expect(get.map((r) => r.headers.authorization)).toEqual([`Bearer ${testStore.snapshot().token}`]);
    expect(reply.success).toBe(true);
    expect(Session.isAuthenticated.value).toBe(true);
  });

  test.each([
    ['the silent sign-in is refused too', () => server.current.control.failNext({ path: '/api/Auth/authenticateDevice', mode: 'status', status: 401 })],
    ['the device has no secret', () => store.deleteItemAsync(StorageKey.deviceSecret)],
  ])('signs out to the login screen when %s', async (_case, arrange) => {
    // The order is needed: signing in stores a device secret, so removing it any earlier would be
    // undone. Awaiting `arrange` covers both the synchronous server call and the store deletion.
    await sessionNearExpiry();
    await arrange();
    const signedOut = jest.fn();
    const stop = onSignOut(signedOut);
    await ApiClient.get<StatusReply>('/api/Profile/Devices');
    stop();
    // Listeners must hear of the forced sign-out once, although both the renewal and the fallback
    // failed.
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(Session.isAuthenticated.value).toBe(false);
    expect(testStore.snapshot()).not.toHaveProperty('token');
  });
});

test('signup holds a full session but leaves the tree signed out', async () => {
  const reply = await Session.signup({ email: 'new.trader@zelvo.test', firstName: 'New', lastName: 'Trader', username: 'newtrader', password: 'pw-9' });
  expect(reply?.success).toBe(true);
  // The caller gave no referral, so these values are filled in by signup.
  expect(bodyOf('/api/signup/signup')).toMatchObject({ refId: 0, referringLink: null, source: 'app' });
  expect(Object.keys(testStore.snapshot())).toEqual(expect.arrayContaining(['token', 'refreshToken', 'deviceSecret']));
  expect(Session.myProfile.value).not.toBeNull();
  // This is where signup differs from login: tokens and profile are in place, yet the flag that
  // switches the tree stays off.
  expect(Session.isAuthenticated.value).toBe(false);
});

test('sign-out clears the session signals and the stored secret and tokens, keeping the device key', async () => {
  await signInWithPassword();
  const signedOut = jest.fn();
  const stop = onSignOut(signedOut);
  await Session.logout();
  stop();
  expect([Session.isAuthenticated.value, Session.token.value, Session.profileId.value, Session.myProfile.value]).toEqual([false, null, null, null]);
  const stored = testStore.snapshot();
  expect(stored.deviceKey).toBe('device-key-1');
  // Testing with `in` requires the keys to be gone, not merely set to null or an empty value.
  expect(['token', 'refreshToken', 'deviceSecret'].filter((key) => key in stored)).toEqual([]);
  expect(signedOut).toHaveBeenCalledTimes(1);
  expect(requests().filter((r) => r.path.startsWith('/api/Auth/logout'))).toEqual([]);
});

describe('a profile reload of a trader who has signed out', () => {
  test('signed out, none is sent', async () => {
    server.current.control.clearRequests();
    await Session.getMyProfile();
    expect(requests().filter((r) => r.path === '/api/profile/myProfile')).toEqual([]);
  });

  test('one whose reply lands after the sign-out leaves the session empty', async () => {
    await signInWithPassword();
    server.current.control.failNext({ path: '/api/profile/myProfile', mode: 'status', status: 500 });
    // The reload is started but not awaited, so the sign-out runs while its request is
    // outstanding. The armed 500 makes it fail, and that late failure must not raise
    // `myProfileFailed` for a session that has ended.
    const reload = Session.getMyProfile();
    await Session.logout();
    await reload;
    expect([Session.myProfile.value, Session.myProfileFailed.value]).toEqual([null, false]);
  });
});

describe('follow operations', () => {
  // The file-level hook runs before this one, so each test logs out first and then signs in
  // afresh.
  beforeEach(signInWithPassword);
  const other = 2002;

  test('following oneself changes nothing and sends nothing', async () => {
    const before = Session.myProfile.value;
    server.current.control.clearRequests();
    await Session.followProfile(demo().profileId);
    // Compares identity, not content: even an equal copy would count as a change and notify
    // subscribers.
    expect(Session.myProfile.value).toBe(before);
    expect(requests()).toEqual([]);
  });

  test('two follows add two entries, one unfollow removes both, each publishing a new record', async () => {
    const original = Session.myProfile.value;
    const count = () => Session.myProfile.value?.profile_following?.filter((e) => e.following_profile_id === other).length;
    // Removes any entry the profile already has for 2002, so the count runs from 0 to 2 after two
    // follows and back to 0 after one unfollow.
    await Session.unfollowProfile(other);
    await Session.followProfile(other);
    await Session.followProfile(other);
    expect(count()).toBe(2);
    // The id is passed as text although the entries hold numbers, so the lookup has to accept
    // both.
    expect(Session.isFollowingProfile(String(other))).toBe(true);
    await Session.unfollowProfile(other);
    expect(count()).toBe(0);
    expect(Session.myProfile.value).not.toBe(original);
    // Four PUTs show that neither the opening unfollow nor the repeated follow is skipped.
    expect(requests().filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      `/api/Profile/${other}/unfollow`,
      `/api/Profile/${other}/follow`,
      `/api/Profile/${other}/follow`,
      `/api/Profile/${other}/unfollow`,
    ]);
  });
});
