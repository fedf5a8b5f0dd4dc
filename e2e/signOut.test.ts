/*
 * Checks that data loaded by one trader is gone from the app when another signs in on the same
 * page. The test fetches a known trade straight from the server, lets the first trader see it,
 * logs out, and signs in a second trader who opens the same list. That second read is made to
 * hang, so the server cannot supply the trade and its appearance would have to come from data kept
 * across the logout.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { formatAmount } from '../src/components/formatters';
import type { ApiResult } from '../src/services/ApiResult';
import type { Trade } from '../src/services/records/trade';
import { startStack, type Stack } from './harness';
import { logInAs, recordConsole, waitForTabs } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

async function newestTradeOf(profileId: number): Promise<Trade> {
  // The token is minted directly, so this lookup needs no login and leaves the page's session
  // alone.
  const { token } = stack.devserver.control.mintTokens(profileId, 60);
  const reply = await fetch(`${stack.devserver.url}/api/Portfolio/${profileId}/trades/0`, { headers: { authorization: `Bearer ${token}` } });
  // Takes the first entry of the page numbered 0. A reply without a result falls back to an empty
  // list, and the assert below then stops the test with a clear message.
  const [newest] = ((await reply.json()) as ApiResult<Trade[]>).result ?? [];
  assert.ok(newest, 'the trader has trades');
  return newest;
}

const openMenu = (page: Page) => page.getByRole('button', { name: 'Open menu' }).click();
const tradesList = (page: Page) => page.getByTestId('trades-list');

describe('sign-out', () => {
  test('the next trader on the phone finds nothing the last one loaded', async () => {
    const { demo, second } = stack.devserver.control;
    const newest = await newestTradeOf(demo.profileId);
    const { page, context } = await stack.openApp();
    const lines = recordConsole(page);

    // The first trader loads their trades list, then signs out.
    await logInAs(page, demo);
    await waitForTabs(page);
    await page.getByText('See all', { exact: true }).first().click();
    // The first trader must really have seen the trade, or its absence later would prove nothing.
    // The amount goes through the app's own formatter, so the text matches what the list draws.
    await tradesList(page).getByText(formatAmount(newest.gainAmount), { exact: true }).first().waitFor();
    await page.goBack();
    await openMenu(page);
    await page.getByText('Logout', { exact: true }).click();

    // The second trader opens the first one's trades list while the server keeps it waiting:
    // only a list held from before the sign-out could show anything now.
    const firstTradersList = `/api/Portfolio/${demo.profileId}/trades/0`;
    // Armed only after the first trader's list has loaded. Set any earlier, it could hold up that
    // read instead of the second trader's.
    stack.devserver.control.failNext({ method: 'GET', path: firstTradersList, mode: 'hang' });
    await page.getByPlaceholder('Email').waitFor();
    // The first trader has requested this same path. Without the clearing, the count of 1 below
    // would include that earlier read.
    stack.devserver.control.clearRequests();
    await logInAs(page, second);
    await waitForTabs(page);
    await openMenu(page);
    await page.getByText('Daniel Okafor', { exact: true }).first().waitFor();
    // The menu names the signed-in trader, so the first one's name must be gone here. It is looked
    // for again below as a followed trader, where it is expected.
    assert.equal(await page.getByText('Maya Lindqvist', { exact: true }).count(), 0);
    await page.getByText('Following', { exact: true }).first().click();
    await page.getByText('Maya Lindqvist', { exact: true }).click();
    // The second trader's own portfolio stays in the page underneath and has this heading too. The
    // second match shows that the opened portfolio has been drawn, and its "See all" is
    // accordingly the last one.
    await page.getByText('Latest Trades', { exact: true }).nth(1).waitFor();
    await page.getByText('See all', { exact: true }).last().click();
    await tradesList(page).waitFor();
    const started = Date.now();
    // Gives up quietly after five seconds, leaving the assertion on the next line to report the
    // missing request.
    while (stack.devserver.control.requestsTo(firstTradersList).length === 0 && Date.now() - started < 5000) await page.waitForTimeout(50);
    assert.equal(stack.devserver.control.requestsTo(firstTradersList).length, 1, 'the list is asked for again');
    // Gives a list kept in memory time to be drawn before the test asserts that the trade is not
    // shown.
    await page.waitForTimeout(500);
    assert.equal(await tradesList(page).getByText(formatAmount(newest.gainAmount), { exact: true }).count(), 0);
    // Only uncaught page errors count here; other console lines, such as those about the held
    // request, are let through.
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });
});
