import * as Sentry from '@sentry/react-native';
import { config } from '../config';
import { maskUrl, scrubValue } from './scrub';

type SentryOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

/** Strips secrets from a report as it leaves: extras, tags, request data, breadcrumbs. */
export function scrubEvent<E extends Sentry.Event>(event: E): E {
  return {
    ...event,
    extra: event.extra && (scrubValue(event.extra) as E['extra']),
    tags: event.tags && (scrubValue(event.tags) as E['tags']),
    contexts: event.contexts && (scrubValue(event.contexts) as E['contexts']),
    request: event.request && (scrubValue(event.request) as E['request']),
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
  };
}

export function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message && maskUrl(breadcrumb.message),
    data: breadcrumb.data && (scrubValue(breadcrumb.data) as Sentry.Breadcrumb['data']),
  };
}

/** Starts crash reporting when the build has a DSN; without one nothing is ever sent. */
export function initCrashReporting(overrides: Partial<SentryOptions> = {}): boolean {
  const dsn = overrides.dsn ?? config.sentryDsn;
  if (!dsn) return false;
  Sentry.init({
    sendDefaultPii: false,
    ...overrides,
    dsn,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  return true;
}
