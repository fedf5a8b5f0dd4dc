/*
 * Plays both the app's server and Twitter's consent page for account linking. A request token call
 * files a pending authorization, the consent page gives it a verifier and redirects back, and the
 * access token call trades id and verifier for a link. The other two routes read that link and
 * flip its tweet switch. The steps must run in this order, and all share the maps that twitterOf
 * returns.
 */
import { randomBytes } from 'node:crypto';
import { field, textField } from '../http/body';
import { ok, refused } from '../http/envelope';
import type { DevState } from '../state/types';
import type { RouteModule } from './context';

/** Where the stand-in of Twitter's consent page lives; it consents at once and sends the trader back. */
export const TWITTER_CONSENT_PATH = '/twitter-stand-in/authorize';

/**
 * One linking attempt. The verifier is null until the consent page has been opened.
 */
interface PendingAuthorization {
  traderId: number;
  redirectURL: string;
  verifier: string | null;
}

interface TwitterState {
  /** The linked handle and the tweet switch per trader. */
  linked: Map<number, { username: string; tweetTrades: boolean }>;
  /**
   * Keyed by authorization id, so one trader can have several attempts open at once.
   */
  pending: Map<string, PendingAuthorization>;
}

// Kept beside the state it belongs to, so that a reset of devserver forgets it too.
const twitterStates = new WeakMap<DevState, TwitterState>();

/**
 * Creates the maps on first use. They are keyed by the state object itself, so a new state object
 * starts with no links and no attempts.
 */
function twitterOf(state: DevState): TwitterState {
  let twitter = twitterStates.get(state);
  if (!twitter) {
    twitter = { linked: new Map(), pending: new Map() };
    twitterStates.set(state, twitter);
  }
  return twitter;
}

/**
 * Twelve random bytes make 16 base64url characters, which need no escaping in a URL.
 */
const oneTimeValue = () => randomBytes(12).toString('base64url');

/** The server's side of linking a Twitter account (OAuth 1.0a): request token, consent, access token. */
export const twitterRoutes: RouteModule = (app, { store, signedIn }) => {
  app.get('/api/settings/twitterAccess', { preHandler: signedIn }, async (request) => {
    const linked = twitterOf(store.state).linked.get(request.traderId);
    // Carries tweetTrades as well, so the reply has that field whether or not an account is
    // linked.
    if (!linked) return { ...refused('No Twitter account is linked'), tweetTrades: false };
    return { ...ok(linked.username), tweetTrades: linked.tweetTrades };
  });

  app.post('/api/settings/TwitterRequestToken', { preHandler: signedIn }, async (request) => {
    const redirectURL = textField(request.body, 'redirectURL');
    if (redirectURL === null) return refused('Send the address to return to');
    const authorizationId = oneTimeValue();
    twitterOf(store.state).pending.set(authorizationId, { traderId: request.traderId, redirectURL, verifier: null });
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return { ...ok(), url: `${origin}${TWITTER_CONSENT_PATH}?authorization_id=${authorizationId}` };
  });

  app.get(TWITTER_CONSENT_PATH, async (request, reply) => {
    const authorizationId = field(request.query, 'authorization_id');
    const pending = typeof authorizationId === 'string' ? twitterOf(store.state).pending.get(authorizationId) : undefined;
    if (!pending || typeof authorizationId !== 'string') return reply.code(404).send('Unknown authorisation');
    // Opening the page again replaces the verifier, and the earlier one stops matching.
    pending.verifier = oneTimeValue();
    const query = new URLSearchParams({ oauth_verifier: pending.verifier, authorization_id: authorizationId });
    return reply.redirect(`${pending.redirectURL}?${query.toString()}`);
  });

  app.post('/api/settings/TwitterAccessToken', { preHandler: signedIn }, async (request) => {
    const twitter = twitterOf(store.state);
    const authorizationId = textField(request.body, 'authorizationId');
    const pending = authorizationId === null ? undefined : twitter.pending.get(authorizationId);
    // An attempt begun by another trader gets the same answer as an unknown id.
    if (!pending || authorizationId === null || pending.traderId !== request.traderId) return refused('Unknown authorisation');
    // The null test keeps an attempt without consent from matching a body without a verifier,
    // where both sides would be null.
    if (pending.verifier === null || textField(request.body, 'oauthVerifier') !== pending.verifier) {
      return refused('The verifier does not match');
    }
    // Deleted after both checks, so a wrong verifier can be tried again while a completed attempt
    // can not be reused.
    twitter.pending.delete(authorizationId);
    const trader = store.trader(request.traderId);
    // The profile's nickname serves as the handle. Linking again overwrites the entry and turns
    // tweeting off.
    twitter.linked.set(request.traderId, { username: trader?.profile.name ?? 'trader', tweetTrades: false });
    return ok();
  });

  app.put('/api/settings/TweetTrades', { preHandler: signedIn }, async (request) => {
    const tweetTrades = field(request.body, 'tweetTrades');
    if (typeof tweetTrades !== 'boolean') return refused('The value must be true or false');
    const linked = twitterOf(store.state).linked.get(request.traderId);
    if (!linked) return refused('No Twitter account is linked');
    // Changes the object inside the map, so twitterAccess reports the new value at once.
    linked.tweetTrades = tweetTrades;
    return ok();
  });
};
