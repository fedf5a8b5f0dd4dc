import type { ApiReply } from '../ApiResult';
import { figure, replyOf, text } from './schema';

export interface AuthFields {
  /** JWT access token; its `exp` drives renewal. */
  token: string;
  /** JWT that renews the access token. */
  refresh_token: string;
  profileId: number;
  /** The secret with which this device signs in silently later. */
  deviceSecret: string;
}

/** The reply of every sign-in. */
export type AuthResult = ApiReply<AuthFields>;

export const authReply = replyOf<AuthFields>({ token: text, refresh_token: text, profileId: figure, deviceSecret: text });

/** The reply of a token renewal. */
export type RenewalResult = ApiReply<Pick<AuthFields, 'token' | 'refresh_token'>>;

export const renewalReply = replyOf<Pick<AuthFields, 'token' | 'refresh_token'>>({ token: text, refresh_token: text });

/** What every sign-in request says about the device. */
export interface DeviceFields {
  source: 'app';
  /** The device's name as the platform reports it. */
  model: string;
  platform: string;
  /** The app's version text. */
  version: string;
  /** Set without a value, so JSON leaves it out. */
  manufacturer?: string;
  dev: boolean;
  deviceKey: string | null;
}

/** The login form with the device fields added; the screen's own flags travel along. */
export interface LoginBody extends DeviceFields {
  /** The e-mail as typed. */
  login?: string;
  password: string;
}

export interface SignupBody extends DeviceFields {
  email: string;
  firstName: string;
  lastName: string;
  username: string;
  refId: number;
  referringLink: string | null;
}

export interface DeviceSignInBody extends DeviceFields {
  deviceSecret: string;
  /** JSON text of the platform's description. */
  platformData: string;
}

export interface TokenSignInBody extends DeviceFields {
  /** The one-time token from the link. */
  token: string;
  /** The installation identifier. */
  uuid: string | null;
}

export interface PushRegistration {
  deviceKey: string | null;
  /** False when the platform gave no token. */
  pushToken: string | false;
}
