import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device's name as the platform reports it. */
export function deviceModel(): string {
  return Device.deviceName ?? Device.modelName ?? 'Android device';
}

/** The app's version text, as the profile drawer shows it. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** The application name; a white-label build is recognised by the part before the first "-". */
export function applicationName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

/** This installation's identifier on the platform. */
export function installationId(): string | null {
  return Platform.OS === 'android' ? Application.getAndroidId() : null;
}

/** The platform's description of itself, sent with the silent sign-in. */
export function platformData(): string {
  return JSON.stringify({ OS: Platform.OS, Version: Platform.Version, constants: Platform.constants });
}
