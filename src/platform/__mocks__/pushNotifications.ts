// Push stand-in for tests: permission, answer and token are set per test.
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/**
 * Shared mutable state: tests set these fields directly and the functions below read them at call
 * time, so a change takes effect on the next call.
 */
export const testPush = {
  permission: 'undetermined' as PushPermission,
  answer: 'granted' as PushPermission,
  token: 'push-token-1' as string | null,
  failPermission: false,
  failToken: false,
  requests: 0,
  channels: 0,
  reset(): void {
    // Assigns into the same object, so references already imported by tests stay valid.
    Object.assign(testPush, {
      permission: 'undetermined',
      answer: 'granted',
      token: 'push-token-1',
      failPermission: false,
      failToken: false,
      requests: 0,
      channels: 0,
    });
  },
};

export async function getPermission(): Promise<PushPermission> {
  if (testPush.failPermission) throw new Error('permission service unavailable');
  return testPush.permission;
}

export async function requestPermission(): Promise<PushPermission> {
  testPush.requests += 1;
  // `permission` is left as it was: after a granted answer, `getPermission` still reports
  // 'undetermined' until the test changes it.
  return testPush.answer;
}

export async function getPushToken(_projectId: string): Promise<string | null> {
  if (testPush.failToken) throw new Error('no push service');
  return testPush.token;
}

export async function ensureDefaultChannel(): Promise<void> {
  // Counts calls, so a test can tell whether the channel was asked for.
  testPush.channels += 1;
}

export function presentForegroundNotifications(): void {}
