import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openBrokerConnections } from './brokerJourneys';
import { startStack, type Stack } from './harness';
import { requestsTo, signedInWithHub, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const rowValue = (page: Page, label: string) => page.getByTestId(`edit-row-${label}`).innerText();

/** On "Broker Connections", opens a row's edit screen, checks its identifier rows and presses "Update". */
async function updateFromRow(page: Page, rowId: string, identifiers: Record<string, string>) {
  await page.getByTestId(`connection-${rowId}`).click();
  await page.getByText('Edit Account', { exact: true }).first().waitFor();
  for (const [label, value] of Object.entries(identifiers)) assert.equal(await rowValue(page, label), value, label);
  await page.getByRole('button', { name: 'Update' }).click();
}

test('the first-kind IB row updates through its information modal, the current one through an empty flex form', async () => {
  const { page, context } = await signedInWithHub(stack);
  await openBrokerConnections(page);
  await updateFromRow(page, 'IB-ib-301', { 'Query Id': '301' });
  await page.getByText('This process can only be completed using the web version of zelvo.', { exact: true }).waitFor();

  await page.goBack();
  await page.goBack();
  await page.getByText('Popular brokers', { exact: true }).waitFor();
  await updateFromRow(page, 'IBV2-915', { 'Query Id': '915' });
  const token = page.getByPlaceholder('Token from IB Portal');
  await token.waitFor();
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
  await waitUntil(() => requestsTo(stack.devserver, '/api/SnapTrade/getUpdateLink/WEBULL/snap-1').length === 1, 'update link request');
  assert.deepEqual(requestsTo(stack.devserver, '/api/SnapTrade/getLink/WEBULL'), []);
  await context.close();
});
