import { signal } from '@preact/signals-react';
import { crashReports } from './crashReporting';
import { v4 as uuidv4 } from 'uuid';
import { config } from '../config';
import { showAlert } from '../platform/alerts';
import * as device from '../platform/deviceInfo';
import * as store from '../platform/secureStore';
import { loadCharts } from './ChartStore';
import { ErrorHelper } from './ErrorHelper';
import { loadPeriods } from './PeriodStore';
import { ProfileService } from './ProfileService';
import { registerPushNotifications } from './pushRegistration';
import type { AuthResult, DeviceFields, LoginBody, SignupBody } from './records/auth';
import type { Profile } from './records/profile';
import { SecureStorage, StorageKey } from './SecureStorage';
import { SettingsStore } from './SettingsStore';
import { emitSignOut, signOutCount } from './signOut';
import { setSessionRecovery } from './tokenRenewal';

/** The signed-in tree shows while this is true. */
export const isAuthenticated = signal(false);
/** The signed-in trader's record; replaced as a whole, never changed in place. */
export const myProfile = signal<Profile | null>(null);
/** The last load of the trader's record failed; its screens offer to try again. */
export const myProfileFailed = signal(false);
export const profileId = signal<number | null>(null);
/** The session's access token; the hub connection follows it. */
export const token = signal<string | null>(null);
export const refreshToken = signal<string | null>(null);
export const authenticatingDevice = signal(false);

type SignInReply = AuthResult;
type SuccessfulSignIn = SignInReply & Required<Pick<SignInReply, 'token' | 'refresh_token' | 'profileId'>>;

function deviceFields(deviceKey: string | null): DeviceFields {
  return {
    source: 'app',
    model: device.deviceModel(),
    platform: 'android',
    version: device.appVersion(),
    // Named without a value so the JSON body leaves it out.
    manufacturer: undefined,
    dev: false,
    deviceKey,
  };
}

function succeeded(reply: SignInReply | undefined): reply is SuccessfulSignIn {
  return reply?.success === true;
}

/** Keeps the session's tokens and names the trader on crash reports. */
export function setUserProps(id: number, accessToken: string, renewalToken: string): true | undefined {
  try {
    profileId.value = id;
    token.value = accessToken;
    refreshToken.value = renewalToken;
    store.setItem(StorageKey.token, accessToken);
    store.setItem(StorageKey.refreshToken, renewalToken);
  } catch (error) {
    ErrorHelper.handleError(error, 'SetUserProps 1');
  }
  try {
    crashReports.setUser({ id: String(id) });
    crashReports.setTag('profileID', String(id));
    return true;
  } catch (error) {
    ErrorHelper.handleError(error, 'SetUserProps 2');
    return undefined;
  }
}

/** Reloads the signed-in trader's record; signed out there is none to load, and a reply after a sign-out is dropped. */
export async function getMyProfile(): Promise<void> {
  if (profileId.value === null) return;
  const session = signOutCount();
  myProfileFailed.value = false;
  const reply = await ProfileService.getMyProfile();
  if (session !== signOutCount()) return;
  if (reply.success && reply.result) {
    myProfile.value = reply.result;
  } else {
    myProfileFailed.value = true;
    ErrorHelper.handleError('Error getting myProfile', 'GlobalContext');
  }
}

interface CompletionSteps {
  storeSecret: boolean;
  registerPush: boolean;
  authenticate: boolean;
}

/** The steps after a successful sign-in, in order; each flow says which it runs. */
async function completeSignIn(reply: SuccessfulSignIn, steps: CompletionSteps): Promise<void> {
  if (steps.storeSecret && reply.deviceSecret) await store.setItemAsync(StorageKey.deviceSecret, reply.deviceSecret);
  setUserProps(reply.profileId, reply.token, reply.refresh_token);
  if (steps.registerPush) void registerPushNotifications();
  await loadPeriods();
  await loadCharts();
  await getMyProfile();
  if (steps.authenticate) isAuthenticated.value = true;
}

const FULL_SIGN_IN: CompletionSteps = { storeSecret: true, registerPush: true, authenticate: true };

/** This installation's identity towards the server, made once. */
export async function getkDeviceKey(): Promise<string> {
  const stored = await SecureStorage.getItemAsync(StorageKey.deviceKey);
  if (stored) {
    console.log('Device key found');
    return stored;
  }
  console.log('Generating new Device key');
  try {
    const created = uuidv4();
    await store.setItemAsync(StorageKey.deviceKey, created);
    return created;
  } catch {
    console.log('Device key error, egenrating new');
    const retry = uuidv4();
    await store.setItemAsync(StorageKey.deviceKey, retry);
    return retry;
  }
}

export interface LoginForm {
  login: string;
  password: string;
  [flag: string]: unknown;
}

export async function login(form: LoginForm): Promise<SignInReply | undefined> {
  try {
    const body: LoginBody = Object.assign(form, deviceFields(await SecureStorage.getItemAsync(StorageKey.deviceKey)));
    const reply = await SettingsStore.login(body);
    if (succeeded(reply)) await completeSignIn(reply, FULL_SIGN_IN);
    return reply;
  } catch (error) {
    ErrorHelper.handleError(error, 'Login');
    return undefined;
  }
}

