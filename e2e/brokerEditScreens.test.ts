/*
 * Checks where the edit screen's update and delete buttons lead for different kinds of broker row.
 * The tests share one stack with its state reset in between, sign in with the hub connected, open
 * the connections list and go into a row. Shared helpers carry that path: one opens the row and
 * checks its identifiers, one goes on to press update, and one deletes and returns the requests
 * sent. The expected results are a form, a request or an opened page, depending on the row.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { config } from '../src/config';
import { tdRequest } from '../src/screens/Brokers/oauth/launchRequests';
import { keepOpenedPages, openBrokerConnections, pushToDemo, takeOpenedPages } from './brokerJourneys';
import { startStack, WEB_URL, type Stack } from './harness';
import { signedInWithHub, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * The label is part of the row's test id, so an unexpected label fails by timing out, not by
 * returning an empty value.
 */
const rowValue = (page: Page, label: string) => page.getByTestId(`edit-row-${label}`).innerText();

/** On "Broker Connections", opens a row's edit screen and checks its identifier rows. */
async function openEditScreen(page: Page, rowId: string, identifiers: Record<string, string>) {
  // A row id is the source, a hyphen and the connection's own id, so "WB-wb-ls4" is source WB with
  // id "wb-ls4".
  await page.getByTestId(`connection-${rowId}`).click();
  await page.getByText('Edit Account', { exact: true }).first().waitFor();
  // Compares the listed labels and passes the label as the failure message. Further rows on the
  // screen go unnoticed.
  for (const [label, value] of Object.entries(identifiers)) assert.equal(await rowValue(page, label), value, label);
}

/** Opens a row's edit screen, checks its identifier rows and presses "Update". */
async function updateFromRow(page: Page, rowId: string, identifiers: Record<string, string>) {
  await openEditScreen(page, rowId, identifiers);
  await page.getByRole('button', { name: 'Update' }).click();
}

/** Deletes the shown login through the confirmation and waits for the list; returns the DELETE requests sent. */
async function deleteShown(page: Page) {
  // Clearing first limits the result to this deletion. The helper expects an open edit screen and
  // ends on the connections list, so a caller can open another row straight away.
  stack.devserver.control.clearRequests();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Your account has been deleted', { exact: true }).waitFor();
  await page.getByText('Popular brokers', { exact: true }).waitFor();
  return stack.devserver.control.requests().filter((request) => request.method === 'DELETE').map(({ path, body }) => ({ path, body }));
}

test('the first-kind IB row updates through its information modal, the current one through an empty flex form', async () => {
  const { page, context } = await signedInWithHub(stack);
  await openBrokerConnections(page);
  await updateFromRow(page, 'IB-ib-301', { 'Query Id': '301' });
  await page.getByText('This process can only be completed using the web version of zelvo.', { exact: true }).waitFor();

  // One step back leaves the information modal and the second leaves the edit screen, which brings
  // up the list for the next row.
  await page.goBack();
  await page.goBack();
  await page.getByText('Popular brokers', { exact: true }).waitFor();
  await updateFromRow(page, 'IBV2-915', { 'Query Id': '915' });
  const token = page.getByPlaceholder('Token from IB Portal');
  await token.waitFor();
  // Although the row knows its query id, 915, the form must not fill it in.
  assert.deepEqual([await token.inputValue(), await page.getByPlaceholder('Query Id from IB Portal').inputValue()], ['', '']);
  await context.close();
});

test('a PropReports row updates in the form with its login and site, and an empty password', async () => {
  const { page, context } = await signedInWithHub(stack);
  await openBrokerConnections(page);
  await updateFromRow(page, 'PR-maya.p', { Login: 'maya.p', Url: 'desk.propreports.example' });
  const login = page.getByPlaceholder('PropReports login');
  await login.waitFor();
  assert.deepEqual(
    [await login.inputValue(), await page.getByPlaceholder('PropReports url').inputValue(), await page.getByPlaceholder('PropReports Password').inputValue()],
    ['maya.p', 'desk.propreports.example', ''],
  );
  await context.close();
});

test('the Webull portal row asks for the update link of its connection', async () => {
  const { page, context } = await signedInWithHub(stack);
  await openBrokerConnections(page);
  await updateFromRow(page, 'ST-snap-1', { Account: 'snap-1' });
  // The request goes out some time after the press, so the log is polled. Checking the plain link
  // path afterwards shows that no new connection was asked for instead.
  await waitUntil(() => stack.devserver.control.requestsTo('/api/SnapTrade/getUpdateLink/WEBULL/snap-1').length === 1, 'update link request');
  assert.deepEqual(stack.devserver.control.requestsTo('/api/SnapTrade/getLink/WEBULL'), []);
  await context.close();
});

