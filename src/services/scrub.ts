// Masks secrets before anything leaves the app in a crash report, a breadcrumb, a console
// line or the address bar. Request bodies lose the values of secret fields; URLs lose secret
// path segments and query values.

export const MASK = '[masked]';

/** Top-level fields of request bodies whose values never go into a report. */
export const SECRET_BODY_FIELDS: readonly string[] = [
  'password',
  'newPassword',
  'token',
  'refresh_token',
  'deviceSecret',
  'otp',
  'code',
  'oauth_verifier',
  'oauthVerifier',
  'publicToken',
  'accessToken',
  'accessTokenSecret',
];

/** Route params of links whose values are one-time secrets: OAuth returns and mailed tokens. */
export const LINK_SECRET_PARAMS: readonly string[] = ['authVerifier', 'code', 'state', 'oauth_token', 'oauth_verifier'];

// Keys masked at any depth of a report: the body fields plus headers, link parameters and
// the names the hub, the sign-in state and the Twitter return use.
const SECRET_KEYS = new Set(
  [
    ...SECRET_BODY_FIELDS,
    'authorization',
    'access_token',
    'refreshToken',
    'authVerifier',
    'oauth_token',
    'authorization_id',
    'authorizationId',
  ].map((key) => key.toLowerCase()),
);

// Query values masked in any address, absolute or relative: the keys above and a link's `state`.
const SECRET_QUERY_NAMES = new Set([...SECRET_KEYS, 'state']);

// Path segments that are secrets: an authorisation code, a refresh token, and the one-time
// tokens of the mailed links (also in a relative address or the app's own scheme).
const SECRET_SEGMENT =
  /(\/api\/reddit\/accesstoken\/|\/api\/auth\/refreshtoken\/|\bauth\/(?:resetpassword|impersonate|verifyemail)\/)([^/?#&\s"]+)/gi;
// A pair of the query or of a fragment that an authorisation page answers into ("#code=…").
const QUERY_PAIR = /([?&#])([^=&#\s"]+)=([^&#\s"]*)/g;
const TOKEN_LINK = /((?:^|\/)auth\/(?:resetpassword|impersonate|verifyemail))\/[^/?#]+/i;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** Fields of request bodies that hold what traders write: chat, feedback, bio, descriptions, notes, comments, searches. */
export const TYPED_TEXT_FIELDS: ReadonlySet<string> = new Set([
  'message',
  'subject',
  'description',
  'bio',
  'status',
  'statusText',
  'notes',
  'note',
  'comment',
  'search',
]);

/** A typed text as it goes into a report: every character masked, so that only its length is left. */
export function maskTypedText(text: string): string {
  return '*'.repeat(text.length);
}

// Typed text is masked at any depth: an edited record (a group, a profile) carries it nested.
function maskTypedFields(value: unknown, depth: number): unknown {
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => maskTypedFields(item, depth + 1));
  if (!isRecord(value)) return value;
  const entries = Object.entries(value).map(([key, item]) => [
    key,
    TYPED_TEXT_FIELDS.has(key) && typeof item === 'string' ? maskTypedText(item) : maskTypedFields(item, depth + 1),
  ]);
  return Object.fromEntries(entries);
}

/**
 * A copy of a request body for a report: the same keys, its secret top-level fields masked and
 * what the trader typed reduced to its length; other values unchanged.
 */
export function maskRequestBody<T>(body: T): T {
  if (!isRecord(body)) return body;
  const copy = maskTypedFields(body, 0) as Record<string, unknown>;
  for (const field of SECRET_BODY_FIELDS) {
    if (field in copy) copy[field] = MASK;
  }
  return copy as T;
}

/**
 * A text with the secret path segments, query values and fragment values of every address in
 * it masked, also in an address percent-encoded into a query value (a return address).
 */
export function maskUrl(text: string): string {
  return text
    .replace(SECRET_SEGMENT, `$1${MASK}`)
    .replace(QUERY_PAIR, (pair, separator: string, name: string, value: string) => {
      if (SECRET_QUERY_NAMES.has(safeDecode(name).toLowerCase())) return `${separator}${name}=${MASK}`;
      const masked = maskedEncodedValue(value);
      return masked === undefined ? pair : `${separator}${name}=${masked}`;
    });
}

/** The value re-encoded with the secrets of the address it encodes masked; undefined when it holds none. */
function maskedEncodedValue(value: string): string | undefined {
  const decoded = safeDecode(value);
  if (decoded === value) return undefined;
  const masked = maskUrl(decoded);
  return masked === decoded ? undefined : encodeURIComponent(masked);
}

/** An address of the app without the one-time parts a link brought: the mailed token and the OAuth answer. */
export function withoutOneTimeParts(address: string): string {
  const [path, ...rest] = address.split('?');
  const kept = rest
    .join('?')
    .split('&')
    .filter((pair) => pair !== '' && !LINK_SECRET_PARAMS.includes(safeDecode(pair.split('=')[0])));
  const bare = path.replace(TOKEN_LINK, '$1');
  return kept.length > 0 ? `${bare}?${kept.join('&')}` : bare;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Deep copy of report data with secret keys masked and every address in its texts cleaned, whatever the nesting. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 8) return value;
  if (typeof value === 'string') return maskUrl(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value as Record<string, unknown>).map(([key, item]) => [
    key,
    SECRET_KEYS.has(key.toLowerCase()) ? MASK : scrubValue(item, depth + 1),
  ]);
  return Object.fromEntries(entries);
}
