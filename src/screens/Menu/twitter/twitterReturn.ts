import { appLink } from '../../../platform/appLink';
import { dismissBrowser } from '../../../platform/browser';
import { SettingsService } from '../../../services/SettingsService';
import { recordPendingLaunch, takePendingLaunch } from '../../Brokers';

// The server appends "?oauth_verifier=…&authorization_id=…" to the return address, so the
// linking's one-time nonce rides in the path, where that query cannot garble it.
const RETURN_FORM = /^\/?twitter\/([^/?#]+)\/?(?:\?([^#]*))?$/;

export interface TwitterReturn {
  nonce: string;
  oauthVerifier?: string;
  authorizationId?: string;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The first value of each query parameter; a parameter that does not decode reads as absent. */
function queryValues(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = decoded(at < 0 ? pair : pair.slice(0, at));
    const text = decoded(at < 0 ? '' : pair.slice(at + 1));
    if (key !== undefined && text !== undefined && !values.has(key)) values.set(key, text);
  }
  return values;
}

/** A link path read as the return of a Twitter linking, or null when it has not that form. */
export function readTwitterReturn(path: string): TwitterReturn | null {
  const match = RETURN_FORM.exec(path);
  const rawNonce = match?.at(1);
  const nonce = rawNonce === undefined ? undefined : decoded(rawNonce);
  if (!match || !nonce) return null;
  const query = queryValues(match.at(2) ?? '');
  return { nonce, oauthVerifier: query.get('oauth_verifier'), authorizationId: query.get('authorization_id') };
}

/** Notes a Twitter linking as pending and gives the return address it is to hand the server. */
export function startTwitterLinking(): string {
  const { state = '' } = recordPendingLaunch('twitter');
  return appLink(`twitter/${state}`);
}

/**
 * Completes a Twitter linking from its return link, for the signed-in trader: only while that
 * linking is pending and with its nonce; every other link is dropped. The screen that started
 * it learns the outcome by reading the Twitter state again.
 */
export function completeTwitterReturn(path: string): void {
  const back = readTwitterReturn(path);
  if (!back || takePendingLaunch('twitter', back.nonce) !== 'accepted') return;
  dismissBrowser().catch(() => undefined);
  if (back.oauthVerifier === undefined || back.authorizationId === undefined) return;
  void SettingsService.twitterAccessToken(back.oauthVerifier, back.authorizationId);
}
