import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { SyncMessage } from '../src/services/records/broker';
import { startStack, WEB_URL, type Stack } from './harness';
import { DEMO_ID, launchPending, pushToDemo, waitUntil } from './brokerJourneys';
import { logIn, openLink, requestsTo, storedKeys, waitForTabs } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/** Signed in, with this session's hub connection open (pushes before it would be lost). */
async function signedInApp() {
  const app = await stack.openApp();
  await logIn(app.page, stack.devserver);
  await waitForTabs(app.page);
  const { token } = await storedKeys(app.page);
  await waitUntil(() => stack.devserver.control.hubConnections().some((hub) => hub.token === token), 'hub connection');
  return app;
}

function push(fields: Partial<SyncMessage>) {
  pushToDemo(stack.devserver, fields);
}

/**
 * Opens a route from inside the running app, as its link buttons will: through the navigation
 * object that React Navigation gives the shown screen (found on the page's React tree).
 */
async function navigateInApp(page: Page, route: string, params?: object) {
  await page
    .getByText('My Journal', { exact: true })
    .first()
    .evaluate(
      (node, { target, targetParams }) => {
        type Fiber = { return: Fiber | null; memoizedProps?: { value?: { navigate?: unknown } } };
        const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
        let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
        while (fiber && typeof fiber.memoizedProps?.value?.navigate !== 'function') fiber = fiber.return;
        const navigation = fiber?.memoizedProps?.value as { navigate(name: string, p?: object): void } | undefined;
        if (!navigation) throw new Error('no navigation object found');
        navigation.navigate(target, targetParams);
      },
      { target: route, targetParams: params },
    );
}

const linkCalls = () => requestsTo(stack.devserver, '/api/TradeStation/linkUser');

describe('OAuth returns', () => {
  test('a TradeStation return posts the code and the encoded return address, follows the hub and closes past 20', async () => {
    const { page, context } = await signedInApp();
    stack.devserver.control.failNext({ path: '/api/TradeStation/linkUser', mode: 'hang' });
    await launchPending(page, 'tradestation');
    await openLink(page, '/auth-ts?code=abc');
    await page.getByText('Synchronizing', { exact: true }).waitFor();
    await waitUntil(() => linkCalls().length === 1, 'link call');
    assert.deepEqual(linkCalls()[0].body, { code: 'abc', redirect: encodeURIComponent(`${WEB_URL}/auth-ts`) });

    push({ source: 'TS', syncProgress: 20, syncMessage: 'Loading trades' });
    await page.getByText('Loading trades').waitFor();
    const width = await page.getByTestId('sync-progress-fill').evaluate((element) => (element as HTMLElement).style.width);
    assert.equal(width, '20%');

    stack.devserver.control.clearRequests();
    push({ source: 'TS', syncProgress: 21 });
    await page.getByText('Synchronizing', { exact: true }).waitFor({ state: 'detached' });
    await waitUntil(() => requestsTo(stack.devserver, '/api/settings/brokerConnections').length === 1, 'connections reload');
    await context.close();
  });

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
    await navigateInApp(page, 'TradeZeroModal');
    await fill(page, 'tz1', 'wrong');
    await link(page);
    await page.getByText('Wrong login or password', { exact: true }).waitFor();

    stack.devserver.control.clearRequests();
    await fill(page, 'tz1', 'pw');
    await link(page);
    await page.getByText('Your account has been linked succesfully', { exact: true }).waitFor();
    const [sent] = requestsTo(stack.devserver, '/api/TradeZero/Login');
    assert.equal(sent.method, 'POST');
    assert.equal(sent.path, '/api/TradeZero/Login');
    assert.deepEqual(sent.body, { login: 'tz1', password: 'pw' });
    await waitUntil(() => requestsTo(stack.devserver, '/api/profile/myProfile').length === 1, 'profile reload');
    await page.getByText('BrokerConnections', { exact: true }).last().waitFor();
    await context.close();
  });

  test('a finished sync pushed before the form opened does not close it', async () => {
    const { page, context } = await signedInApp();
    push({ source: 'TZ', id: 'tz1', syncStatus: 2 });
    await page.waitForTimeout(300);
    await navigateInApp(page, 'TradeZeroModal', { login: 'tz1' });
    await page.getByText('Linking TradeZero', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Linking TradeZero', { exact: true }).count(), 1);
    await context.close();
  });
});

describe('the clearing-firm forms', () => {
  test('Cobra with Curvature posts the login, asks for the code at 21, sends it with the profile id and closes at 22', async () => {
    const { page, context } = await signedInApp();
    stack.devserver.control.failNext({ path: '/api/curvature/account', mode: 'hang' });
    await navigateInApp(page, 'CobraModal');
    await page.getByRole('radio', { name: 'Curvature' }).click();
    await page.getByPlaceholder('Login', { exact: true }).fill('cobra1');
    await page.getByPlaceholder('Password', { exact: true }).fill('pw');
    await page.getByRole('button', { name: 'Link Cobra Trading' }).click();
    await waitUntil(() => requestsTo(stack.devserver, '/api/curvature/account').length === 1, 'link call');
    const [linked] = requestsTo(stack.devserver, '/api/curvature/account');
    assert.equal(linked.method, 'POST');
    assert.deepEqual(linked.body, { login: 'cobra1', password: 'pw', link: true, broker: 'Cobra' });

    push({ source: 'CU', id: 'cobra1', syncProgress: 21 });
    await page.getByPlaceholder('Code', { exact: true }).fill('123456');
    await page.getByRole('button', { name: 'Send Code' }).click();
    await waitUntil(() => requestsTo(stack.devserver, '/api/Sync/OTPMessage').length === 1, 'code sent');
    assert.deepEqual(requestsTo(stack.devserver, '/api/Sync/OTPMessage')[0].body, { profileId: DEMO_ID, code: '123456' });

    push({ source: 'CU', id: 'cobra1', syncProgress: 22 });
    await page.getByText('Linking Cobra Trading', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });

  test('Lightspeed opened for a known login names the broker, links through Wedbush and says so', async () => {
    const { page, context } = await signedInApp();
    await navigateInApp(page, 'LightspeedModal', { broker: 'Lightspeed', login: 'ls1' });
    await page.getByText('Linking Lightspeed', { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('ClientLink login').inputValue(), 'ls1');
    await page.getByPlaceholder('ClientLink Password').fill('pw');
    await page.getByRole('button', { name: 'Link Lightspeed' }).click();
    await page.getByText('Your account has been linked succesfully', { exact: true }).waitFor();
    assert.deepEqual(
      requestsTo(stack.devserver, '/api/Wedbush/linkUser').map((request) => [request.method, request.body]),
      [['POST', { login: 'ls1', password: 'pw', link: true, broker: 'Lightspeed' }]],
    );
    await context.close();
  });
});
