import { timingSafeEqual } from 'node:crypto';
import { textField } from '../http/body';
import type { DevState } from '../state/types';
import { randomSecret, type Tokens } from './tokens';

export interface AuthReply {
  success: true;
  msg: string;
  token: string;
  refresh_token: string;
  profileId: number;
  deviceSecret: string;
}

export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Binds a fresh device secret to the body's `deviceKey` (the installation) for that trader,
 * replacing any earlier binding of the key, and records the device for the devices list.
 */
export function bindDevice(state: DevState, profileId: number, body: unknown): string {
  const secret = randomSecret();
  const deviceKey = textField(body, 'deviceKey');
  if (deviceKey === null) return secret;
  const known = state.devices.get(deviceKey);
  state.devices.set(deviceKey, {
    id: known?.profileId === profileId ? known.id : state.nextDeviceId++,
    profileId,
    model: textField(body, 'model') ?? known?.model ?? 'Unknown device',
    updated: new Date().toISOString(),
    secret,
    pushToken: known?.profileId === profileId ? known.pushToken : null,
  });
  return secret;
}

export function authReply(state: DevState, tokens: Tokens, profileId: number, deviceSecret: string): AuthReply {
  return { success: true, msg: '', ...tokens.issue(state.refreshTokens, profileId), profileId, deviceSecret };
}
