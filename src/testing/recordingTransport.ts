import * as Sentry from '@sentry/react-native';
import { initCrashReporting } from '../services/crashReporting';

/**
 * Starts the real crash reporter with a transport that keeps what would be sent, so tests
 * read the reports exactly as the service would receive them.
 */
export function recordCrashReports() {
  const envelopes: string[] = [];
  initCrashReporting({
    dsn: 'https://public@reports.invalid/1',
    enableNative: false,
    transport: () => ({
      send: async (envelope) => {
        envelopes.push(JSON.stringify(envelope));
        return {};
      },
      flush: async () => true,
    }),
  }, () => Sentry);
  afterAll(() => Sentry.close());
  return {
    /** Waits for pending reports, then returns every event sent since the last clear. */
    async events(): Promise<Sentry.Event[]> {
      await Sentry.flush();
      return envelopes.flatMap((text) => {
        const [, items] = JSON.parse(text) as [unknown, [{ type: string }, Sentry.Event][]];
        return items.filter(([header]) => header.type === 'event').map(([, event]) => event);
      });
    },
    /** The serialised envelopes, for checking that a secret appears nowhere. */
    async sentText(): Promise<string> {
      await Sentry.flush();
      return envelopes.join('\n');
    },
    /** Forgets what was sent and the tags and extras that earlier reports left on the shared scope. */
    async clear(): Promise<void> {
      await Sentry.flush();
      envelopes.length = 0;
      Sentry.getIsolationScope().clear();
      Sentry.getCurrentScope().clear();
    },
  };
}
