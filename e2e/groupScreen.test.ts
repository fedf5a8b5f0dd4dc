import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type BrowserClock, type Stack } from './harness';
import { logInAs, recordConsole, waitForTabs, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

// West of UTC, so that a bubble's time and its day heading disagree.
const LOS_ANGELES: BrowserClock = { timezoneId: 'America/Los_Angeles', fixedTime: '2025-03-14T20:00:00Z' };
const MOMENTUM_DESK = 502;
const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));
const apiCalls = () =>
  stack.devserver.control
    .requests()
    .filter((request) => request.path.startsWith('/api/'))
    .map(({ method, path, body }) => `${method} ${path}${body === undefined ? '' : ` ${JSON.stringify(body)}`}`);

async function openMomentumDesk() {
  const app = await stack.openApp('/', LOS_ANGELES);
  const lines = recordConsole(app.page);
  await logInAs(app.page, stack.devserver.control.demo);
  await waitForTabs(app.page);
  await app.page.getByText('Groups', { exact: true }).last().click();
  stack.devserver.control.clearRequests();
  await app.page.getByTestId(`group-${MOMENTUM_DESK}`).click();
  await app.page.getByTestId('chat-input').waitFor();
  return { ...app, lines };
}

const field = (page: Page) => page.getByTestId('chat-input');
const send = (page: Page) => page.getByText('Send', { exact: true }).click();

describe('group screen', () => {
  test('opening a group loads it once; the chat opens at its newest message, timed on the phone\'s clock under UTC day headings', async () => {
    const { page, context, lines } = await openMomentumDesk();
    const newest = page.getByText('Reminder: no calls, ideas only.', { exact: true });
    await newest.waitFor();
    await waitUntil(() => apiCalls().includes(`GET /api/Group/${MOMENTUM_DESK}`), 'the group load');
    assert.deepEqual(apiCalls(), [`GET /api/Group/${MOMENTUM_DESK}`]);
    // Written at 14:20 UTC on the demo's Friday: 07:20 in the morning in Los Angeles.
    await page.getByText(/^07:20\s?AM$/).waitFor();
    await page.getByText('Friday Mar 14th 2025', { exact: true }).waitFor();
    // Scrolled to its end, where the newest message stands.
    const chat = await page.getByTestId('group-chat').elementHandle();
    await page.waitForFunction((list) => list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 2, chat);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('"hi" is posted as typed and the reply\'s list shows it; refused, "hi" is back in the field', async () => {
    const { page, context } = await openMomentumDesk();
    await page.getByText('Reminder: no calls, ideas only.', { exact: true }).waitFor();
    stack.devserver.control.clearRequests();
    await field(page).fill('hi');
    await send(page);
    await page.getByText('hi', { exact: true }).waitFor();
    assert.equal(await field(page).inputValue(), '');
    assert.deepEqual(apiCalls(), [`POST /api/Group/${MOMENTUM_DESK}/message {"message":"hi"}`]);

    stack.devserver.control.failNext({ path: `/api/Group/${MOMENTUM_DESK}/message`, mode: 'status', status: 500 });
    await field(page).fill('hi');
    await send(page);
    await page.getByText('An error occur when communicating with the server', { exact: true }).waitFor();
    assert.equal(await field(page).inputValue(), 'hi');
    await context.close();
  });

  test('"Activity" asks for page 0 and the next page once the end is within 120 px', async () => {
    const { page, context } = await openMomentumDesk();
    stack.devserver.control.clearRequests();
    await page.getByTestId('pill-activity').click();
    await page.getByTestId('activity-trade').first().waitFor();
    const pages = () => stack.devserver.control.requests().filter((request) => request.path.includes('/trades/')).map((request) => request.path);
    assert.deepEqual(pages(), [`/api/Group/${MOMENTUM_DESK}/trades/0`]);

    await page.getByTestId('group-activity').evaluate((list) => {
      list.scrollTop = list.scrollHeight - list.clientHeight - 100;
      list.dispatchEvent(new Event('scroll'));
    });
    await waitUntil(() => pages().length === 2, 'the next page');
    assert.deepEqual(pages(), [`/api/Group/${MOMENTUM_DESK}/trades/0`, `/api/Group/${MOMENTUM_DESK}/trades/1`]);
    await context.close();
  });

  test('a spread opened from the feed of a group that shares no performance shows percentages and no dollars', async () => {
    const { page, context } = await openMomentumDesk();
    await page.getByTestId('pill-activity').click();
    await page.getByTestId('activity-trade').filter({ hasText: '10.96%' }).click();
    const spread = page.getByTestId('spread-page');
    await spread.getByText('Trade information', { exact: true }).waitFor();
    await spread.getByText('10.96%', { exact: true }).waitFor();
    assert.doesNotMatch(await spread.innerText(), /\$/);
    await context.close();
  });

  test('"Leaderboard" ranks the group\'s members by profit over the app-wide period', async () => {
    const { page, context } = await openMomentumDesk();
    stack.devserver.control.clearRequests();
    await page.getByTestId('pill-leaderboard').click();
    await page.getByTestId('leaderboard-profile').first().waitFor();
    const ranking = `/api/group/tradePortfoliosByPerformance/profit/30/0/${MOMENTUM_DESK}`;
    assert.equal(stack.devserver.control.requestsTo(ranking).length, 1);
    await context.close();
  });
});
