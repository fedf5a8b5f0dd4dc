/*
 * Follows Twitter return links from the app's link handling to what the development server
 * receives. Starting a linking records it as pending, opening its return address should use it up,
 * and the outcome is read from the posted bodies and the count of browser dismissals. The session
 * signals, the held link and the browser control are shared by the tests, so they are set anew
 * before each one. Posts happen in the background, which is why the tests wait for things to
 * settle before counting.
 */
import { silentSignInEnded, takeHeldLink } from '../../../../app/heldLink';
import { actionForHeldLink, linking } from '../../../../app/linking';
import { isAuthenticated, profileId } from '../../../../services/Session';
import { devServerForTests } from '../../../../testing/devserver';
import { testBrowser } from '../../../../testing/browserControl';
import { testStore } from '../../../../testing/secureStoreControl';
import { settled } from '../../../../testing/settled';
import { readTwitterReturn, startTwitterLinking } from '../twitterReturn';

const server = devServerForTests();
const DEMO_ID = 1001;
const OTHER_ID = 1002;

/**
 * The bodies of the access token posts, in a list; an empty one proves that a return was dropped.
 */
const accessPosts = () => server.current.control.requestsTo('/api/settings/TwitterAccessToken').map((request) => request.body);

/** The path the app receives back: the return address's path with the server's query appended. */
function returnPath(address: string, query = 'oauth_verifier=v%3D1&authorization_id=a-1'): string {
  // The default verifier is encoded: v%3D1 has to arrive at the server as v=1, so the posts also
  // prove the decoding.
  return `${address.replace('zelvo://', '')}?${query}`;
}

/**
 * An undefined result means that the link opens no screen.
 */
const openLink = (path: string) => linking.getStateFromPath?.(path, undefined);

beforeEach(() => {
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
  profileId.value = DEMO_ID;
  isAuthenticated.value = true;
  testBrowser.reset();
  // Taking the link discards one that an earlier test may have left held.
  takeHeldLink();
});
afterAll(() => {
  isAuthenticated.value = false;
});

// Of a repeated parameter the first value wins, so "a b" is kept over "c". A broken percent
// sequence leaves its value absent but not the nonce, while a missing or extra path segment makes
// the whole link unreadable.
test.each([
  ['twitter/n-1?oauth_verifier=v&authorization_id=a', { nonce: 'n-1', oauthVerifier: 'v', authorizationId: 'a' }],
  ['/twitter/n-1/?authorization_id=a%20b&authorization_id=c', { nonce: 'n-1', authorizationId: 'a b' }],
  ['twitter/n-1?oauth_verifier=%E0%A4%A', { nonce: 'n-1' }],
  ['twitter/n-1', { nonce: 'n-1' }],
  ['twitter?oauth_verifier=v&authorization_id=a', null],
  ['twitter/n-1/more?oauth_verifier=v', null],
  ['auth/reddit?code=a&next=twitter/n-1', null],
])('%s reads as %j', (path, expected) => {
  expect(readTwitterReturn(path)).toEqual(expected === null ? null : { oauthVerifier: undefined, authorizationId: undefined, ...expected });
});

test('the return address carries a fresh nonce as a path segment', () => {
  expect(startTwitterLinking()).toMatch(/^zelvo:\/\/twitter\/state-\d+$/);
});

test('the return of the pending linking, with its nonce, posts its values once, opens nothing and closes the browser', async () => {
  const path = returnPath(startTwitterLinking());
  expect(openLink(path)).toBeUndefined();
  // The first opening has used up the pending linking, so this repeat must add neither a post nor
  // a dismissal.
  expect(openLink(path)).toBeUndefined();
  await settled();
  expect(accessPosts()).toEqual([{ oauthVerifier: 'v=1', authorizationId: 'a-1' }]);
  expect(testBrowser.dismissals()).toBe(1);
});

// Addresses are built by functions so that a linking starts inside its test, after the session has
// been reset.
test.each([
  ['no linking pending', () => 'zelvo://twitter/state-0'],
  ['a wrong nonce', () => `${startTwitterLinking()}x`],
  ['a nonce in the query instead of the path', () => `zelvo://twitter?nonce=${startTwitterLinking().split('/').at(-1) ?? ''}`],
  [
    'a linking another trader started',
    () => {
      // The linking is started under the other trader's id and its return is opened under the demo
      // trader's.
      profileId.value = OTHER_ID;
      const address = startTwitterLinking();
      profileId.value = DEMO_ID;
      return address;
    },
  ],
])('a return with %s is dropped', async (_case, address) => {
  expect(openLink(returnPath(address()))).toBeUndefined();
  await settled();
  expect(accessPosts()).toEqual([]);
  expect(testBrowser.dismissals()).toBe(0);
});

// The second link can complete only if the first left the pending linking untouched, so the single
// post covers both claims.
test('another link that mentions twitter neither completes nor uses up the pending linking', async () => {
  const address = startTwitterLinking();
  openLink('auth/reddit?code=a&next=twitter');
  openLink(returnPath(address));
  await settled();
  expect(accessPosts()).toHaveLength(1);
});

test('a return that starts the app waits for the silent sign-in, then completes', async () => {
  const path = returnPath(startTwitterLinking());
  isAuthenticated.value = false;
  expect(openLink(path)).toBeUndefined();
  await settled();
  expect(accessPosts()).toEqual([]);

  // The session must be signed in before the held link is acted on, since the values are posted
  // for the signed-in trader.
  isAuthenticated.value = true;
  silentSignInEnded();
  const held = takeHeldLink();
  expect(held).toBe(path);
  expect(actionForHeldLink(held ?? '')).toBeUndefined();
  await settled();
  expect(accessPosts()).toEqual([{ oauthVerifier: 'v=1', authorizationId: 'a-1' }]);
});
