/*
 * Checks what push registration sends to the server for each outcome of the permission and token
 * steps. A controllable push platform supplies the answers, a development server records the
 * posted registration, and the crash recorder shows any warning. Refusal is a normal outcome and
 * stays silent, whereas a platform failure is reported and swallowed.
 */
import { registerPushNotifications } from '../pushRegistration';
import { devServerForTests } from '../../testing/devserver';
import { testPush } from '../../testing/pushControl';
import { recordCrashReports } from '../../testing/recordingTransport';
import { testStore } from '../../testing/secureStoreControl';

const server = devServerForTests();
const reports = recordCrashReports();

beforeEach(async () => {
  await reports.clear();
  // The stored device key is what the registration body must carry.
  testStore.seed({ deviceKey: 'device-key-1' });
});

const registrations = () => server.current.control.requests().filter((r) => r.path === '/api/Auth/registerPush');

test('a denied permission asks for no token, posts nothing and reports nothing', async () => {
  testPush.answer = 'denied';
  await registerPushNotifications();
  expect(testPush.requests).toBe(1);
  expect(registrations()).toEqual([]);
  expect(await reports.events()).toEqual([]);
});

// With no token the registration is still posted, with `pushToken` set to false, so null never
// goes out. `dialogs` counts permission requests: none once permission is granted.
test.each([
  ['already granted: no request dialog', 'granted' as const, 0, 'push-token-1', 'push-token-1'],
  ['granted on request', 'undetermined' as const, 1, 'push-token-1', 'push-token-1'],
  ['no token from the platform', 'granted' as const, 0, null, false],
])('%s', async (_case, permission, dialogs, token, sentToken) => {
  testPush.permission = permission;
  testPush.token = token;
  await registerPushNotifications();
  expect(testPush.requests).toBe(dialogs);
  expect(registrations().map((r) => r.body)).toEqual([{ deviceKey: 'device-key-1', pushToken: sentToken }]);
  expect(testPush.channels).toBe(1);
});

test.each([
  ['a failing token request', () => (testPush.failToken = true), 'Could not get push token'],
  ['a failing permission read', () => (testPush.failPermission = true), 'Could not get push token 2'],
])('%s is reported as a warning and never reaches the caller', async (_case, breakIt, warning) => {
  // Permission is granted so that the first case gets as far as the token request.
  testPush.permission = 'granted';
  breakIt();
  await expect(registerPushNotifications()).resolves.toBeUndefined();
  expect(registrations()).toEqual([]);
  // Matching against a one-element array also requires that there is exactly one report.
  expect(await reports.events()).toMatchObject([{ level: 'warning', message: warning }]);
});
