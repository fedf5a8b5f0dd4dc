/*
 * Answers a request for a native crash with an alert and then returns normally.
 */
import { showAlert } from './alerts';

const NO_NATIVE_CRASH = 'The browser build has no native code to crash';

export function forceNativeCrash(): void {
  showAlert(NO_NATIVE_CRASH);
}
