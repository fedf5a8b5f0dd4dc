/*
 * Covers the ways into and out of a session: password, stored device secret, mailed link, and
 * logout, plus basic navigation once inside. signedInApp opens a page, starts recording its
 * console and logs the demo trader in; the tests then compare the dev server's request log with
 * the page's stored keys. The recorded lines also serve to check that secrets do not reach the
 * console. Tests for signed-out links open the app directly instead.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStack, type Stack } from './harness';
import { logIn, openLink, recordConsole, storedKeys, waitForTabs } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

async function signedInApp() {
  const app = await stack.openApp();
  // Recording starts before the login, so lines written during the sign-in itself are in the list
  // too.
  const lines = recordConsole(app.page);
  await logIn(app.page, stack.devserver);
  await waitForTabs(app.page);
  return { ...app, lines };
}

function secretsOf(stored: Record<string, string>): string[] {
  // A key that is not stored gives undefined, which includes() would search for as the word
  // "undefined" and so report a leak on an unrelated line. The filter drops such entries.
  return [stack.devserver.control.demo.password, stored.token, stored.refreshToken, stored.deviceSecret].filter(Boolean);
}

describe('sign-in', () => {
  test('logging in sends the form and device fields, loads the profile, shows the tabs and opens the hub once', async () => {
    const { page, context, lines } = await signedInApp();
    const [login] = stack.devserver.control.requestsTo('/api/Auth/authenticate');
    const body = login.body as Record<string, unknown>;
    assert.equal(body.login, stack.devserver.control.demo.email);
    assert.equal(body.source, 'app');
    assert.equal(body.platform, 'android');
    // Asserts that the field is absent, not merely undefined or empty.
    assert.equal('manufacturer' in body, false);
    assert.equal(typeof body.deviceKey, 'string');
    assert.equal(stack.devserver.control.requestsTo('/api/profile/myProfile').length, 1);
    await page.getByText('My Portfolio').first().waitFor();

    const stored = await storedKeys(page);
    const negotiations = stack.devserver.control.requestsTo('/SyncHub/negotiate');
    assert.equal(negotiations.length, 1);
    // Ties the hub to the session: the token in its negotiation has to be the one the page stored,
    // sent as a bearer header.
    assert.equal(negotiations[0].headers.authorization, `Bearer ${stored.token}`);
    assert.ok(secretsOf(stored).every((secret) => !lines.some((line) => line.includes(secret))));
    await context.close();
  });

  test('an empty e-mail and a wrong password show their messages', async () => {
    const { page, context } = await stack.openApp();
    await page.getByText('Login', { exact: true }).click();
    await page.getByText('The email field is empty').waitFor();
    // The empty field is caught in the page, so the server is not asked at all.
    assert.equal(stack.devserver.control.requestsTo('/api/Auth/authenticate').length, 0);

    await logIn(page, stack.devserver, 'not-the-password');
    await page.getByText('Login or Password is incorrect').waitFor();
    await context.close();
  });

  test('a reload signs in silently with the stored device key and secret', async () => {
    const { page, context, lines } = await signedInApp();
    // Read before the reload, because these are the values the silent sign-in should send. The
    // keys are read again at the end, so secrets issued by that sign-in are covered as well.
    const stored = await storedKeys(page);
    stack.devserver.control.clearRequests();
    await page.reload();
    await waitForTabs(page);
    const [silent] = stack.devserver.control.requestsTo('/api/Auth/authenticateDevice');
    assert.deepEqual(
      { deviceKey: (silent.body as Record<string, unknown>).deviceKey, deviceSecret: (silent.body as Record<string, unknown>).deviceSecret },
      { deviceKey: stored.deviceKey, deviceSecret: stored.deviceSecret },
    );
    assert.ok(secretsOf(await storedKeys(page)).every((secret) => !lines.some((line) => line.includes(secret))));
    await context.close();
  });
});

describe('signed-in navigation', () => {
  test('each tab opens its first screen', async () => {
    const { page, context } = await signedInApp();
    // My Portfolio comes last because it is the tab showing after sign-in. By then another tab is
    // open, so the press is a real change.
    for (const [tab, firstScreen] of [
      ['My Journal', 'Daily'],
      ['Activity', 'Long / Short'],
      ['Leaderboard', 'Gain %'],
      ['Groups', 'My Groups'],
      ['My Portfolio', 'My Portfolio'],
    ]) {
      // A label can also occur in a screen's content. The tab is taken as the last match and the
      // screen's own text as the first.
      await page.getByText(tab, { exact: true }).last().click();
      await page.getByText(firstScreen, { exact: true }).first().waitFor();
    }
    await context.close();
  });

  test('a linked modal opens over the tabs and its close button returns', async () => {
    const { page, context } = await signedInApp();
    await openLink(page, '/auth/test?code=ABC');
    await page.getByText('code: ABC', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // Waits for the modal to leave the page before looking for the tabs, which lie under it and
    // could be found while it is still open.
    await page.getByText('code: ABC', { exact: true }).waitFor({ state: 'detached' });
    await waitForTabs(page);
    await context.close();
  });

  test('twelve taps on the version line switch on the developer entry', async () => {
    const { page, context } = await signedInApp();
    await page.getByRole('button', { name: 'Open menu' }).click();
    const version = page.getByText(/^Version: /);
    // The clicks are awaited one after the other, so the app gets twelve separate taps.
    for (let tap = 0; tap < 12; tap += 1) await version.click();
    await page.getByText('Dev', { exact: true }).waitFor();
    assert.equal((await storedKeys(page)).dev, 'on');
    await context.close();
  });

  test('logout returns to the login screen, forgets the session, stops the hub and stays signed out', async () => {
    const { page, context } = await signedInApp();
    // A function, so that each use asks the server for the present number.
    const openHubs = () => stack.devserver.control.hubConnections().length;
    await waitUntil(() => openHubs() > 0);
    // Pages of other tests may still hold connections, so the check is relative: with 2 open
    // before, logout must leave 1. Inside this test the name hides the imported before hook.
    const before = openHubs();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByPlaceholder('Email').waitFor();
    const stored = await storedKeys(page);
    assert.deepEqual(['token', 'refreshToken', 'deviceSecret'].filter((key) => key in stored), []);
    // Logout drops the session but keeps the device key, so the phone is still known by the same
    // key at the next login.
    assert.ok(stored.deviceKey);
    await waitUntil(() => openHubs() === before - 1);
    await page.reload();
    await page.getByPlaceholder('Email').waitFor();
    // The log has not been cleared, so this spans the whole test. The first sign-in used the
    // password path, which leaves zero as the right count even after the reload.
    assert.equal(stack.devserver.control.requestsTo('/api/Auth/authenticateDevice').length, 0);
    await context.close();
  });
});

describe('one-time-token links', () => {
  test('a refused reset link shows the "Invalid token" alert on the login screen; the address never keeps the token', async () => {
    // The sign-in is held a moment, so the address is read while it runs.
    stack.devserver.control.failNext({ path: '/api/Auth/authenticateToken', mode: 'delay', ms: 1500 });
    const { page, context } = await stack.openApp('/auth/resetpassword/not-a-real-token');
    const address = () => page.evaluate(() => window.location.href);
    // The predicate runs in the browser and cannot see variables of this process, which is why the
    // token is written out again inside it.
    const tokenGone = () => page.waitForFunction(() => !window.location.href.includes('not-a-real-token'), undefined, { timeout: 5000 });
    await waitUntil(() => stack.devserver.control.requestsTo('/api/Auth/authenticateToken').length === 1);
    // A timeout here is swallowed on purpose, so that the assertions below report the failure with
    // the address they found.
    await tokenGone().catch(() => undefined);
    // Proves that the address was read during the held sign-in. If clearing the token took longer
    // than the 1.5 second delay, the alert would already be up and this would fail.
    assert.equal(await page.getByText('Invalid token').count(), 0, 'the sign-in still runs');
    assert.doesNotMatch(await address(), /not-a-real-token/);
    await page.getByText('Invalid token').waitFor();
    assert.equal((stack.devserver.control.requestsTo('/api/Auth/authenticateToken')[0].body as { token: string }).token, 'not-a-real-token');
    assert.doesNotMatch(await address(), /not-a-real-token/);
    await page.getByText('OK', { exact: true }).click();
    await page.getByPlaceholder('Email').waitFor();
    // Closing the alert moves to the login form, and that step must not bring the token back into
    // the address.
    assert.doesNotMatch(await address(), /not-a-real-token/);
    await context.close();
  });

  test('a mailed reset link signs the trader in', async () => {
    const { page, context } = await stack.openApp();
    // The request is sent from inside the page, so the values it needs are passed as an argument;
    // the callback cannot close over them. The prefix is the page's own origin, so the resulting
    // link leads back to this web app.
    const reply = await page.evaluate(async ([api, email, prefix]) => {
      const response = await fetch(`${api}/api/Auth/sendMagicLink`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, linkPrefix: prefix }),
      });
      return response.json();
    }, [stack.devserver.url, stack.devserver.control.demo.email, `${new URL(page.url()).origin}/`]);
    assert.equal(reply.success, true);
    // The dev server keeps the link it would mail, which lets the test follow it without a
    // mailbox.
    const link = stack.devserver.control.lastMagicLink();
    assert.ok(link);
    await page.goto(link);
    await waitForTabs(page);
    await context.close();
  });

  test('an e-mail verification link opens its screen while signed out', async () => {
    const { page, context } = await stack.openApp('/auth/verifyemail/some-token');
    await page.getByText('Token is invalid').waitFor();
    assert.equal((stack.devserver.control.requestsTo('/api/Auth/verifyEmail')[0].body as { token: string }).token, 'some-token');
    await context.close();
  });
});

/**
 * Polls every 50 ms and throws once more than timeoutMs has passed. The condition is tested before
 * the clock, so one that already holds returns at once. Being a function declaration, it can be
 * used by the tests above it.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
