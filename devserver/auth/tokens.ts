import { randomBytes } from 'node:crypto';
import { signJwt, verifyJwt } from './jwt';

/** Long enough that a demo session lasts days, short enough that renewal is exercised. */
const ACCESS_LIFETIME_SECONDS = 3 * 86_400;
const REFRESH_LIFETIME_SECONDS = 30 * 86_400;

export interface TokenPair {
  token: string;
  refresh_token: string;
}

/** Live refresh tokens: token id to profile id. */
export type RefreshRegistry = Map<string, number>;

export interface Tokens {
  issue(registry: RefreshRegistry, profileId: number, accessLifetimeSeconds?: number): TokenPair;
  /** The profile of a valid, unexpired access token, else null. */
  profileOf(accessToken: string | undefined | null): number | null;
  /** A new pair for a live refresh token, which is used up; null for any other. */
  rotate(registry: RefreshRegistry, refreshToken: unknown): TokenPair | null;
}

export function randomSecret(): string {
  return randomBytes(24).toString('base64url');
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Signs with a key made at start, so tokens die with the process. */
export function createTokens(): Tokens {
  const key = randomBytes(32);
  const verified = (token: unknown, use: 'access' | 'refresh') => {
    if (typeof token !== 'string') return null;
    const claims = verifyJwt(token, key, nowSeconds());
    if (!claims || claims.use !== use || typeof claims.profileId !== 'number') return null;
    return { profileId: claims.profileId, jti: typeof claims.jti === 'string' ? claims.jti : null };
  };
  const issue: Tokens['issue'] = (registry, profileId, accessLifetimeSeconds = ACCESS_LIFETIME_SECONDS) => {
    const now = nowSeconds();
    const jti = randomSecret();
    registry.set(jti, profileId);
    const claims = { sub: String(profileId), profileId, iat: now };
    return {
      token: signJwt({ ...claims, use: 'access', exp: now + accessLifetimeSeconds }, key),
      refresh_token: signJwt({ ...claims, use: 'refresh', jti, exp: now + REFRESH_LIFETIME_SECONDS }, key),
    };
  };
  return {
    issue,
    profileOf: (accessToken) => verified(accessToken, 'access')?.profileId ?? null,
    rotate(registry, refreshToken) {
      const claims = verified(refreshToken, 'refresh');
      if (!claims?.jti || registry.get(claims.jti) !== claims.profileId) return null;
      registry.delete(claims.jti);
      return issue(registry, claims.profileId);
    },
  };
}
