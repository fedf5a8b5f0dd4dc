import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';
import { config } from '../config';
import { maskUrl, scrubValue } from './scrub';

type Sdk = typeof SentrySdk;
type SentryOptions = NonNullable<Parameters<Sdk['init']>[0]>;

let sdk: Sdk | undefined;

/**
 * The SDK, in a build made with a DSN only. The setting is inlined at build time, so without a
 * DSN the bundler folds this to `undefined` and leaves the SDK out of the bundle altogether.
 */
function bundledSdk(): Sdk | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return process.env.EXPO_PUBLIC_SENTRY_DSN ? (require('@sentry/react-native') as Sdk) : undefined;
}

/** Strips secrets from a report as it leaves: its texts, extras, tags, request data, breadcrumbs. */
export function scrubEvent<E extends SentrySdk.Event>(event: E): E {
  return {
    ...event,
    message: event.message && maskUrl(event.message),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((value) => ({ ...value, value: value.value && maskUrl(value.value) })),
    },
    extra: event.extra && (scrubValue(event.extra) as E['extra']),
    tags: event.tags && (scrubValue(event.tags) as E['tags']),
    contexts: event.contexts && (scrubValue(event.contexts) as E['contexts']),
    request: event.request && (scrubValue(event.request) as E['request']),
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
  };
}

export function scrubBreadcrumb(breadcrumb: SentrySdk.Breadcrumb): SentrySdk.Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message && maskUrl(breadcrumb.message),
    data: breadcrumb.data && (scrubValue(breadcrumb.data) as SentrySdk.Breadcrumb['data']),
  };
}

/**
 * Starts crash reporting when the build has a DSN; without one nothing is ever sent. Tests hand
 * in the SDK themselves, as their settings are not inlined.
 */
export function initCrashReporting(overrides: Partial<SentryOptions> = {}, load: () => Sdk | undefined = bundledSdk): boolean {
  const dsn = overrides.dsn ?? config.sentryDsn;
  const loaded = dsn ? load() : undefined;
  if (!dsn || !loaded) return false;
  loaded.init({
    sendDefaultPii: false,
    ...overrides,
    dsn,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  sdk = loaded;
  return true;
}

type Forwarded = 'addBreadcrumb' | 'captureException' | 'captureMessage' | 'setExtra' | 'setExtras' | 'setTag' | 'setUser';

function forward<K extends Forwarded>(name: K) {
  return (...args: Parameters<Sdk[K]>): void => {
    (sdk?.[name] as ((...forwarded: Parameters<Sdk[K]>) => unknown) | undefined)?.(...args);
  };
}

/** The reporter's calls; each does nothing while reporting is off. */
export const crashReports = {
  addBreadcrumb: forward('addBreadcrumb'),
  captureException: forward('captureException'),
  captureMessage: forward('captureMessage'),
  setExtra: forward('setExtra'),
  setExtras: forward('setExtras'),
  setTag: forward('setTag'),
  setUser: forward('setUser'),
  /** Runs `report` with a scope of its own; skipped while reporting is off. */
  withScope(report: (scope: SentrySdk.Scope) => void): void {
    sdk?.withScope(report);
  },
};

/** The root with the reporter's error boundary and touch breadcrumbs, once reporting has started. */
export function withCrashReporting(root: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  return sdk ? sdk.wrap(root) : root;
}
