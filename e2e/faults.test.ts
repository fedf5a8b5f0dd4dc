import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { launchPending, pushToDemo, waitUntil } from './brokerJourneys';
import { startStack, type Stack } from './harness';
import { logIn, openLink, recordConsole, requestsTo, storedKeys, waitForTabs } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

describe('the sync hub under outage', () => {
  const negotiations = () => requestsTo(stack.devserver, '/SyncHub/negotiate').length;
  const hubOf = (token: string) => () => stack.devserver.control.hubConnections().some((hub) => hub.token === token);

  async function signIn(page: Page) {
    await logIn(page, stack.devserver);
    await waitForTabs(page);
    return (await storedKeys(page)).token;
  }

  /** A return screen that shows the hub's progress: proof that a pushed message reached the app. */
  async function showProgress(page: Page) {
    stack.devserver.control.failNext({ path: '/api/TradeStation/linkUser', mode: 'hang' });
    await launchPending(page, 'tradestation');
    await openLink(page, '/auth-ts?code=abc');
    await page.getByText('Synchronizing', { exact: true }).waitFor();
  }

  async function pushReaches(page: Page, text: string) {
    pushToDemo(stack.devserver, { source: 'TS', syncProgress: 10, syncMessage: text });
    await page.getByText(text).waitFor();
  }

  /** What react-native-web's AppState hears when the tab is hidden and shown again. */
  async function leaveAndReturn(page: Page) {
    // Page-side code as text: the test runner's compiler would wrap functions in helpers the page lacks.
    await page.evaluate(`for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }`);
  }

  test('a lost connection comes back once the hub does, and its pushes arrive', async () => {
    const { page, context } = await stack.openApp();
    const lines = recordConsole(page);
    const token = await signIn(page);
    await waitUntil(hubOf(token), 'first connection');
    await showProgress(page);

    stack.devserver.control.hubOutage(true);
    await waitUntil(() => !hubOf(token)(), 'connection dropped');
    // Tries at once, after 1 s and after 3 s; the client's own reconnect would have tried twice by now.
    await page.waitForTimeout(3500);
    const triedDuringOutage = negotiations();
    stack.devserver.control.hubOutage(false);
    await waitUntil(hubOf(token), 'connection back', 8000);
    assert.ok(triedDuringOutage >= 3, `tried ${triedDuringOutage} times during the outage`);

    await pushReaches(page, 'Back after the outage');
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });

  test('a hub refused at sign-in keeps being tried, and at once when the app comes back to the foreground', async () => {
    const { page, context } = await stack.openApp();
    stack.devserver.control.hubOutage(true);
    const token = await signIn(page);
    // Tries at 0, 1, 3 and 7 s; the next would come at 15 s.
    await waitUntil(() => negotiations() >= 4, 'four tries', 10_000);
    stack.devserver.control.hubOutage(false);
    await page.waitForTimeout(500);
    assert.equal(hubOf(token)(), false);

    await leaveAndReturn(page);
    await waitUntil(hubOf(token), 'connection on return to the foreground', 2000);
    await showProgress(page);
    await pushReaches(page, 'First message after sign-in');
    await context.close();
  });
});
