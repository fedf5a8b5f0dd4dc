/*
 * Checks that secrets put into breadcrumbs, extras, messages and exceptions are gone from the text
 * of the reports that are sent. Tests feed the Sentry SDK directly, capture something so that a
 * report goes out, then search the recorded text. Secrets must be absent and a harmless part of
 * the same address must remain, so dropping whole addresses would fail too. The recorder is shared
 * and cleared before each test.
 */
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
  // Filtering, rather than testing a boolean, makes a failure list the secrets that leaked.
  expect(secrets.filter((secret) => text.includes(secret))).toEqual([]);
  expect(text).toContain('negotiateVersion=1');
});

describe("the one-time parts of a link's address stay out of reports", () => {
  // Relative addresses (the web build's navigation breadcrumbs) as well as whole ones.
  test.each([
    ['an OAuth return', '/auth-ts?code=ts-code-5&from=menu', 'from=menu'],
    ['a return with its state', '/auth/schwab?code=sc-code-6&state=st-7', '/auth/schwab?'],
    ['an E*TRADE return', 'zelvo://auth/etrade?oauth_token=et-tok-8&oauth_verifier=et-ver-9', 'zelvo://auth/etrade?'],
    ['a password reset', '/auth/resetpassword/reset-tok-10', '/auth/resetpassword/'],
    ['an impersonation', 'http://127.0.0.1:8081/auth/impersonate/imp-tok-11', '/auth/impersonate/'],
    ['an e-mail verification', 'auth/verifyemail/ver-tok-12', 'auth/verifyemail/'],
  ])('%s', async (_case, address, kept) => {
    Sentry.addBreadcrumb({ category: 'navigation', data: { from: '/', to: address } });
    Sentry.addBreadcrumb({ category: 'Screen', message: `opened ${address}` });
    Sentry.captureException(new Error(`failed at ${address}`));

    const text = await reports.sentText();
    // Takes the one-time values out of the address itself: the schwab row yields sc-code-6 and
    // st-7. A new row needs values of this shape.
    const secrets = address.match(/[a-z]+-(?:code|tok|ver)-\d+|st-7/g) ?? [];
    // Without this, a row whose values the pattern doesn't match would pass with nothing checked.
    expect(secrets.length).toBeGreaterThan(0);
    expect(secrets.filter((secret) => text.includes(secret))).toEqual([]);
    expect(text).toContain(kept);
  });
});
