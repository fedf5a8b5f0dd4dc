/*
 * Pins down how a link's path becomes a screen, an action or an address, without drawing anything.
 * A path goes through `resolveLink` together with the signed-in state; the resulting state is read
 * directly or turned into an action by `actionForLink`. A path that comes too early is held and
 * later goes through `takeHeldLink` and `actionForHeldLink`. The held link and the session signals
 * are shared by the whole module, so the tests on holding depend on their order. The rest covers
 * the way back, from state to address and to breadcrumb text, where one-time credentials must not
 * appear.
 */
import { getPathFromState } from '@react-navigation/native';
import { authenticatingDevice, isAuthenticated } from '../../services/Session';
import { silentSignInEnded, takeHeldLink } from '../heldLink';
import { actionForHeldLink, actionForLink, linking, resolveLink } from '../linking';
import { breadcrumbMessage, getActiveRoute } from '../screenTracking';

/**
 * Takes the last route, the one on top when a link's state holds several, and keeps just its name
 * and params, so other fields of the route do not disturb the comparison. It gives `undefined`
 * when the link opens nothing.
 */
function openedRoute(path: string, signedIn: boolean) {
  const state = resolveLink(path, signedIn);
  const route = state?.routes[state.routes.length - 1];
  return route && { name: route.name, params: route.params };
}

describe('deep links', () => {
  // The same path can differ by session: the Schwab link opens signed in and not signed out, the
  // password reset the other way round, and the email check in both. An expected `undefined` means
  // that nothing opens.
  test.each([
    ['auth/schwab?code=ABC', true, { name: 'SchwabModal', params: { code: 'ABC' } }],
    ['auth/schwab?code=ABC', false, undefined],
    ['auth/resetpassword/tok-1', false, { name: 'LoginScreen', params: { authVerifier: 'tok-1' } }],
    ['auth/resetpassword/tok-1', true, undefined],
    ['auth/resetpassword', false, { name: 'LoginScreen', params: {} }],
    ['auth/impersonate/tok-2', false, { name: 'ImpersonateScreen', params: { authVerifier: 'tok-2' } }],
    ['auth/verifyemail/tok-3', false, { name: 'VerifyEmailScreen', params: { authVerifier: 'tok-3' } }],
    ['auth/verifyemail/tok-3', true, { name: 'VerifyEmailScreen', params: { authVerifier: 'tok-3' } }],
    ['auth/etrade?oauth_token=t&oauth_verifier=v', true, { name: 'EtradeModal', params: { oauth_token: 't', oauth_verifier: 'v' } }],
    ['auth/ib', true, { name: 'ZelvonautModal', params: undefined }],
    ['auth/ib', false, undefined],
    ['auth-td?code=x', true, { name: 'TDAModal', params: { code: 'x' } }],
    ['auth-ts?code=y', true, { name: 'TradeStationModal', params: { code: 'y' } }],
    ['settings/broker', true, undefined],
    ['test', true, undefined],
    ['', true, undefined],
    ['no/such/path', true, undefined],
  ])('%s while signed in %s', (path, signedIn, expected) => {
    expect(openedRoute(path, signedIn)).toEqual(expected);
  });

  // The word counts anywhere in the link: `auth/reddit` with a code opens `RedditModal` in a test
  // below, yet here `next=twitter` in the query stops it.
  test.each(['twitter?oauth_verifier=v&authorization_id=1', 'auth/reddit?code=a&next=twitter'])(
    'a link mentioning twitter (%s) opens nothing',
    (path) => {
      expect(resolveLink(path, true)).toBeUndefined();
    },
  );
});

// A repeated query parameter is parsed into a list, while the screens expect one text:
// `code=a&code=b` must arrive as `a`, not as `['a', 'b']`.
test.each([
  ['auth/schwab?code=a&code=b&state=s1&state=s2', 'SchwabModal', { code: 'a', state: 's1' }],
  ['auth/etrade?oauth_verifier=v1&oauth_verifier=v2', 'EtradeModal', { oauth_verifier: 'v1' }],
  ['auth/reddit?code=r1&code=r2', 'RedditModal', { code: 'r1' }],
])('a repeated parameter of %s is read as its first text', (path, name, params) => {
  expect(openedRoute(path, true)).toEqual({ name, params });
});

