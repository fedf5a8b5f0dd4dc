/*
 * Plays out broker linking in browser pages: OAuth returns on one side, the TradeZero login form
 * on the other. One stack serves all tests here, and each test signs in, steers the devserver with
 * planned failures or pushed sync messages, then checks both the screen and the requests the
 * devserver logged. Because that log is shared, the exact counts rely on the reset before each
 * test, and on a further clearing inside a test where only later requests should count.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { SyncMessage } from '../src/services/records/broker';
import { startStack, WEB_URL, type Stack } from './harness';
import { launchPending, linkFromPopular, openBrokerConnections, pushToDemo } from './brokerJourneys';
import { openLink, signedInWithHub, waitForTabs, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const signedInApp = () => signedInWithHub(stack);

function push(fields: Partial<SyncMessage>) {
  pushToDemo(stack.devserver, fields);
}

const linkCalls = () => stack.devserver.control.requestsTo('/api/TradeStation/linkUser');

describe('OAuth returns', () => {
  test('a TradeStation return posts the code and the encoded return address, follows the hub and closes past 20', async () => {
    const { page, context } = await signedInApp();
    // The link call gets no answer, so the progress and the closing checked below come from the
    // pushed messages. The failure is planned before the return opens, since opening it sends the
    // call.
    stack.devserver.control.failNext({ path: '/api/TradeStation/linkUser', mode: 'hang' });
    await launchPending(page, 'tradestation');
    await openLink(page, '/auth-ts?code=abc');
    await page.getByText('Synchronizing', { exact: true }).waitFor();
    await waitUntil(() => linkCalls().length === 1, 'link call');
    // The address is percent-encoded inside the body too: its `/auth-ts` end arrives as
    // `%2Fauth-ts`.
    assert.deepEqual(linkCalls()[0].body, { code: 'abc', redirect: encodeURIComponent(`${WEB_URL}/auth-ts`) });

    // 20 still keeps the screen open and fills the bar to 20%; the push of 21 below is what closes
    // it.
    push({ source: 'TS', syncProgress: 20, syncMessage: 'Loading trades' });
    await page.getByText('Loading trades').waitFor();
    const width = await page.getByTestId('sync-progress-fill').evaluate((element) => (element as HTMLElement).style.width);
    assert.equal(width, '20%');

    stack.devserver.control.clearRequests();
    push({ source: 'TS', syncProgress: 21 });
    await page.getByText('Synchronizing', { exact: true }).waitFor({ state: 'detached' });
    await waitUntil(() => stack.devserver.control.requestsTo('/api/settings/brokerConnections').length === 1, 'connections reload');
    await context.close();
  });

  // In the second row the launch is made with `s-sent` while the return carries `s-forged`, so a
  // launch is pending but its state does not match.
  for (const [name, prepare, link] of [
    ['without a pending launch', async () => undefined, '/auth-ts?code=abc'],
    ['from Schwab with a wrong state', (page: Page) => launchPending(page, 'schwab', 's-sent'), '/auth/schwab?code=abc&state=s-forged'],
  ] as const) {
    test(`a return ${name} sends nothing`, async () => {
      const { page, context } = await signedInApp();
      await prepare(page);
      stack.devserver.control.clearRequests();
      await openLink(page, link);
      await waitForTabs(page);
      // A request that must not happen gives nothing to wait for, so the app gets half a second in
      // which it could still send one.
      await page.waitForTimeout(500);
      assert.deepEqual(
        stack.devserver.control.requests().filter((request) => request.method === 'POST').map((request) => request.path),
        [],
      );
      await context.close();
    });
  }
});

describe('the TradeZero form', () => {
  const fill = async (page: Page, login: string, password: string) => {
    await page.getByPlaceholder('Login from TradeZero portal').fill(login);
    await page.getByPlaceholder('Zelvo Password from TradeZero portal').fill(password);
  };
  const link = (page: Page) => page.getByRole('button', { name: 'Link TradeZero' }).click();

  test('a refused login reads "Wrong login or password"; the right one links, reloads the profile and says so', async () => {
    const { page, context } = await signedInApp();
    await openBrokerConnections(page);
    await linkFromPopular(page, 'TradeZero');
    await fill(page, 'tz1', 'wrong');
    await link(page);
    await page.getByText('Wrong login or password', { exact: true }).waitFor();

    // Drops the refused attempt from the log, so that `sent` below is the second login and the
    // profile reload is counted from here.
    stack.devserver.control.clearRequests();
    await fill(page, 'tz1', 'pw');
    await link(page);
    await page.getByText('Your account has been linked succesfully', { exact: true }).waitFor();
    const [sent] = stack.devserver.control.requestsTo('/api/TradeZero/Login');
    assert.equal(sent.method, 'POST');
    assert.equal(sent.path, '/api/TradeZero/Login');
    assert.deepEqual(sent.body, { login: 'tz1', password: 'pw' });
    await waitUntil(() => stack.devserver.control.requestsTo('/api/profile/myProfile').length === 1, 'profile reload');
    await page.getByText('Popular brokers', { exact: true }).waitFor();
    await context.close();
  });

  test('a finished sync pushed before the form opened does not close it', async () => {
    const { page, context } = await signedInApp();
    // The id equals the login typed into the form later, so this old message could be mistaken for
    // the form's own result.
    push({ source: 'TZ', id: 'tz1', syncStatus: 2 });
    await page.waitForTimeout(300);
    await openBrokerConnections(page);
    await linkFromPopular(page, 'TradeZero');
    await page.getByPlaceholder('Login from TradeZero portal').fill('tz1');
    // Counting after a pause catches a late close; merely waiting for the title would succeed
    // while the form was still about to go.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Linking TradeZero', { exact: true }).count(), 1);
    await context.close();
  });
});
