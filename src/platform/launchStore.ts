/** On the phone a pending launch lives in memory only: the app is not reloaded by a return. */
export function readLaunch(_key: string): string | null {
  return null;
}

export function writeLaunch(_key: string, _text: string | null): void {}