// In this order: a start whose silent sign-in has not ended, then one that ended signed out.
describe('a signed-in link read before the silent sign-in has ended', () => {
  afterEach(() => {
    isAuthenticated.value = false;
    authenticatingDevice.value = false;
  });

  test('is held, and opens over the tabs once signed in', () => {
    // Nothing opens for now, but the path is kept aside, because the silent sign-in may still
    // succeed.
    expect(resolveLink('auth-ts?code=abc', false)).toBeUndefined();
    // A signed-out link still opens at once.
    expect(openedRoute('auth/resetpassword/tok-1', false)).toMatchObject({ name: 'LoginScreen' });
    // The session is set before the sign-in is reported as ended; ending while signed out would
    // drop the held link, as the next test shows.
    isAuthenticated.value = true;
    silentSignInEnded();
    const held = takeHeldLink();
    expect(held && actionForHeldLink(held)).toEqual({ type: 'NAVIGATE', payload: { name: 'TradeStationModal', params: { code: 'abc' } } });
    // Taking the link also clears it, so a second state change cannot open the same modal again.
    expect(takeHeldLink()).toBeNull();
  });

  test('is held while a later silent sign-in runs, and dropped when it ends signed out', () => {
    // The test before has already reported an end, so it is this flag that marks a sign-in as
    // still under way.
    authenticatingDevice.value = true;
    resolveLink('auth/schwab?code=abc', false);
    // The second start-up run returns at once while the first still signs in.
    silentSignInEnded();
    // With the flag down and nobody signed in, the next report is the real end, and the held link
    // goes with it.
    authenticatingDevice.value = false;
    silentSignInEnded();
    expect(takeHeldLink()).toBeNull();
    // Once the sign-in has ended signed out, a further link of this kind is not held either.
    expect(resolveLink('auth/schwab?code=abc', false)).toBeUndefined();
    expect(takeHeldLink()).toBeNull();
  });
});

describe('a link that arrives while the app runs', () => {
  // Joins the two steps a link takes in a running app, and passes `undefined` on when the path
  // resolves to nothing.
  const actionFor = (path: string, signedIn: boolean) => {
    const state = resolveLink(path, signedIn);
    return state && actionForLink(state, linking.config, signedIn);
  };

  test.each([
    ['auth/schwab?code=ABC', { name: 'SchwabModal', params: { code: 'ABC' } }],
    ['auth/verifyemail/tok-3', { name: 'VerifyEmailScreen', params: { authVerifier: 'tok-3' } }],
  ])('signed in, %s navigates to its screen over the current state instead of resetting it', (path, payload) => {
    // `NAVIGATE` adds the screen to what is open, whereas a `RESET` would throw away the screens
    // underneath.
    expect(actionFor(path, true)).toEqual({ type: 'NAVIGATE', payload });
  });

  test('signed out, a login link navigates to the login screen with its token', () => {
    expect(actionFor('auth/resetpassword/tok-1', false)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'LoginScreen', params: { authVerifier: 'tok-1' } },
    });
  });
});

describe('addresses of signed-out screens', () => {
  test.each([
    [undefined, '/auth/resetpassword'],
    [{ authVerifier: 'tok-1' }, '/auth/resetpassword/tok-1'],
  ])('the login screen with params %j has the address %s', (params, address) => {
    // This is the library's own function with the app's config, so the token stays in the path;
    // without one the optional segment is left out.
    expect(getPathFromState({ routes: [{ name: 'LoginScreen', params }] }, linking.config)).toBe(address);
  });
});

// Here the app's own `getPathFromState` runs, which removes credentials and keeps the rest: from
// `code`, `state` and `key` just `?key=7` remains.
test.each([
  [{ routes: [{ name: 'LoginScreen', params: { authVerifier: 'tok-1' } }] }, '/auth/resetpassword'],
  [{ routes: [{ name: 'ImpersonateScreen', params: { authVerifier: 'tok-2' } }] }, '/auth/impersonate'],
  [{ routes: [{ name: 'SchwabModal', params: { code: 'c', state: 's', key: '7' } }] }, '/auth/schwab?key=7'],
  [{ routes: [{ name: 'EtradeModal', params: { oauth_token: 't', oauth_verifier: 'v' } }] }, '/auth/etrade'],
])('once a link is read, the address leaves out its one-time parts: %j', (state, address) => {
  expect(linking.getPathFromState?.(state, linking.config)).toBe(address);
});

describe('screen breadcrumbs', () => {
  test('the focused leaf route is found through nested navigators', () => {
    // The focus goes from index 0 to `Tabs`, then from index 1 to `JournalStack`. The innermost
    // state has no index, as a partial state may, and its single route is the answer.
    const state = {
      index: 0,
      routes: [
        {
          name: 'Tabs',
          state: { index: 1, routes: [{ name: 'My Portfolio' }, { name: 'JournalStack', state: { routes: [{ name: 'Journal', params: { day: 3 } }] } }] },
        },
      ],
    };
    expect(getActiveRoute(state as never)).toEqual({ name: 'Journal', params: { day: 3 } });
  });

  test("a link's one-time credentials stay out of the message", () => {
    const message = breadcrumbMessage({
      name: 'LoginScreen',
      params: { authVerifier: 'secret-1', code: 'secret-2', oauth_token: 's3', oauth_verifier: 's4', state: 's5', key: '17' },
    });
    // Five of the six params are credentials and vanish; `key` is left, which shows that params
    // are not dropped wholesale.
    expect(message).toBe('LoginScreen {"key":"17"}');
  });
});
