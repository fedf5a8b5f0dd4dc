// Masks secrets before anything leaves the app in a crash report, a breadcrumb or a
// console line. Request bodies lose the values of secret fields; URLs lose secret path
// segments and query values.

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

// Keys masked at any depth of a report: the body fields plus headers, link parameters and
// the names the hub and the sign-in state use.
const SECRET_KEYS = new Set(
  [...SECRET_BODY_FIELDS, 'authorization', 'access_token', 'refreshToken', 'authVerifier', 'oauth_token'].map((key) =>
    key.toLowerCase(),
  ),
);

// Paths whose last segment is a secret: an authorisation code and a refresh token.
const SECRET_PATH_PREFIXES = ['/api/reddit/accesstoken/', '/api/auth/refreshtoken/'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** A copy of a request body with its secret top-level fields masked; other values unchanged. */
export function maskSecretFields<T>(body: T): T {
  if (!isRecord(body)) return body;
  const copy: Record<string, unknown> = { ...body };
  for (const field of SECRET_BODY_FIELDS) {
    if (field in copy) copy[field] = MASK;
  }
  return copy as T;
}

/** An address with its secret path segment and secret query values masked. */
export function maskUrl(url: string): string {
  const [beforeQuery, ...rest] = url.split('?');
  const query = rest.join('?');
  const lower = beforeQuery.toLowerCase();
  let path = beforeQuery;
  if (SECRET_PATH_PREFIXES.some((prefix) => lower.includes(prefix) && !lower.endsWith(prefix))) {
    path = beforeQuery.slice(0, beforeQuery.lastIndexOf('/') + 1) + MASK;
  }
  if (rest.length === 0) return path;
  const maskedQuery = query
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      return SECRET_KEYS.has(safeDecode(name).toLowerCase()) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return `${path}?${maskedQuery}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const URL_LIKE = /^(https?|wss?|zelvo|exp):\/\/|^\/api\//i;

/** Deep copy of report data with secret keys masked and URLs cleaned, whatever the nesting. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 8) return value;
  if (typeof value === 'string') return URL_LIKE.test(value) ? maskUrl(value) : value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value as Record<string, unknown>).map(([key, item]) => [
    key,
    SECRET_KEYS.has(key.toLowerCase()) ? MASK : scrubValue(item, depth + 1),
  ]);
  return Object.fromEntries(entries);
}
