import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// Both twins end in .tsx: Metro picks a plain .ts file before it tries the .web.tsx one.

/** The system alert: a title, an optional text and its buttons ("OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws its alerts itself; nothing to mount. */
export function AlertHost(): ReactElement | null {
  return null;
}