export interface SignupForm {
  email: string;
  firstName: string;
  lastName: string;
  username: string;
  [field: string]: unknown;
}

/** Creates the account and a full session, but leaves the tree signed out for the onboarding steps. */
export async function signup(form: SignupForm): Promise<SignInReply | undefined> {
  try {
    const deviceKey = await SecureStorage.getItemAsync(StorageKey.deviceKey);
    const referringLink = await SecureStorage.getItemAsync(StorageKey.referringLink);
    const body: SignupBody = Object.assign(form, deviceFields(deviceKey), { refId: 0, referringLink });
    const reply = await SettingsStore.signup(body);
    if (succeeded(reply)) await completeSignIn(reply, { ...FULL_SIGN_IN, authenticate: false });
    return reply;
  } catch (error) {
    ErrorHelper.handleError(error, 'Login');
    return undefined;
  }
}

/** Signs in with a one-time token from a mailed link. */
export async function authenticateToken(oneTimeToken: string): Promise<SignInReply> {
  const body = {
    token: oneTimeToken,
    ...deviceFields(null),
    uuid: device.installationId(),
    deviceKey: await SecureStorage.getItemAsync(StorageKey.deviceKey),
  };
  const reply = await SettingsStore.authenticateToken(body);
  if (succeeded(reply)) {
    await completeSignIn(reply, FULL_SIGN_IN);
  } else {
    showAlert('Invalid token', 'You tried to login using a one time token but the token is not valid', [{ text: 'OK' }]);
  }
  return reply;
}

/** The silent sign-in with the stored device secret; never two at once. */
export async function authenticateDevice(): Promise<SignInReply | undefined> {
  console.log('\n######## Authenticate Device #######\n');
  if (authenticatingDevice.value) return undefined;
  authenticatingDevice.value = true;
  try {
    const deviceKey = await getkDeviceKey();
    const deviceSecret = SecureStorage.getItem(StorageKey.deviceSecret);
    if (!deviceSecret) {
      console.log('No secret');
      return undefined;
    }
    const reply = await SettingsStore.authenticateDevice({
      ...deviceFields(deviceKey),
      deviceSecret,
      platformData: device.platformData(),
    });
    // The device keeps the secret it signed in with.
    if (succeeded(reply)) await completeSignIn(reply, { ...FULL_SIGN_IN, storeSecret: false });
    return reply;
  } catch (error) {
    ErrorHelper.handleError(error, 'AuthenticateDevice');
    return undefined;
  } finally {
    authenticatingDevice.value = false;
  }
}

/** An administrator's sign-in as another trader, without push registration. */
export async function appImpersonate(id: number): Promise<void> {
  const reply = await SettingsStore.appImpersonate(id, config.webBaseUrl);
  if (succeeded(reply)) await completeSignIn(reply, { ...FULL_SIGN_IN, registerPush: false });
}

/**
 * Signs out on this phone. The stored tokens go too, so nothing of this session is carried
 * into the next trader's on the same phone.
 */
export async function logout(): Promise<void> {
  try {
    isAuthenticated.value = false;
    token.value = null;
    refreshToken.value = null;
    profileId.value = null;
    myProfile.value = null;
    myProfileFailed.value = false;
    emitSignOut();
    await store.deleteItemAsync(StorageKey.deviceSecret);
    await store.deleteItemAsync(StorageKey.token);
    await store.deleteItemAsync(StorageKey.refreshToken);
  } catch (error) {
    ErrorHelper.handleError(error, 'Logout');
  }
}

/**
 * After the server refused the refresh token: one silent sign-in with the device secret, and
 * if that fails too, back to the login screen by a full sign-out.
 */
async function recoverSession(): Promise<string | undefined> {
  const reply = await authenticateDevice();
  if (succeeded(reply)) return reply.token;
  await logout();
  return undefined;
}

setSessionRecovery(recoverSession);

function sameId(a: number | string, b: number | string): boolean {
  return String(a) === String(b);
}

export function isFollowingProfile(id: number | string): boolean {
  return myProfile.value?.profile_following?.some((entry) => sameId(entry.following_profile_id, id)) ?? false;
}

function copyOfMyProfile(): Profile | null {
  return myProfile.value && (JSON.parse(JSON.stringify(myProfile.value)) as Profile);
}

export async function followProfile(id: number): Promise<void> {
  const copy = copyOfMyProfile();
  if (!copy || sameId(copy.id, id)) return;
  copy.profile_following = [...(copy.profile_following ?? []), { fk_profile_id: copy.id, following_profile_id: id }];
  myProfile.value = copy;
  await ProfileService.follow(id);
}

export async function unfollowProfile(id: number): Promise<void> {
  const copy = copyOfMyProfile();
  if (!copy) return;
  copy.profile_following = (copy.profile_following ?? []).filter((entry) => !sameId(entry.following_profile_id, id));
  myProfile.value = copy;
  await ProfileService.unfollow(id);
}
