import type * as SentrySdk from '@sentry/react-native';
import { showAlert } from './alerts';

const NO_CRASH_REPORTER = 'Crash reporting is off in this build';

/**
 * Ends the app with a crash in native code, for the crash reporter to record. The reporter is
 * bundled only in a build with a DSN (the setting is inlined), so without one nothing crashes.
 */
export function forceNativeCrash(): void {
  if (!process.env.EXPO_PUBLIC_SENTRY_DSN) {
    showAlert(NO_CRASH_REPORTER);
    return;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@sentry/react-native') as typeof SentrySdk).nativeCrash();
}
