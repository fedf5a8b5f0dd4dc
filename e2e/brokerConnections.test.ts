/*
 * Walks the broker connections screen in a browser and compares what it shows with what reached
 * the development server. The tests share one stack and reset its state before they start, then
 * sign in through a helper that waits for the live hub. From there they cover the list and its
 * reloads, rows changed by hub messages, the addresses opened for authorisation, and the edit
 * screen's switch and delete. Requests are cleared just before a step whose requests are to be
 * counted.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { config } from '../src/config';
import {
  ninjatraderRequest,
  tradeStationRequest,
  type OAuthRequestSettings,
} from '../src/screens/Brokers/oauth/launchRequests';
import { keepOpenedPages, linkFromPopular, openBrokerConnections, pushToDemo, takeOpenedPages } from './brokerJourneys';
import { startStack, WEB_URL, type Stack } from './harness';
import { logIn, storedKeys, waitForTabs, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * A function, so that polling reads the request log afresh on every call.
 */
const connectionsLoads = () => stack.devserver.control.requestsTo('/api/settings/brokerConnections');
/**
 * Returns the ids in document order, which is what the order check relies on. It does not wait for
 * rows, so the list has to be on screen first.
 */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="connection-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

async function signedInApp() {
  const app = await stack.openApp();
  await logIn(app.page, stack.devserver);
  await waitForTabs(app.page);
  const { token } = await storedKeys(app.page);
  // The token from this page's storage singles out its own hub connection, so one left over from
  // another test cannot satisfy the wait. Tests that push messages need the page to be connected
  // by then.
  await waitUntil(() => stack.devserver.control.hubConnections().some((hub) => hub.token === token), 'hub connection');
  // The browser seam opens pages with window.open; the journey keeps what it was asked to open.
  await keepOpenedPages(app.page);
  return app;
}

