/*
 * Tests the screens that spend a one-time token as soon as they open: e-mail verification,
 * impersonation and, for the single-use rule, login. A test takes a valid token from the
 * development server or makes up an unknown one, opens the route with it and checks the texts, the
 * remaining routes and the requests made. Getting a verification token causes requests of its own,
 * which its helper clears so that the tests count only what the screen sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FailRule } from '../../../../devserver/server';
import { isAuthenticated, login, logout } from '../../../services/Session';
import { SettingsStore } from '../../../services/SettingsStore';
import { devServerForTests } from '../../../testing/devserver';
import { mailedLoginToken, renderSignedOut } from './renderSignedOut';
import { settled } from '../../../testing/settled';

const server = devServerForTests();
afterEach(() => logout());

const VERIFY = '/api/Auth/verifyEmail';
const MY_PROFILE = '/api/profile/myProfile';
const TOKEN_SIGN_IN = '/api/Auth/authenticateToken';

const requestsTo = (path: string) => server.requestsTo(path);

/** A verification token mailed to the demo trader, who is left signed in or out. */
async function mailedEmailToken(signedIn: boolean): Promise<string> {
  const { email, password } = server.current.control.demo;
  // Signing in comes first because the verification mail is asked for without an address: the
  // session tells the server whose it is.
  await login({ login: email, password });
  await SettingsStore.sendVerifyEmail();
  const emailToken = server.current.control.lastVerifyEmailToken();
  // Stops here, since a missing token would otherwise surface later as a puzzling failure of the
  // screen.
  if (!emailToken) throw new Error('no verification link was mailed');
  if (!signedIn) await logout();
  // Must come last. Requests from signing in, mailing or signing out would otherwise be counted
  // with the screen's own.
  server.current.control.clearRequests();
  return emailToken;
}

