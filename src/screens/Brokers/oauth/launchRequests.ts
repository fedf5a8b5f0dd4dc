/*
 * Builds the address of each broker's authorisation page from the build settings, without opening
 * anything or keeping state. Each exported builder lists its query as name and value pairs and
 * leaves the joining to `request`. The builders encode their variable values themselves, because
 * `request` inserts what it is given unchanged.
 */
import { withoutTrailingSlash } from '../../../settingReaders';

// The authorisation addresses the launches open. Query parameters go in the order each broker
// documents; return addresses are percent-encoded as a URI component.

/** The build settings the requests are made of (`config.oauth` plus the product's hosts). */
export interface OAuthRequestSettings {
  tradeStationAuthorizeUrl: string;
  tradeStationClientId: string;
  tdAuthorizeUrl: string;
  tdClientId: string;
  tradovateAuthorizeUrl: string;
  tradovateClientId: string;
  schwabAuthorizeUrl: string;
  schwabClientId: string;
  tradierAuthorizeUrl: string;
  tradierClientId: string;
  webHost: string;
  redirectHost: string;
}

/** TD Ameritrade's client ids carry this suffix, sent as it stands. */
const TD_CLIENT_SUFFIX = '@AMER.OAUTHAP';

/**
 * Pairs rather than an object, because the order must hold and a name may occur twice, as
 * `response_type` does for Schwab.
 */
type Query = readonly (readonly [string, string])[];

/**
 * Encodes nothing: a value with a raw `&` or `#` would break the query. The page may be configured
 * with or without its trailing slash, since `path` brings its own.
 */
function request(page: string, path: string, query: Query): string {
  return `${withoutTrailingSlash(page)}${path}?${query.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

const encoded = encodeURIComponent;

export function tradeStationRequest(settings: OAuthRequestSettings, appReturn: string): string {
  return request(settings.tradeStationAuthorizeUrl, '/v2/authorize/', [
    ['redirect_uri', encoded(appReturn)],
    ['client_id', encoded(settings.tradeStationClientId)],
    ['response_type', 'code'],
    ['APIVersion', '20160101'],
  ]);
}

/**
 * The suffix is joined on after encoding, as `encodeURIComponent` would turn its `@` into `%40`.
 */
export function tdRequest(settings: OAuthRequestSettings, appReturn: string): string {
  return request(settings.tdAuthorizeUrl, '/auth', [
    ['response_type', 'code'],
    ['redirect_uri', encoded(appReturn)],
    ['client_id', encoded(settings.tdClientId) + TD_CLIENT_SUFFIX],
    ['scope', 'AccountAccess'],
  ]);
}

/**
 * Returns to a web address on `redirectHost`, not to an app link, and carries no `state`.
 */
export function ninjatraderRequest(settings: OAuthRequestSettings): string {
  return request(settings.tradovateAuthorizeUrl, '/oauth', [
    ['response_type', 'code'],
    ['client_id', encoded(settings.tradovateClientId)],
    ['redirect_uri', encoded(`https://${settings.redirectHost}/auth/ninjatrader`)],
  ]);
}

/**
 * `state` must be the value stored with the pending launch, or the return is refused as
 * `wrongState`.
 */
export function schwabRequest(settings: OAuthRequestSettings, state: string): string {
  return request(settings.schwabAuthorizeUrl, '/v1/oauth/authorize', [
    ['response_type', 'code'],
    ['client_id', encoded(settings.schwabClientId)],
    ['scope', 'readonly'],
    ['redirect_uri', encoded(`https://${settings.webHost}/auth/schwab`)],
    ['response_type', 'code'],
    ['state', encoded(state)],
  ]);
}

/**
 * Sends no return address and no `response_type`; `state` is what ties the return to its launch.
 */
export function tradierRequest(settings: OAuthRequestSettings, state: string): string {
  return request(settings.tradierAuthorizeUrl, '/v1/oauth/authorize', [
    ['client_id', encoded(settings.tradierClientId)],
    ['scope', 'read'],
    ['state', encoded(state)],
  ]);
}