test('a Wedbush link of a Lightspeed account updates in the Lightspeed form with its login, and deletes by that login', async () => {
  const { page, context } = await signedInWithHub(stack);
  await openBrokerConnections(page);
  await updateFromRow(page, 'WB-wb-ls4', { Account: 'wb-ls4', Clearing: 'Wedbush' });
  await page.getByText('Linking Lightspeed', { exact: true }).waitFor();
  // The login is carried over from the row, so the trader does not have to type it again.
  assert.equal(await page.getByPlaceholder('ClientLink login').inputValue(), 'wb-ls4');

  await page.goBack();
  await page.getByText('Edit Account', { exact: true }).first().waitFor();
  // Going back once from the form returns to the edit screen, where the delete button is. The
  // login stands in the path and no body is sent.
  assert.deepEqual(await deleteShown(page), [{ path: '/api/Wedbush/user/wb-ls4', body: undefined }]);
  await page.getByTestId('connection-WB-wb-ls4').waitFor({ state: 'detached' });
  await context.close();
});

test('the Apex row updates through an empty Apex form that links a new account', async () => {
  const { page, context } = await signedInWithHub(stack);
  await openBrokerConnections(page);
  await updateFromRow(page, 'A-5AB01234', { Account: '5AB01234', Clearing: 'Apex' });
  const login = page.getByPlaceholder('Apex Clearing login');
  await login.waitFor();
  // Waiting for the field comes first, because the form has to be up before its emptiness means
  // anything.
  assert.equal(await login.inputValue(), '');
  await login.fill('maya.apex');
  await page.getByPlaceholder('Apex Clearing Password').fill('pw');
  // This differs from the row's own 5AB01234, so the new row can be told apart from the old one.
  await page.getByPlaceholder('Apex Clearing Account Id').fill('5AB09999');
  await page.getByText('Link Apex Clearing', { exact: true }).click();
  await waitUntil(() => stack.devserver.control.requestsTo('/api/apex/account').length === 1, 'link call');
  assert.deepEqual(stack.devserver.control.requestsTo('/api/apex/account')[0].body, { login: 'maya.apex', password: 'pw', apexAccountId: '5AB09999' });

  // The message carries the typed login as its id, while the row awaited below is named after the
  // account id. It is pushed once the link call has been logged.
  pushToDemo(stack.devserver, { source: 'A', id: 'maya.apex', syncProgress: 40 });
  // The list the edit screen came from comes back, with the edit screen closed: one list, not two.
  await page.getByTestId('connection-A-5AB09999').waitFor();
  assert.equal(await page.getByText('Edit Account', { exact: true }).count(), 0);
  await context.close();
});

test('a TD Ameritrade link of key version 2 renews through the TD launch and sends nothing', async () => {
  const { page, context } = await signedInWithHub(stack);
  // Has to run before the press, since it replaces the page's window.open. A page reload would
  // undo it.
  await keepOpenedPages(page);
  await openBrokerConnections(page);
  await openEditScreen(page, 'TD-td-55', { Account: 'td-55' });
  // Cleared after the edit screen is up, so that requests made on the way there do not count
  // against the empty log expected below.
  stack.devserver.control.clearRequests();
  await page.getByRole('button', { name: 'Update' }).click();
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
  const settings = { ...config.oauth, webHost: new URL(WEB_URL).host, redirectHost: config.redirectHost };
  assert.deepEqual(await takeOpenedPages(page), [tdRequest(settings, `${WEB_URL}/auth-td`)]);
  // Gives a stray request time to arrive. Without the pause the empty log could simply have been
  // read too early.
  await page.waitForTimeout(300);
  assert.deepEqual(stack.devserver.control.requests(), []);
  await page.getByText('Edit Account', { exact: true }).first().waitFor();
  await context.close();
});

test('the Schwab delete names no login, and the Tradier delete sends the record id in its body', async () => {
  const { page, context } = await signedInWithHub(stack);
  await openBrokerConnections(page);
  // The first SC is the source and the remainder, SC-1001, is the connection's id.
  await openEditScreen(page, 'SC-SC-1001', { Account: 'SC-1001' });
  // The path ends at the slash and the body is absent, so the request itself does not say which
  // login is meant.
  assert.deepEqual(await deleteShown(page), [{ path: '/api/Schwab/user/', body: undefined }]);

  await openEditScreen(page, 'TR-tr-6', { Account: 'tr-6' });
  // The same kind of path, but here the id from the row is sent as userId in the body of the
  // DELETE.
  assert.deepEqual(await deleteShown(page), [{ path: '/api/Tradier/user/', body: { userId: 'tr-6' } }]);
  await page.getByTestId('connection-TR-tr-6').waitFor({ state: 'detached' });
  await context.close();
});
