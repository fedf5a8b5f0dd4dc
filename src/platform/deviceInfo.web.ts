import Constants from 'expo-constants';

const INSTALLATION_KEY = 'zelvo.installationId';

export function deviceModel(): string {
  return 'Web browser';
}

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function applicationName(): string {
  return Constants.expoConfig?.name ?? '';
}

/** A browser has no installation id of its own; one is made once and kept with the page's storage. */
export function installationId(): string | null {
  const stored = window.localStorage.getItem(INSTALLATION_KEY);
  if (stored) return stored;
  const made = globalThis.crypto.randomUUID();
  window.localStorage.setItem(INSTALLATION_KEY, made);
  return made;
}

export function platformData(): string {
  return JSON.stringify({ OS: 'web', Version: window.navigator.userAgent });
}
