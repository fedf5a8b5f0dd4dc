import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import type {
  AuthResult,
  DeviceSignInBody,
  LoginBody,
  PushRegistration,
  RenewalResult,
  SignupBody,
  TokenSignInBody,
} from './records/auth';

/** The server's authentication endpoints. Nothing here stores what the replies carry. */
export const SettingsStore = {
  login: (body: LoginBody) => ApiClient.post<AuthResult>('/api/Auth/authenticate', body),
  signup: (body: SignupBody) => ApiClient.post<AuthResult>('/api/signup/signup', body),
  /** The reply's `deviceSecret` is not used. */
  authenticateDevice: (body: DeviceSignInBody) => ApiClient.post<AuthResult>('/api/Auth/authenticateDevice', body),
  authenticateToken: (body: TokenSignInBody) => ApiClient.post<AuthResult>('/api/Auth/authenticateToken', body),
  refreshToken: (body: { refresh_token: string }) => ApiClient.post<RenewalResult>('/api/Auth/refreshToken', body),
  refreshToken2: (refreshToken: string) => ApiClient.get<RenewalResult>(apiPath`/api/Auth/refreshToken/${refreshToken}`),
  /** On success the server has mailed a one-time login link starting with `linkPrefix`. */
  sendMagicLink: (email: string, linkPrefix: string) =>
    ApiClient.post<StatusReply>('/api/Auth/sendMagicLink', { email, linkPrefix }),
  registerForPushNotificationsAsync: (body: PushRegistration) => ApiClient.post<StatusReply>('/api/Auth/registerPush', body),
  appImpersonate: (profileId: number, urlPrefix: string) =>
    ApiClient.post<AuthResult>(apiPath`/api/Adm/profile/${profileId}/appImpersonate`, { profileId, urlPrefix }),
  appImpersonateLocal: (profileId: number) => ApiClient.get<StatusReply>(apiPath`/api/Adm/profile/${profileId}/AppImpersonateLocal`),
  verifyEmail: (token: string) => ApiClient.post<StatusReply>('/api/Auth/verifyEmail', { token }),
  sendVerifyEmail: () => ApiClient.post<StatusReply>('/api/Auth/sendVerifyEmail', {}),
};
