import { useQuery } from '@tanstack/react-query';
import * as store from '../../platform/secureStore';
import { ErrorHelper } from '../ErrorHelper';
import { parseJwt } from '../jwtPayload';
import type { RenewalResult } from '../records/auth';
import { SecureStorage, StorageKey } from '../SecureStorage';
import { refreshToken, token } from '../Session';
import { SettingsStore } from '../SettingsStore';
import { STALE } from './staleness';

export const refreshTokenKey = ['refresh_token'] as const;

/**
 * Renews the session with the stored refresh token: false when there is none or it has expired.
 * Nothing calls it: the client renews before its GETs, and a second renewal beside that one
 * would race it for the same single-use refresh token.
 */
export async function getRefreshToken(now = Date.now()): Promise<RenewalResult | false> {
  const stored = SecureStorage.getItem(StorageKey.refreshToken);
  if (!stored) return false;
  try {
    const { exp } = parseJwt(stored);
    if (!((exp ?? NaN) * 1000 > now)) return false;
  } catch (error) {
    ErrorHelper.handleError(error, 'Decode jwt');
  }
  const reply = await SettingsStore.refreshToken({ refresh_token: stored });
  if (reply.success === true && reply.token && reply.refresh_token) {
    // The refresh token first, as the client's renewal does: a lost one would end the session.
    await store.setItemAsync(StorageKey.refreshToken, reply.refresh_token);
    await store.setItemAsync(StorageKey.token, reply.token);
    refreshToken.value = reply.refresh_token;
    token.value = reply.token;
  }
  return reply;
}

/** The renewal as a query of an hour's freshness; nothing mounts a user of it. */
export function useRefreshToken() {
  return useQuery({ queryKey: refreshTokenKey, queryFn: () => getRefreshToken(), staleTime: STALE.HOUR });
}
