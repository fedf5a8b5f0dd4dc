/*
 * Signs traders in by password, by known device or by mailed login token, and ends each of these
 * in authReply for the trader it found. The password and token routes bind the calling device
 * first, while the device route passes on the secret the device already has. Login and email
 * tokens sit in maps of the store's state: one route puts them there and another uses them up. The
 * outbox keeps the latest link or token, since a new one overwrites it.
 */
import { authReply, bindDevice, sameSecret } from '../auth/signIn';
import { randomSecret } from '../auth/tokens';
import { field, textField } from '../http/body';
import { ok, refused } from '../http/envelope';
import { traderByEmail } from '../state/accounts';
import type { RouteModule } from './context';

const LOGIN_REFUSED = 'Login or Password is incorrect';
const LOGIN_LINK_LIFETIME_MS = 24 * 3600 * 1000;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * A mailed login link hands its token to whatever site the prefix names, so only the web
 * build's own addresses are accepted; here that is a local address.
 */
function isOwnLinkPrefix(prefix: string): boolean {
  try {
    // new URL throws on text that is no absolute address, and the catch turns that into a refusal.
    // The closing slash is required because the link's path is appended directly to the prefix.
    const url = new URL(prefix);
    return ['http:', 'https:'].includes(url.protocol) && LOOPBACK_HOSTS.includes(url.hostname) && prefix.endsWith('/');
  } catch {
    return false;
  }
}

export const authRoutes: RouteModule = (app, { store, tokens, signedIn }) => {
  app.post('/api/Auth/authenticate', async (request) => {
    const { state } = store;
    const email = textField(request.body, 'login');
    const password = textField(request.body, 'password');
    const trader = email === null ? undefined : traderByEmail(state, email);
    const expected = trader?.account.password;
    // An unknown address, an account without a password and a wrong password get the same answer,
    // so the reply doesn't tell which it was.
    if (!trader || !expected || password === null || !sameSecret(password, expected)) return refused(LOGIN_REFUSED);
    return authReply(state, tokens, trader.id, bindDevice(state, trader.id, request.body));
  });

  app.post('/api/Auth/authenticateDevice', async (request) => {
    const { state } = store;
    const deviceKey = textField(request.body, 'deviceKey');
    const secret = textField(request.body, 'deviceSecret');
    const device = deviceKey === null ? undefined : state.devices.get(deviceKey);
    // A device without a stored secret cannot sign in here, and the profile it belongs to must
    // still exist.
    if (!device?.secret || secret === null || !sameSecret(secret, device.secret) || !store.trader(device.profileId)) {
      return refused('Device not recognised');
    }
    device.updated = new Date().toISOString();
    // A request that names no model keeps the one already recorded.
    device.model = textField(request.body, 'model') ?? device.model;
    return authReply(state, tokens, device.profileId, device.secret);
  });

  app.post('/api/Auth/authenticateToken', async (request) => {
    const { state } = store;
    const token = textField(request.body, 'token');
    const issued = token === null ? undefined : state.loginTokens.get(token);
    // The token is removed before it is judged, so it works at most once and an expired one is
    // cleared away too.
    if (token !== null) state.loginTokens.delete(token);
    if (!issued || issued.expires < Date.now() || !store.trader(issued.profileId)) return refused('Invalid token');
    return authReply(state, tokens, issued.profileId, bindDevice(state, issued.profileId, request.body));
  });

  // Shared by the POST and GET forms of the refresh. The new pair is spread into the top level of
  // the reply, beside success and msg.
  const renew = (refreshToken: unknown) => {
    const pair = tokens.rotate(store.state.refreshTokens, refreshToken);
    return pair ? { success: true, msg: '', ...pair } : refused('Invalid refresh token');
  };
  app.post('/api/Auth/refreshToken', async (request) => renew(field(request.body, 'refresh_token')));
  app.get<{ Params: { token: string } }>('/api/Auth/refreshToken/:token', async (request) => renew(request.params.token));

  app.post('/api/Auth/sendMagicLink', async (request) => {
    const { state } = store;
    const email = textField(request.body, 'email');
    const prefix = textField(request.body, 'linkPrefix');
    if (email === null) return refused('Enter your email');
    if (prefix === null || !isOwnLinkPrefix(prefix)) return refused('Link prefix not allowed');
    // The same answer whether or not the address has an account: it tells nobody who signs up here.
    const trader = traderByEmail(state, email);
    if (trader) {
      const token = randomSecret();
      // The link is good for 24 hours from now; authenticateToken compares this time with its own
      // clock.
      state.loginTokens.set(token, { profileId: trader.id, expires: Date.now() + LOGIN_LINK_LIFETIME_MS });
      state.outbox.magicLink = `${prefix}auth/resetpassword/${token}`;
    }
    return ok();
  });

  app.post('/api/Auth/registerPush', { preHandler: signedIn }, async (request) => {
    const deviceKey = textField(request.body, 'deviceKey');
    const device = deviceKey === null ? undefined : store.state.devices.get(deviceKey);
    // The device must belong to the caller, so a trader cannot redirect the notifications of
    // someone else's device.
    if (!device || device.profileId !== request.traderId) return refused('Unknown device');
    const pushToken = field(request.body, 'pushToken');
    // Anything but a text, such as a missing token, is stored as false and replaces the earlier
    // push token.
    device.pushToken = typeof pushToken === 'string' ? pushToken : false;
    return ok();
  });

  app.post('/api/Auth/verifyEmail', async (request) => {
    const { state } = store;
    const token = textField(request.body, 'token');
    const profileId = token === null ? undefined : state.emailTokens.get(token);
    const trader = profileId === undefined ? undefined : store.trader(profileId);
    // No sign-in is needed here: the token alone names the profile. It is deleted only after the
    // trader is found, just before the address is marked as verified.
    if (token === null || !trader) return refused('Invalid token');
    state.emailTokens.delete(token);
    trader.account.emailverified = true;
    return ok();
  });

  app.post('/api/Auth/sendVerifyEmail', { preHandler: signedIn }, async (request) => {
    const token = randomSecret();
    store.state.emailTokens.set(token, request.traderId);
    store.state.outbox.verifyEmailToken = token;
    return ok();
  });
};