describe('Broker Connections', () => {
  test('lists every linked login in family order with its status, and reloads on every focus', async () => {
    const { page, context } = await signedInApp();
    // Drops what signing in requested, so the single load counted next belongs to opening the
    // screen.
    stack.devserver.control.clearRequests();
    await openBrokerConnections(page);
    assert.equal(connectionsLoads().length, 1);
    assert.deepEqual((await rowIds(page)).slice(0, 6), [
      'connection-TZ-maya-tz',
      'connection-TZ-maya-tz2',
      'connection-TD-td-55',
      'connection-IB-ib-301',
      'connection-IBV2-915',
      'connection-A-5AB01234',
    ]);
    // Splitting into lines makes a status match a whole line of the row, not a piece of a longer
    // text such as the login.
    const words = async (id: string) => (await page.getByTestId(`connection-${id}`).innerText()).split('\n');
    assert.ok((await words('TZ-maya-tz')).includes('Ok'));
    assert.ok((await words('TZ-maya-tz2')).includes('Syncing'));
    assert.ok((await words('IBV2-915')).includes('Not synced'));
    assert.ok((await words('A-5AB01234')).includes('Failed'));
    assert.ok((await words('IB-ib-301')).includes('Deprecated'));

    await linkFromPopular(page, 'TradeZero');
    await page.getByText('Linking TradeZero', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Popular brokers', { exact: true }).waitFor();
    // The count runs on from the first opening, so the return makes it 1 + 1 = 2.
    await waitUntil(() => connectionsLoads().length === 2, 'reload on return');
    await context.close();
  });

  test('a row follows the hub: "Syncing" with its bar, and a finished sync reloads the list and the profile once', async () => {
    const { page, context } = await signedInApp();
    await openBrokerConnections(page);
    const row = page.getByTestId('connection-TZ-maya-tz');
    // Status 1 with progress 35 has to give the message text and a bar filled to 35%.
    pushToDemo(stack.devserver, { source: 'TZ', id: 'maya-tz', syncStatus: 1, syncProgress: 35, syncMessage: 'Reading fills' });
    await row.getByText('Reading fills').waitFor();
    assert.equal(await row.getByTestId('sync-progress-fill').evaluate((element) => (element as HTMLElement).style.width), '35%');

    stack.devserver.control.clearRequests();
    pushToDemo(stack.devserver, { source: 'TZ', id: 'maya-tz', syncStatus: 2 });
    await waitUntil(() => connectionsLoads().length === 1, 'connections reload');
    await waitUntil(() => stack.devserver.control.requestsTo('/api/profile/myProfile').length === 1, 'profile reload');
    // The waits above pass at the first reload. This pause lets a second one arrive, which the
    // exact counts below would then reveal.
    await page.waitForTimeout(500);
    assert.deepEqual([connectionsLoads().length, stack.devserver.control.requestsTo('/api/profile/myProfile').length], [1, 1]);
    assert.ok((await row.innerText()).split('\n').includes('Ok'));
    await context.close();
  });

  test('each authorisation launch opens its exact address', async () => {
    const { page, context } = await signedInApp();
    await openBrokerConnections(page);
    // The web build's own host, as the e2e build sets it; the rest are the settings' defaults.
    const webHost = new URL(WEB_URL).host;
    // The expected addresses come from the app's own request builders with these settings, so both
    // hosts must equal those of the running build or the comparison fails.
    const settings: OAuthRequestSettings = { ...config.oauth, webHost, redirectHost: config.redirectHost };
    const opened = () => takeOpenedPages(page);
    // Two of the logos expect the same address. The last one expects a fixed address, not one
    // built from the settings.
    for (const [logo, expected] of [
      ['Tradestation', tradeStationRequest(settings, `${WEB_URL}/auth-ts`)],
      ['Ninjatrader', ninjatraderRequest(settings)],
      ['Tradovate', ninjatraderRequest(settings)],
      ['Etrade', 'https://etrade.example/authorize'],
    ] as const) {
      await linkFromPopular(page, logo);
      // The page may be opened some time after the press, so this polls the kept list. Taking the
      // pages empties it, and the next round starts from zero.
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
      assert.deepEqual(await opened(), [expected], logo);
    }
    // These addresses end in a state value that differs between launches, so the fixed start is
    // compared exactly and the rest by its form: 32 lower-case hex digits.
    for (const [logo, start] of [
      ['Schwab', `${config.oauth.schwabAuthorizeUrl}/v1/oauth/authorize?response_type=code&client_id=${config.oauth.schwabClientId}&scope=readonly&redirect_uri=${encodeURIComponent(`https://${webHost}/auth/schwab`)}&response_type=code&state=`],
      ['Tradier', `${config.oauth.tradierAuthorizeUrl}/v1/oauth/authorize?client_id=${config.oauth.tradierClientId}&scope=read&state=`],
    ] as const) {
      await linkFromPopular(page, logo);
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
      const [url] = await opened();
      assert.ok(url.startsWith(start), `${logo}: ${url}`);
      assert.match(url.slice(start.length), /^[0-9a-f]{32}$/);
    }
    await context.close();
  });

  test('the edit screen: the include switch is saved, a refused one goes back, and delete + OK removes the login', async () => {
    const { page, context } = await signedInApp();
    await openBrokerConnections(page);
    await page.getByTestId('connection-TZ-maya-tz2').click();
    await page.getByText('Edit Account', { exact: true }).first().waitFor();
    const includeSwitch = (id: string) => page.getByRole('switch', { name: `Include ${id}` });

    stack.devserver.control.clearRequests();
    await includeSwitch('TZ2003').click();
    await waitUntil(() => stack.devserver.control.requests().some((request) => request.method === 'PUT'), 'include saved');
    const puts = () => stack.devserver.control.requests().filter((request) => request.method === 'PUT');
    // Comparing the whole list proves that one press sent one PUT. Its value true means the switch
    // was off before.
    assert.deepEqual(puts().map(({ path, body }) => [path, body]), [['/api/account/TZ2003/Include', { value: true }]]);
    assert.equal(await includeSwitch('TZ2003').isChecked(), true);

    // Set before the press, because it applies to the next matching request. This account's switch
    // starts on, so after the refusal it has to read on again.
    stack.devserver.control.failNext({ path: '/api/account/TZ2001/Include', mode: 'status', status: 500 });
    await includeSwitch('TZ2001').click();
    await page.getByText('Something went wrong saving the account, please try again', { exact: true }).waitFor();
    assert.equal(await includeSwitch('TZ2001').isChecked(), true);

    stack.devserver.control.clearRequests();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByText('This action is irreversable and will delete all history, please confirm to proceed').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Your account has been deleted', { exact: true }).waitFor();
    const deletes = stack.devserver.control.requests().filter((request) => request.method === 'DELETE');
    // The login travels in the path, taken from the row that was opened.
    assert.deepEqual(deletes.map(({ path }) => path), ['/api/TradeZero/login/maya-tz2']);
    await page.getByText('Popular brokers', { exact: true }).waitFor();
    await waitUntil(() => connectionsLoads().length === 1, 'list reloaded');
    // The reload is counted when the request is logged, which can be before the new list is drawn,
    // so the row's removal needs its own wait.
    await page.getByTestId('connection-TZ-maya-tz2').waitFor({ state: 'detached' });
    await context.close();
  });
});
