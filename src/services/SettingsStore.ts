import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import {
  authReply,
  renewalReply,
  type DeviceSignInBody,
  type LoginBody,
  type PushRegistration,
  type SignupBody,
  type TokenSignInBody,
} from './records/auth';

/** The server's authentication endpoints. Nothing here stores what the replies carry. */
export const SettingsStore = {
  login: (body: LoginBody) => ApiClient.post('/api/Auth/authenticate', body, { reply: authReply }),
  signup: (body: SignupBody) => ApiClient.post('/api/signup/signup', body, { reply: authReply }),
  /** The reply's `deviceSecret` is not used. */
  authenticateDevice: (body: DeviceSignInBody) => ApiClient.post('/api/Auth/authenticateDevice', body, { reply: authReply }),
  authenticateToken: (body: TokenSignInBody) => ApiClient.post('/api/Auth/authenticateToken', body, { reply: authReply }),
  refreshToken: (body: { refresh_token: string }) => ApiClient.post('/api/Auth/refreshToken', body, { reply: renewalReply }),
  refreshToken2: (refreshToken: string) => ApiClient.get(apiPath`/api/Auth/refreshToken/${refreshToken}`, { reply: renewalReply }),
  /** On success the server has mailed a one-time login link starting with `linkPrefix`. */
  sendMagicLink: (email: string, linkPrefix: string) =>
    ApiClient.post<StatusReply>('/api/Auth/sendMagicLink', { email, linkPrefix }),
  registerForPushNotificationsAsync: (body: PushRegistration) => ApiClient.post<StatusReply>('/api/Auth/registerPush', body),
  /** Without `urlPrefix` the body carries the profile id alone. */
  appImpersonate: (profileId: number, urlPrefix?: string) =>
    ApiClient.post(
      apiPath`/api/Adm/profile/${profileId}/appImpersonate`,
      urlPrefix === undefined ? { profileId } : { profileId, urlPrefix },
      { reply: authReply },
    ),
  /** `profileId` may be the digits as typed: it goes into the path as one segment. */
  appImpersonateLocal: (profileId: number | string) =>
    ApiClient.get<StatusReply>(apiPath`/api/Adm/profile/${profileId}/AppImpersonateLocal`),
  verifyEmail: (token: string) => ApiClient.post<StatusReply>('/api/Auth/verifyEmail', { token }),
  sendVerifyEmail: () => ApiClient.post<StatusReply>('/api/Auth/sendVerifyEmail', {}),
};
