import { Alert } from 'react-native';

// Both twins end in .tsx: Metro picks a plain .ts file before it tries the .web.tsx one.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
}

/** The system alert: a title, an optional text and its buttons ("OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws its alerts itself; nothing to mount. */
export function AlertHost(): null {
  return null;
}
