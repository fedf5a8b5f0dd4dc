// How build settings are read, shared by the app's settings and the native app config. Plain
// TypeScript: the app config is loaded by Node, outside the bundler.

/** An unset or empty variable takes the default. */
export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// React Native's URL class lacks most getters, so the host is cut out by hand.
export function hostOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
}

/** A number setting; an unset, empty or unusable value (not a positive number) takes the default. */
export function positiveNumberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(setting(value, String(fallback)));
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}
