import { jwtDecode } from 'jwt-decode';
import * as store from '../platform/secureStore';
import { failureReports } from './failureReports';
import type { RenewalResult } from './records/auth';
import { maskUrl } from './scrub';
import { SecureStorage, StorageKey } from './SecureStorage';

export const RENEWAL_PATH = '/api/Auth/refreshToken';
const RENEWAL_EXEMPT_PATHS = [RENEWAL_PATH, '/api/Auth/authenticateDevice'];
export const RENEWAL_THRESHOLD_MS = 43_200_000;
const DAY_MS = 86_400_000;

/**
 * Sends the renewal request. The HTTP client hands in its own POST, so that the renewal goes
 * out like every other call and this module needs no client of its own.
 */
export type RenewalPost = (path: typeof RENEWAL_PATH, body: { refresh_token: string | null }) => Promise<RenewalResult>;

/**
 * Outcome of one renewal, shared by every GET that found the token near expiry meanwhile:
 * the token to send, none (the session could not be kept), or the stored one because the
 * renewal failed without the server's answer and that token may still be good.
 */
type Renewal = { token: string | undefined } | { error: unknown } | { unanswered: true };

/** Statuses with which the server turns the refresh token down, as opposed to failing. */
const REFUSING_STATUSES = [400, 401, 403];

/**
 * What to do once the server refuses the refresh token: the session registers its silent
 * sign-in here, resolving to the new access token or to undefined once it has signed out.
 */
export type SessionRecovery = () => Promise<string | undefined>;

let recoverSession: SessionRecovery | null = null;

export function setSessionRecovery(recovery: SessionRecovery | null): void {
  recoverSession = recovery;
}

let renewalInFlight: Promise<Renewal> | null = null;

function isRefusal(reply: RenewalResult): boolean {
  if (!reply.failure) return true;
  return reply.failure.kind === 'status' && REFUSING_STATUSES.includes(reply.failure.status ?? 0);
}

async function renewTokens(post: RenewalPost): Promise<Renewal> {
  try {
    const refreshToken = SecureStorage.getItem(StorageKey.refreshToken);
    const reply = await post(RENEWAL_PATH, { refresh_token: refreshToken });
    if (reply.success !== true || !reply.token || !reply.refresh_token) {
      if (!isRefusal(reply)) return { unanswered: true };
      return { token: recoverSession ? await recoverSession() : undefined };
    }
    // The refresh token first: if the second write fails, the stored refresh token still
    // renews, whereas a lost one would end the session at the next renewal.
    await store.setItemAsync(StorageKey.refreshToken, reply.refresh_token);
    await store.setItemAsync(StorageKey.token, reply.token);
    console.log('Token renewed');
    return { token: reply.token };
  } catch (error) {
    return { error };
  }
}

function sharedRenewal(post: RenewalPost): Promise<Renewal> {
  renewalInFlight ??= renewTokens(post).finally(() => {
    renewalInFlight = null;
  });
  return renewalInFlight;
}

/**
 * The token a GET to `path` is to carry: the stored one, a renewed one when it has less than
 * `RENEWAL_THRESHOLD_MS` left, or none. Concurrent GETs share one renewal. The renewal goes
 * through the client's POST, so it has the same time limit as every request.
 */
export async function tokenForGet(token: string | null, path: string, post: RenewalPost): Promise<string | undefined> {
  if (!token || RENEWAL_EXEMPT_PATHS.includes(path)) {
    console.log(`EXCLUDED PATH: ${maskUrl(path)}`);
    return undefined;
  }
  try {
    const { exp } = jwtDecode(token);
    const remainingDays = ((exp ?? NaN) * 1000 - Date.now()) / DAY_MS;
    // Written as a negated comparison so that a token without `exp` is never renewed.
    if (!(remainingDays < RENEWAL_THRESHOLD_MS / DAY_MS)) return token;
  } catch (error) {
    failureReports.handleError(error, 'API RefreshToken');
    return token;
  }
  const renewal = await sharedRenewal(post);
  if ('error' in renewal) {
    failureReports.handleError(renewal.error, 'API RefreshToken');
    return token;
  }
  if ('unanswered' in renewal) return token;
  return renewal.token;
}
