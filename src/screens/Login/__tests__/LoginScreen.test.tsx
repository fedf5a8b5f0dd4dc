/*
 * Exercises password sign-in, sign-in by one-time link and the bottom row of the login screen
 * against a development server. The tests act on the drawn form and then compare the text on
 * screen, the session values and the requests the server recorded. A link's token is handed over
 * as a route parameter, either when the screen opens or while it is already in use. The session is
 * module state shared by the tests, so a logout follows each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { FailRule } from '../../../../devserver/server';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { isAuthenticated, logout, myProfile } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { consoleDuring, mailedLoginToken, renderSignedOut } from './renderSignedOut';
import { settled } from '../../../testing/settled';

const server = devServerForTests();
afterEach(() => logout());

const SIGN_IN = '/api/Auth/authenticate';
const TOKEN_SIGN_IN = '/api/Auth/authenticateToken';

const requestsTo = (path: string) => server.requestsTo(path);

/**
 * An empty argument fires no change event, so that field stays as untouched as if the trader had
 * never entered it.
 */
function type(email: string, password: string) {
  if (email) fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  if (password) fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

function expectFormKept(email: string, password: string) {
  expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue(email);
  expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue(password);
}

describe('password sign-in', () => {
  // The first row fixes the order of the checks: with both fields empty, the warning is about the
  // e-mail.
  test.each([
    { typed: 'nothing', email: '', password: '', warning: 'The email field is empty' },
    { typed: 'only a password', email: '', password: 'secret', warning: 'The email field is empty' },
    { typed: 'only an e-mail', email: 'demo@zelvo.test', password: '', warning: 'The password field is empty' },
  ])('$typed typed: warns "$warning" and sends nothing', async ({ email, password, warning }) => {
    renderSignedOut();
    type(email, password);
    pressLogin();
    expect(await screen.findByText(warning)).toBeOnTheScreen();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(requestsTo(SIGN_IN)).toHaveLength(0);
  });

  // A null rule lets the server judge the password itself. A refusal, whether its own or a forced
  // 401, must give the text about the login, while a 500 or an unreadable reply gives the general
  // failure text.
  test.each<[string, FailRule | null, string]>([
    ['a wrong password', null, 'Login or Password is incorrect'],
    ['a 401 refusal', { path: SIGN_IN, mode: 'status', status: 401 }, 'Login or Password is incorrect'],
    ['a server failure', { path: SIGN_IN, mode: 'status', status: 500 }, FAILURE_MESSAGE],
    ['a reply that is not JSON', { path: SIGN_IN, mode: 'non-json' }, FAILURE_MESSAGE],
  ])('%s shows "%s", keeps the form and prints no password', async (_, rule, text) => {
    if (rule) server.current.control.failNext(rule);
    renderSignedOut();
    type(server.current.control.demo.email, 'not-the-password');
    // The press and the wait for its outcome both run inside the callback, so whatever the attempt
    // prints is part of what is searched for the password below.
    const printed = await consoleDuring(async () => {
      pressLogin();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(await screen.findByText('Login')).toBeOnTheScreen();
    });
    expectFormKept(server.current.control.demo.email, 'not-the-password');
    expect(isAuthenticated.value).toBe(false);
    expect(printed).not.toContain('not-the-password');
    // Picks the text that must not appear. For the 401 row the expected text is the one about the
    // login, so the general failure text has to be absent, and the other way round.
    const other = text === FAILURE_MESSAGE ? 'Login or Password is incorrect' : FAILURE_MESSAGE;
    expect(screen.queryByText(other)).toBeNull();
  });

  test('the right password signs in with the e-mail exactly as typed', async () => {
    const { email, password, profileId } = server.current.control.demo;
    renderSignedOut();
    type(email, password);
    pressLogin();
    await waitFor(() => expect(isAuthenticated.value).toBe(true));
    expect(myProfile.value?.id).toBe(profileId);
    // Further fields in the body are allowed, but the list must hold exactly one request, so a
    // double submit would fail here.
    expect(requestsTo(SIGN_IN).map((request) => request.body)).toEqual([
      expect.objectContaining({ login: email, password, source: 'app', platform: 'android' }),
    ]);
  });
});

describe('one-time login link', () => {
  test('signs in with the link token behind the overlay', async () => {
    const oneTimeToken = await mailedLoginToken(server.current);
    renderSignedOut([{ name: 'LoginScreen', params: { authVerifier: oneTimeToken } }]);
    // No button was pressed: the token in the parameters alone starts the call, and the overlay is
    // up as soon as the screen is drawn.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await waitFor(() => expect(isAuthenticated.value).toBe(true));
    expect(requestsTo(TOKEN_SIGN_IN).map((request) => request.body)).toEqual([
      expect.objectContaining({ token: oneTimeToken }),
    ]);
    // Waited for separately, since the session can turn signed in before the overlay is lifted.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  test('a refused token shows "Invalid token", keeps what was typed, and Login then uses it', async () => {
    const { email, password } = server.current.control.demo;
    const navigation = renderSignedOut();
    type(email, password);
    const printed = await consoleDuring(async () => {
      // Changes the parameters of the screen already open, as when a link arrives while the form
      // is in use. Opening a new screen instead would start with empty fields and prove nothing
      // about keeping them.
      act(() => navigation.setParams({ authVerifier: 'spent-token-1234' }));
      expect(await screen.findByText('Invalid token')).toBeOnTheScreen();
      expect(screen.getByText('You tried to login using a one time token but the token is not valid')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      fireEvent.press(screen.getByText('OK'));
      expectFormKept(email, password);
      pressLogin();
      await waitFor(() => expect(isAuthenticated.value).toBe(true));
    });
    // One password request in all: the refused token did not submit the form by itself, and the
    // later press sent the values typed before it.
    expect(requestsTo(SIGN_IN).map((request) => request.body)).toEqual([expect.objectContaining({ login: email, password })]);
    expect(printed).not.toContain(password);
    expect(printed).not.toContain('spent-token-1234');
  });

  test('a token call that fails outright still lifts the overlay', async () => {
    server.current.control.failNext({ path: TOKEN_SIGN_IN, mode: 'non-json' });
    renderSignedOut([{ name: 'LoginScreen', params: { authVerifier: 'some-token' } }]);
    // Without this wait, a screen that never made the call would pass too, as it also ends with no
    // overlay and no session.
    await waitFor(() => expect(requestsTo(TOKEN_SIGN_IN)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(isAuthenticated.value).toBe(false);
  });

  test('an empty token starts nothing', async () => {
    renderSignedOut([{ name: 'LoginScreen', params: { authVerifier: '' } }]);
    // Give a stray request time to arrive.
    await settled();
    expect(requestsTo(TOKEN_SIGN_IN)).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('bottom row', () => {
  test.each([
    ['Signup', 'SignupScreen', /^By signup up you accept our/],
    ['Forgot Password?', 'ForgotPasswordScreen', 'Send'],
  ] as const)('"%s" pushes %s with a fresh key', async (label, routeName, shown) => {
    const navigation = renderSignedOut();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['LoginScreen', routeName]);
    // A key left undefined becomes NaN here and fails both bounds; valid keys run from 0 up to,
    // but not including, 10000.
    const key = Number((routes[1]?.params as { key: string }).key);
    expect(key).toBeGreaterThanOrEqual(0);
    expect(key).toBeLessThan(10000);
  });

  test('hides while the keyboard is up', () => {
    renderSignedOut();
    expect(screen.getByText(/^Version: /)).toBeOnTheScreen();
    // No real keyboard opens in a test, so its events are emitted by hand; act lets the screen
    // redraw before the next lines read it.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByText('Signup')).toBeNull();
    expect(screen.queryByText(/^Version: /)).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText('Forgot Password?')).toBeOnTheScreen();
  });
});
