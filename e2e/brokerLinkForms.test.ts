/*
 * Fills in the broker linking forms in a browser and checks the requests they send, what closes
 * them and what happens when the server refuses or is slow. The tests share one stack, reset
 * between them, and sign in with the hub connected, as several forms react to hub messages. Most
 * forms are opened directly by screen name. Failures and delays are set up before the press they
 * affect, and the request log is cleared where a later count must start from zero.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { SyncMessage } from '../src/services/records/broker';
import { startStack, type Stack } from './harness';
import { E2E_REQUEST_TIMEOUT_MS } from './ports';
import { openBrokerConnections } from './brokerJourneys';
import { logInAs, navigateInApp, signedInWithHub, waitForTabs, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * Matched exactly, so it has to equal the app's wording letter for letter.
 */
const FAILURE_TEXT = 'An error occur when communicating with the server';

/**
 * The given fields are spread last and so override the defaults. The demo trader's profile id is
 * used twice: inside the message and as its addressee.
 */
function push(fields: Partial<SyncMessage>) {
  const { profileId } = stack.devserver.control.demo;
  stack.devserver.control.pushHubMessage({ id: 'x', profileId, syncStatus: 1, syncProgress: 0, syncMessage: '', ...fields }, profileId);
}

/**
 * Counts requests of any method to the path, which is why it also serves for link calls and not
 * just for reloads.
 */
const reloadsOf = (path: string) => stack.devserver.control.requestsTo(path).length;

