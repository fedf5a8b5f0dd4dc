import type * as SentrySdk from '@sentry/react-native';
import { showAlert } from './alerts';

const NO_CRASH_REPORTER = 'Crash reporting is off in this build';

/**
 * The crash reporter, in a build with a DSN only: the setting is inlined, so without one the
 * bundler folds this to `undefined` and leaves the reporter out of the bundle.
 */
function bundledSdk(): typeof SentrySdk | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return process.env.EXPO_PUBLIC_SENTRY_DSN ? (require('@sentry/react-native') as typeof SentrySdk) : undefined;
}

/** Ends the app with a crash in native code, for the crash reporter to record. */
export function forceNativeCrash(): void {
  const sdk = bundledSdk();
  if (sdk) sdk.nativeCrash();
  else showAlert(NO_CRASH_REPORTER);
}
