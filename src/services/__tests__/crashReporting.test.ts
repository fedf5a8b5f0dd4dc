import * as Sentry from '@sentry/react-native';
import { recordCrashReports } from '../../testing/recordingTransport';

const reports = recordCrashReports();
beforeEach(() => reports.clear());

test('breadcrumbs and extras lose tokens, secrets and one-time codes before a report leaves', async () => {
  const secrets = ['eyJ.access.token', 'refresh-secret-1', 'device-secret-2', 'oauth-code-4'];
  Sentry.addBreadcrumb({ category: 'xhr', data: { url: `http://api.test/SyncHub/negotiate?token=${secrets[0]}&negotiateVersion=1` } });
  Sentry.addBreadcrumb({ category: 'fetch', data: { url: `http://api.test/api/Auth/refreshToken/${secrets[1]}` } });
  Sentry.setExtra('session', { deviceSecret: secrets[2], nested: { code: secrets[3] } });
  Sentry.captureMessage('something happened');

  const text = await reports.sentText();
  expect(secrets.filter((secret) => text.includes(secret))).toEqual([]);
  expect(text).toContain('negotiateVersion=1');
});
