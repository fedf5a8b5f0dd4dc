import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 by hand: the JWT library ships as ES modules only, which the jest setup does not load.

export type JwtClaims = Record<string, unknown> & { exp?: number };

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function signature(input: string, secret: Buffer): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: JwtClaims, secret: Buffer): string {
  const input = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

/** The claims of a token signed with `secret` that has not expired, else null. */
export function verifyJwt(token: string, secret: Buffer, nowSeconds: number): JwtClaims | null {
  const [header, payload, sig, ...rest] = token.split('.');
  if (rest.length > 0 || header !== HEADER || !payload || !sig) return null;
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
  const { exp } = claims as JwtClaims;
  if (typeof exp !== 'number' || exp <= nowSeconds) return null;
  return claims as JwtClaims;
}
