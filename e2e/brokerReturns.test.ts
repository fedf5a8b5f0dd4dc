import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startStack, WEB_URL, type Stack } from './harness';
import { keepOpenedPages, linkFromPopular, openBrokerConnections, takeOpenedPages } from './brokerJourneys';
import { logIn, signedInWithHub, waitForTabs, waitUntil } from './journeys';

// A return that starts the app: the authorisation page hands the browser back to the return
// address, which loads the app afresh, before its silent sign-in has finished.

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const linkCalls = () => stack.devserver.control.requestsTo('/api/TradeStation/linkUser');

/** Signed in, a TradeStation launch pressed on "Popular brokers"; the broker's page is kept, not opened. */
async function launchedTradeStation(): Promise<{ page: Page; context: BrowserContext }> {
  const app = await signedInWithHub(stack);
  await keepOpenedPages(app.page);
  await openBrokerConnections(app.page);
  await linkFromPopular(app.page, 'Tradestation');
  await app.page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
  await takeOpenedPages(app.page);
  stack.devserver.control.clearRequests();
  return app;
}

describe('a return that starts the app', () => {
  for (const [name, returnTab] of [
    ['in the tab of the launch', async ({ page }: { page: Page }) => page],
    ['in a second tab of the same browser', async ({ context }: { context: BrowserContext }) => context.newPage()],
  ] as const) {
    test(`${name}, posts the code once the silent sign-in is done, and the address loses it`, async () => {
      const app = await launchedTradeStation();
      const page = await returnTab(app);
      await page.goto(`${WEB_URL}/auth-ts?code=abc`);
      await waitUntil(() => linkCalls().length === 1, 'link call');
      assert.deepEqual(linkCalls()[0].body, { code: 'abc', redirect: encodeURIComponent(`${WEB_URL}/auth-ts`) });
      await page.getByText('Your account has been linked succesfully', { exact: true }).waitFor();
      assert.ok(!page.url().includes('abc'), page.url());
      await app.context.close();
    });
  }

  test('with an expired launch, posts nothing and says the link could not be completed', async () => {
    const { page, context } = await launchedTradeStation();
    await page.clock.setFixedTime(new Date(Date.now() + 16 * 60_000));
    await page.goto(`${WEB_URL}/auth-ts?code=abc`);
    await page.getByText('The link could not be completed', { exact: true }).waitFor();
    await waitForTabs(page);
    await page.waitForTimeout(500);
    assert.deepEqual(linkCalls(), []);
    await context.close();
  });

  test('whose start ends on the login screen is dropped: a later login opens no return', async () => {
    const { page, context } = await launchedTradeStation();
    await page.evaluate(() => window.localStorage.removeItem('zelvo.deviceSecret'));
    await page.goto(`${WEB_URL}/auth-ts?code=abc`);
    await logIn(page, stack.devserver);
    await waitForTabs(page);
    await page.waitForTimeout(500);
    assert.deepEqual(linkCalls(), []);
    assert.equal(await page.getByText('Synchronizing', { exact: true }).count(), 0);
    await context.close();
  });
});