const routeNames = (navigation: ReturnType<typeof renderSignedOut>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('e-mail verification', () => {
  // The profile is reloaded only when a session exists at the time of the reply, hence one reload
  // signed in and none signed out.
  test.each([
    { state: 'signed in', signedIn: true, profileReloads: 1 },
    { state: 'signed out', signedIn: false, profileReloads: 0 },
  ])('$state: "Your email has been verified", then the screen closes', async ({ signedIn, profileReloads }) => {
    const emailToken = await mailedEmailToken(signedIn);
    const navigation = renderSignedOut([
      { name: 'LoginScreen' },
      { name: 'VerifyEmailScreen', params: { authVerifier: emailToken } },
    ]);
    expect(screen.getByText('Verifying email')).toBeOnTheScreen();
    expect(await screen.findByText('Your email has been verified')).toBeOnTheScreen();
    expect(routeNames(navigation)).toEqual(['LoginScreen']);
    expect(requestsTo(VERIFY).map((request) => request.body)).toEqual([{ token: emailToken }]);
    // The screen starts the reload without awaiting it and closes at once, so the request may
    // reach the server after the routes have changed.
    await waitFor(() => expect(requestsTo(MY_PROFILE)).toHaveLength(profileReloads));
  });

  // The null rule leaves the refusal to the server, which does not know the token. The screen
  // turns a failed call into a reply without success, so all three rows end in the same text.
  test.each<[string, FailRule | null]>([
    ['refused by the server', null],
    ['a server failure', { path: VERIFY, mode: 'status', status: 500 }],
    ['a reply that is not JSON', { path: VERIFY, mode: 'non-json' }],
  ])('%s: "Token is invalid", then the screen closes', async (_, rule) => {
    if (rule) server.current.control.failNext(rule);
    const navigation = renderSignedOut([
      { name: 'LoginScreen' },
      { name: 'VerifyEmailScreen', params: { authVerifier: 'unknown-token' } },
    ]);
    expect(await screen.findByText('Token is invalid')).toBeOnTheScreen();
    expect(routeNames(navigation)).toEqual(['LoginScreen']);
    // The reload depends on the session and not on the verdict; nobody is signed in here, so none
    // is made.
    expect(requestsTo(MY_PROFILE)).toHaveLength(0);
  });

  // There is no screen below to go back to, so closing has to bring up the login screen itself.
  test('opened as the only route, it closes onto the login screen', async () => {
    const navigation = renderSignedOut([{ name: 'VerifyEmailScreen', params: { authVerifier: 'unknown-token' } }]);
    expect(await screen.findByText('Token is invalid')).toBeOnTheScreen();
    expect(routeNames(navigation)).toEqual(['LoginScreen']);
  });

  test('a reply after the trader went back changes nothing', async () => {
    // Signed in on purpose: a reply handled after the screen has gone would then show up as a
    // profile reload, which a signed-out trader would never cause.
    const emailToken = await mailedEmailToken(true);
    const navigation = renderSignedOut([
      { name: 'LoginScreen' },
      { name: 'VerifyEmailScreen', params: { authVerifier: emailToken } },
    ]);
    act(() => navigation.goBack());
    // First the call has to reach the server, then its reply gets time to come back. Checking
    // earlier would pass merely because nothing had happened yet.
    await waitFor(() => expect(requestsTo(VERIFY)).toHaveLength(1));
    await settled();
    expect(screen.queryByText('Your email has been verified')).toBeNull();
    expect(requestsTo(MY_PROFILE)).toHaveLength(0);
    expect(routeNames(navigation)).toEqual(['LoginScreen']);
  });
});

describe('impersonation', () => {
  test('signs in with the link token', async () => {
    const oneTimeToken = await mailedLoginToken(server.current);
    renderSignedOut([{ name: 'ImpersonateScreen', params: { authVerifier: oneTimeToken } }]);
    expect(screen.getByText('Impersonating')).toBeOnTheScreen();
    await waitFor(() => expect(isAuthenticated.value).toBe(true));
    expect(requestsTo(TOKEN_SIGN_IN).map((request) => request.body)).toEqual([
      expect.objectContaining({ token: oneTimeToken }),
    ]);
  });

  test.each<[string, FailRule | null]>([
    ['a refused token', null],
    ['a token call that fails outright', { path: TOKEN_SIGN_IN, mode: 'non-json' }],
  ])('%s shows "Invalid token" and then the way back to the login screen', async (_case, rule) => {
    if (rule) server.current.control.failNext(rule);
    const navigation = renderSignedOut([{ name: 'ImpersonateScreen', params: { authVerifier: 'spent-token' } }]);
    expect(await screen.findByText('Invalid token')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // Closing the alert leaves the screen open with its caption; the way out is the separate link
    // pressed next.
    expect(screen.getByText('Impersonating')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Back to Login'));
    expect(await screen.findByPlaceholderText('Email')).toBeOnTheScreen();
    // The impersonation screen is gone from the stack, so going back cannot return to its spent
    // token.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(isAuthenticated.value).toBe(false);
  });
});

test.each([
  ['ImpersonateScreen', 'Impersonating', TOKEN_SIGN_IN],
  ['VerifyEmailScreen', 'Verifying email', VERIFY],
] as const)('%s with an empty token starts nothing and keeps "%s"', async (name, caption, path) => {
  renderSignedOut([{ name, params: { authVerifier: '' } }]);
  await settled();
  expect(requestsTo(path)).toHaveLength(0);
  expect(screen.getByText(caption)).toBeOnTheScreen();
});

test.each([
  ['LoginScreen', TOKEN_SIGN_IN],
  ['ImpersonateScreen', TOKEN_SIGN_IN],
  ['VerifyEmailScreen', VERIFY],
] as const)('%s spends its token once, even when effects run twice', async (name, path) => {
  renderSignedOut([{ name, params: { authVerifier: 'one-time' } }], { strict: true });
  await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
  // The wait above ends at the first request, so a second one could still be on its way; this
  // pause lets it arrive before the count is repeated.
  await settled();
  expect(requestsTo(path)).toHaveLength(1);
  // Closes the refusal of the sign-in screens, so no alert is left for the next test.
  if (path === TOKEN_SIGN_IN) fireEvent.press(screen.getByText('OK'));
  // Holds for the verification screen without a press, because it reports its outcome as a message
  // and not as an alert with a button.
  expect(screen.queryByText('OK')).toBeNull();
});