describe('Interactive Brokers', () => {
  test('the request e-mail goes out with the trader\'s address, is remembered for that trader only', async () => {
    const { demo, second } = stack.devserver.control;
    const { page, context } = await signedInWithHub(stack);
    await navigateInApp(page, 'IBV2Modal');
    await page.getByText('Generate email to IB', { exact: true }).click();
    await page.getByPlaceholder('Account ID').fill('U1234567');
    // The address is filled in from the signed-in trader, and the body checked below must carry
    // the same one.
    assert.equal(await page.getByPlaceholder('Email').inputValue(), demo.email);
    await page.getByText('Send Email', { exact: true }).click();
    await page.getByText('Email sent to IB', { exact: true }).waitFor();
    // The request form has to be gone before the screen is opened again, or the next check might
    // look at the old one.
    await page.getByText('Request to enable integration', { exact: true }).waitFor({ state: 'detached' });
    const [sent] = stack.devserver.control.requestsTo('/api/IBV2/email');
    assert.equal(sent.method, 'POST');
    assert.deepEqual(sent.body, { accountId: 'U1234567', email: demo.email });

    await navigateInApp(page, 'IBV2Modal');
    await page.getByText('You have sent an email to IB to request the integration', { exact: true }).waitFor();
    // The wait for the notice comes first, because a count does not wait and would also be zero on
    // a screen not yet drawn.
    assert.equal(await page.getByText('Generate email to IB', { exact: true }).count(), 0);
    await page.getByRole('button', { name: /close/i }).first().click();
    await page.getByText('Linking Interactive Brokers', { exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByPlaceholder('Email').waitFor();
    await logInAs(page, second);
    await waitForTabs(page);
    await navigateInApp(page, 'IBV2Modal');
    // The second trader uses the same browser storage, so seeing the button here shows that the
    // note of the sent e-mail is kept per trader.
    await page.getByText('Generate email to IB', { exact: true }).waitFor();
    assert.equal(await page.getByText('You have sent an email to IB to request the integration', { exact: true }).count(), 0);
    await context.close();
  });

  test('"Link IB" sends the token and query id; the hub\'s progress past 20 for that query closes the form', async () => {
    const { page, context } = await signedInWithHub(stack);
    // With the link call left hanging, the closing of the form has to come from the hub message
    // and not from a reply.
    stack.devserver.control.failNext({ path: '/api/IBV2/user', mode: 'hang' });
    await navigateInApp(page, 'IBV2Modal');
    await page.getByPlaceholder('Token from IB Portal').fill('flex-token-1');
    await page.getByPlaceholder('Query Id from IB Portal').fill('987654');
    // The token is entered in a password field, so it is not readable on the screen.
    assert.equal(await page.getByPlaceholder('Token from IB Portal').getAttribute('type'), 'password');
    await page.getByText('Link IB', { exact: true }).click();
    await waitUntil(() => reloadsOf('/api/IBV2/user') === 1, 'link call');
    assert.deepEqual(stack.devserver.control.requestsTo('/api/IBV2/user')[0].body, { token: 'flex-token-1', queryId: '987654' });

    stack.devserver.control.clearRequests();
    // The progress of 50 is high enough, but the id is the token and not the query id, so the form
    // has to stay open.
    push({ source: 'IBV2', id: 'flex-token-1', syncProgress: 50 });
    await page.waitForTimeout(300);
    await page.getByText('Linking Interactive Brokers', { exact: true }).waitFor();
    // 21 is the first whole number past 20, and the id now matches the query id typed above.
    push({ source: 'IBV2', id: '987654', syncProgress: 21 });
    await page.getByText('Linking Interactive Brokers', { exact: true }).waitFor({ state: 'detached' });
    await waitUntil(() => reloadsOf('/api/settings/brokerConnections') === 1, 'connections reload');
    await context.close();
  });
});

describe('PropReports', () => {
  test('the Zimtra form links with Zimtra\'s site and the broker "PropReports"', async () => {
    const { page, context } = await signedInWithHub(stack);
    await navigateInApp(page, 'ZimtraPropReportsModal');
    await page.getByText('Linking Zimtra', { exact: true }).waitFor();
    await page.getByPlaceholder('PropReports login').fill('zim-trader');
    await page.getByPlaceholder('PropReports Password').fill('pw');
    await page.getByRole('button', { name: 'Link PropReports' }).click();
    await page.getByText('Your account has been linked succesfully', { exact: true }).waitFor();
    const [sent] = stack.devserver.control.requestsTo('/api/propreports/account');
    assert.equal(sent.method, 'POST');
    // The trader typed just a login and a password. The site and the broker name are added by this
    // variant of the form.
    assert.deepEqual(sent.body, { login: 'zim-trader', password: 'pw', url: 'zimtra.propreports.example', broker: 'PropReports' });
    await context.close();
  });
});

describe('the SnapTrade portal', () => {
  // The portal is a page inside an iframe, so its elements have to be looked up through the frame.
  const portal = (page: Page) => page.frameLocator('iframe[title="portal"]');

  test('only the portal\'s own success message links; a refused link keeps the portal, an accepted one closes it', async () => {
    const { page, context } = await signedInWithHub(stack);
    await navigateInApp(page, 'SnapTradeModal', { broker: 'WEBULL' });
    await portal(page).getByText('Connect WEBULL', { exact: true }).waitFor();
    // Opening the form asks for one portal link, with the broker from the screen's parameters in
    // the path.
    assert.equal(reloadsOf('/api/SnapTrade/getLink/WEBULL'), 1);
    // The connection the portal page reports is the one devserver named in the link it handed out.
    const portalSrc = (await page.locator('iframe[title="portal"]').getAttribute('src')) ?? '';
    const connectionId = new URL(portalSrc).searchParams.get('connection');

    // The same words from a page of another origin inside the portal.
    await portal(page).frameLocator('iframe[title="other site"]').getByText('Connect here', { exact: true }).click();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrongly
    // accepted message time to cause a link request.
    await page.waitForTimeout(500);
    assert.equal(reloadsOf('/api/SnapTrade/linkUser'), 0);

    // Refuses the first genuine link. The trader has to see the failure text and still have the
    // portal, so that the same button can be pressed again.
    stack.devserver.control.failNext({ path: '/api/SnapTrade/linkUser', mode: 'status', status: 500 });
    await portal(page).getByText('Connect', { exact: true }).click();
    await page.getByText(FAILURE_TEXT, { exact: true }).waitFor();
    await portal(page).getByText('Connect WEBULL', { exact: true }).waitFor();

    // Removes the refused attempt from the log, so the request read below is the accepted one.
    stack.devserver.control.clearRequests();
    await portal(page).getByText('Connect', { exact: true }).click();
    await page.locator('iframe[title="portal"]').waitFor({ state: 'detached' });
    const [linked] = stack.devserver.control.requestsTo('/api/SnapTrade/linkUser');
    assert.equal(linked.method, 'POST');
    // The id must be the one from the portal's own address, which ties the link request to the
    // link handed out earlier.
    assert.deepEqual(linked.body, { connectionId });
    await waitUntil(() => reloadsOf('/api/settings/brokerConnections') === 1, 'connections reload');
    await waitUntil(() => reloadsOf('/api/profile/myProfile') === 1, 'profile reload');
    await context.close();
  });
});

describe('the clearing-firm forms', () => {
  test('Cobra with Curvature posts the login, asks for the code at 21, sends it with the profile id and closes at 22', async () => {
    const { page, context } = await signedInWithHub(stack);
    // The call is held so that the code step and the closing are driven by the two hub messages
    // further down.
    stack.devserver.control.failNext({ path: '/api/curvature/account', mode: 'hang' });
    await navigateInApp(page, 'CobraModal');
    // The choice of clearing firm decides the path the form posts to. The broker in the body
    // remains Cobra.
    await page.getByRole('radio', { name: 'Curvature' }).click();
    await page.getByPlaceholder('Login', { exact: true }).fill('cobra1');
    await page.getByPlaceholder('Password', { exact: true }).fill('pw');
    await page.getByRole('button', { name: 'Link Cobra Trading' }).click();
    await waitUntil(() => stack.devserver.control.requestsTo('/api/curvature/account').length === 1, 'link call');
    const [linked] = stack.devserver.control.requestsTo('/api/curvature/account');
    assert.equal(linked.method, 'POST');
    assert.deepEqual(linked.body, { login: 'cobra1', password: 'pw', link: true, broker: 'Cobra' });

    // Progress 21 brings up the code field. The fill on the next line waits for it, so no separate
    // wait is needed.
    push({ source: 'CU', id: 'cobra1', syncProgress: 21 });
    await page.getByPlaceholder('Code', { exact: true }).fill('123456');
    await page.getByRole('button', { name: 'Send Code' }).click();
    await waitUntil(() => stack.devserver.control.requestsTo('/api/Sync/OTPMessage').length === 1, 'code sent');
    // The code is sent with the trader's profile id and without the broker login.
    assert.deepEqual(stack.devserver.control.requestsTo('/api/Sync/OTPMessage')[0].body, { profileId: stack.devserver.control.demo.profileId, code: '123456' });

    // One step further, at 22, the form closes while its link call is still unanswered.
    push({ source: 'CU', id: 'cobra1', syncProgress: 22 });
    await page.getByText('Linking Cobra Trading', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });

  test('Lightspeed opened for a known login names the broker, links through Wedbush and says so', async () => {
    const { page, context } = await signedInWithHub(stack);
    await navigateInApp(page, 'LightspeedModal', { broker: 'Lightspeed', login: 'ls1' });
    await page.getByText('Linking Lightspeed', { exact: true }).waitFor();
    // The login comes from the screen's parameters, as when the form is opened from an existing
    // connection.
    assert.equal(await page.getByPlaceholder('ClientLink login').inputValue(), 'ls1');
    await page.getByPlaceholder('ClientLink Password').fill('pw');
    await page.getByRole('button', { name: 'Link Lightspeed' }).click();
    await page.getByText('Your account has been linked succesfully', { exact: true }).waitFor();
    // Comparing the mapped list as a whole also proves that exactly one link request was sent.
    assert.deepEqual(
      stack.devserver.control.requestsTo('/api/Wedbush/linkUser').map((request) => [request.method, request.body]),
      [['POST', { login: 'ls1', password: 'pw', link: true, broker: 'Lightspeed' }]],
    );
    await context.close();
  });
});

describe('a slow server', () => {
  test('a link the server answers after the build\'s default time limit still links, with one request', async () => {
    const { page, context } = await signedInWithHub(stack);
    // Two seconds longer than the build's default limit, so a form that used that limit would have
    // given up before the reply.
    const heldMs = E2E_REQUEST_TIMEOUT_MS + 2000;
    stack.devserver.control.failNext({ path: '/api/TradeZero/Login', mode: 'delay', ms: heldMs });
    await navigateInApp(page, 'TradeZeroModal');
    await page.getByPlaceholder('Login from TradeZero portal').fill('tz1');
    await page.getByPlaceholder('Zelvo Password from TradeZero portal').fill('pw');
    const pressed = Date.now();
    await page.getByRole('button', { name: 'Link TradeZero' }).click();
    // The wait must outlast the hold, hence five seconds on top of it.
    await page.getByText('Your account has been linked succesfully', { exact: true }).waitFor({ timeout: heldMs + 5000 });
    // The 200 ms allow for small timing differences. A success shown much earlier would mean that
    // the form had not waited for the server.
    assert.ok(Date.now() - pressed >= heldMs - 200, 'the reply came only after the hold');
    assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0);
    // One entry in the list means that the slow call was not repeated.
    assert.deepEqual(
      stack.devserver.control.requestsTo('/api/TradeZero/Login').map((request) => [request.method, request.body]),
      [['POST', { login: 'tz1', password: 'pw' }]],
    );
    await context.close();
  });

  test('a Plaid item the server posts after the default time limit counts: no failure, the connections reload once it is in', async () => {
    const { page, context } = await signedInWithHub(stack);
    const heldMs = E2E_REQUEST_TIMEOUT_MS + 2000;
    // Goes through the list and the row's update button, unlike the tests that open a form by its
    // screen name.
    await openBrokerConnections(page);
    await page.getByTestId('connection-PL-42').click();
    await page.getByRole('button', { name: 'Update' }).click();
    stack.devserver.control.failNext({ path: '/api/plaid/Item', mode: 'delay', ms: heldMs });
    // Opening the list has already loaded the connections, so the log is emptied before the press
    // and the reload counted below can only follow it.
    stack.devserver.control.clearRequests();
    await page.getByRole('button', { name: 'Link', exact: true }).click();
    const pressed = Date.now();
    await waitUntil(() => reloadsOf('/api/settings/brokerConnections') > 0, 'the reload after the post', heldMs + 5000);
    // A reload before the hold ended would have fetched the list without the new item.
    assert.ok(Date.now() - pressed >= heldMs - 200, 'the reload waited for the reply');
    // Checked after the reload, when a failure caused by the default limit would already have had
    // two seconds to appear.
    assert.equal(await page.getByText('Something went wrong linking your account', { exact: true }).count(), 0);
    assert.equal(stack.devserver.control.requestsTo('/api/plaid/Item').length, 1);
    await context.close();
  });
});
