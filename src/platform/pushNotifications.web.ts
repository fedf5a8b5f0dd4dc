// The browser build has no push service: permission reads as denied and nothing registers.
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export async function getPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function requestPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(_projectId: string): Promise<string | null> {
  return null;
}

export async function ensureDefaultChannel(): Promise<void> {}

export function presentForegroundNotifications(): void {}
