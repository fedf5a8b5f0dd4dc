/*
 * These tests cover the rating route and the linking of a Twitter account. Linking takes steps in
 * a fixed order: request a token, visit the consent page, take the verifier and authorisation id
 * from its redirect, and exchange both for access. consent performs the first steps, and access
 * reads the link's state before and after. The shared server is reset before each test so that an
 * account linked in one does not appear linked in the next.
 */
import { PINNED_DAY, startDevServer, type DevServer } from '../server';
import { call } from '../testing';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ today: PINNED_DAY });
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.reset();
  // Minted after the reset, so the token belongs to the state the test will run on.
  token = server.control.mintTokens(server.control.demo.profileId, 3600).token;
});

interface Envelope {
  success: boolean;
  msg: string;
  result?: unknown;
  url?: string;
  tweetTrades?: boolean;
}

const post = (path: string, body: unknown) => call<Envelope>(server, 'POST', path, { token, body });
const access = async () => (await call<Envelope>(server, 'GET', '/api/settings/twitterAccess', { token })).body;

// 4 is a number but not an accepted rating, and '1' is refused because it is a text.
test.each([
  [{ rating: 2 }, true],
  [{ rating: 4 }, false],
  [{ rating: '1' }, false],
])('the rating %j is taken: %s', async (body, success) => {
  expect((await post('/api/profile/rating', body)).body.success).toBe(success);
});

/** The request token and the consent page's return address, as the app would follow them. */
async function consent(redirectURL: string): Promise<URL> {
  const { body } = await post('/api/settings/TwitterRequestToken', { redirectURL });
  // The redirect leads to an app address that fetch cannot follow, so it is stopped here and read
  // from the header. A missing url becomes an empty text, which fetch rejects, so the test fails
  // at this point.
  const response = await fetch(body.url ?? '', { redirect: 'manual' });
  expect(response.status).toBe(302);
  return new URL(response.headers.get('location') ?? '');
}

test('a consented authorisation links the account, whose tweet switch then saves', async () => {
  const back = await consent('zelvo://twitter/nonce-1');
  // Put together without the query, since the consent page adds its parameters to the address the
  // app gave.
  expect(`${back.protocol}//${back.host}${back.pathname}`).toBe('zelvo://twitter/nonce-1');
  const oauthVerifier = back.searchParams.get('oauth_verifier');
  const authorizationId = back.searchParams.get('authorization_id');
  // Consent alone links nothing; the account is linked by the exchange that follows.
  expect(await access()).toMatchObject({ success: false, tweetTrades: false });

  expect((await post('/api/settings/TwitterAccessToken', { oauthVerifier, authorizationId })).body.success).toBe(true);
  // Linking leaves the tweet switch off, so it has to be turned on by a separate request.
  expect(await access()).toEqual({ success: true, msg: '', result: expect.any(String), tweetTrades: false });
  expect((await call<Envelope>(server, 'PUT', '/api/settings/TweetTrades', { token, body: { tweetTrades: true } })).body.success).toBe(true);
  expect((await access()).tweetTrades).toBe(true);
  // The authorisation is used up.
  expect((await post('/api/settings/TwitterAccessToken', { oauthVerifier, authorizationId })).body.success).toBe(false);
});

// Each case keeps one half of the pair genuine and replaces the other, so a match on one value
// must not be enough.
test.each([
  ['a wrong verifier', (_verifier: string | null, id: string | null) => ({ oauthVerifier: 'guess', authorizationId: id })],
  ['an unknown authorisation', (verifier: string | null) => ({ oauthVerifier: verifier, authorizationId: 'guess' })],
])('%s links nothing', async (_case, body) => {
  const back = await consent('zelvo://twitter/nonce-2');
  const reply = await post('/api/settings/TwitterAccessToken', body(back.searchParams.get('oauth_verifier'), back.searchParams.get('authorization_id')));
  expect(reply.body.success).toBe(false);
  // Reads the state as well as the reply, because a refused exchange must also leave the account
  // unlinked.
  expect((await access()).success).toBe(false);
});
