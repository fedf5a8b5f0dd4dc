/*
 * Drives the app in a browser against a locally started stack and checks another trader's
 * portfolio: the header that unfolds with its follow button and counts, and the trades list that
 * loads page by page. The stack is shared by the tests, while each test opens its own app through
 * `portfolioOf` and closes that browser context itself. Assertions pair what the page shows with
 * the requests the dev server recorded. That record also holds requests made while getting to the
 * screen, so a test clears it or filters it by path before counting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { formatAmount } from '../src/components/formatters';
import type { ApiResult } from '../src/services/ApiResult';
import type { Trade } from '../src/services/records/trade';
import { startStack, type Stack } from './harness';
import { logIn, recordConsole, waitForTabs } from './journeys';

// A follower of the demo trader whom the demo trader does not follow back.
const PRIYA = { id: 1003, name: 'Priya Raman' };
// Followed by the demo trader; 50 trades, three pages of 20.
const IRIS = { id: 1027, name: 'Iris Calloway' };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/** Signs in and opens a trader's portfolio from one of the drawer's follow lists. */
async function portfolioOf(list: 'Followers' | 'Following', trader: { name: string }) {
  const app = await stack.openApp();
  // Recording starts before the sign-in, so page errors raised during it are caught too.
  const lines = recordConsole(app.page);
  await logIn(app.page, stack.devserver);
  await waitForTabs(app.page);
  await app.page.getByRole('button', { name: 'Open menu' }).click();
  // Playwright refuses to click a locator that matches several elements, so `.first()` settles on
  // the earliest match.
  await app.page.getByText(list, { exact: true }).first().click();
  await app.page.getByText(trader.name, { exact: true }).click();
  // The own portfolio stays underneath: the pushed page is the second one.
  await app.page.getByText('Latest Trades', { exact: true }).nth(1).waitFor();
  // The caller receives the app's `page` and `context` next to the recorded lines, and has to
  // close the context.
  return { ...app, lines };
}

const followButton = (page: Page) => page.getByTestId('follow-button');
/**
 * The same button folds the header again, so a second call undoes the first.
 */
const unfold = (page: Page) => page.getByRole('button', { name: 'Profile', exact: true }).click();
/**
 * Reads the whole record in order, so counting from zero needs `clearRequests()` beforehand.
 */
const puts = () => stack.devserver.control.requests().filter((request) => request.method === 'PUT').map((request) => request.path);

/** Scrolls the trades list down a screenful with the mouse wheel. */
async function scrollScreen(page: Page) {
  // `boundingBox()` gives null for an element that is not visible, which the assertion turns into
  // a readable failure.
  const box = await page.getByTestId('trades-list').boundingBox();
  assert.ok(box, 'the list is laid out');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  // `wheel` returns without waiting for the scrolling to finish; the pause lets the list move and
  // react before the next step.
  await page.waitForTimeout(100);
}

async function scrollScreens(page: Page, screens: number) {
  for (let screen = 0; screen < screens; screen += 1) await scrollScreen(page);
}

/**
 * The condition is tested before each scroll, so nothing moves when it already holds. Running out
 * of time throws an error that names the awaited step.
 */
async function scrollUntil(page: Page, condition: () => boolean, what: string, timeoutMs = 10000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`${what}: not in time`);
    await scrollScreen(page);
  }
}

/**
 * Polls every 50 ms without touching the page. It serves conditions on the server's record, which
 * no locator can wait for.
 */
async function waitUntil(condition: () => boolean, what: string, timeoutMs = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`${what}: not in time`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe("another trader's profile header", () => {
  test('the header picture unfolds it; "Follow" and "Following" send the follow and the unfollow', async () => {
    const { page, context, lines } = await portfolioOf('Followers', PRIYA);
    assert.equal(await followButton(page).count(), 0);

    await unfold(page);
    await page.getByText('San Jose, CA, US', { exact: true }).waitFor();
    // Kept as a baseline: the count shown has to stay the same after the follow below.
    const followers = await page.getByTestId('Followers-count').innerText();
    assert.equal(await followButton(page).innerText(), 'Follow');
    // Only the follow and unfollow requests should be counted from here on.
    stack.devserver.control.clearRequests();

    await followButton(page).click();
    await page.getByTestId('follow-button').getByText('Following', { exact: true }).waitFor();
    // The label and the request are awaited separately, because the button's new text alone does
    // not prove that the server was called.
    await waitUntil(() => puts().length === 1, 'the follow');
    assert.equal(await page.getByTestId('Followers-count').innerText(), followers);

    await followButton(page).click();
    // `exact` matters here: a plain text match is by substring, so "Follow" would also be found in
    // the old label "Following".
    await page.getByTestId('follow-button').getByText('Follow', { exact: true }).waitFor();
    await waitUntil(() => puts().length === 2, 'the unfollow');
    assert.deepEqual(puts(), [`/api/Profile/${PRIYA.id}/follow`, `/api/Profile/${PRIYA.id}/unfollow`]);

    // Folding keeps the header, and with it what the trader last chose.
    await followButton(page).click();
    await unfold(page);
    // `detached` waits until the button has left the DOM, not merely until it is hidden.
    await followButton(page).waitFor({ state: 'detached' });
    await unfold(page);
    // Three clicks took the label from "Follow" to "Following", back to "Follow" and to
    // "Following" again. Finding the last one after folding and unfolding shows that the choice
    // was kept.
    assert.equal(await followButton(page).innerText(), 'Following');
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });

  test('the follow counts open "Following" and "Followers" of the shown trader', async () => {
    const { page, context } = await portfolioOf('Followers', PRIYA);
    await unfold(page);
    // Priya follows the demo trader alone, and nobody follows her.
    for (const [list, shown] of [['Following', ['Maya Lindqvist']], ['Followers', []]] as const) {
      await page.getByTestId(`${list}-count`).click();
      // The screen pushed last is the list just opened.
      const followList = page.getByTestId('follow-list').last();
      await followList.waitFor();
      for (const name of shown) await followList.getByText(name, { exact: true }).waitFor();
      assert.ok(await page.getByText(list, { exact: true }).last().isVisible());
      // The first line of a row's text is the trader's name. Comparing the complete list also
      // catches surplus rows, and for "Followers" it expects no row, since the loop above has no
      // name to wait for.
      assert.deepEqual(await followList.getByTestId('list-profile').allInnerTexts().then((rows) => rows.map((row) => row.split('\n')[0])), shown);
      // Going back uncovers the header again, whose other count the next round clicks.
      await page.goBack();
      await page.getByTestId(`${list}-count`).waitFor();
    }
    // Lists are paged from 0, so one request for page 0 means the list was opened and loaded once.
    assert.equal(stack.devserver.control.requestsTo(`/api/Profile/${PRIYA.id}/following/0`).length, 1);
    assert.equal(stack.devserver.control.requestsTo(`/api/Profile/${PRIYA.id}/followers/0`).length, 1);
    await context.close();
  });
});

describe('trades list', () => {
  const tradesPath = (page: number) => `/api/Portfolio/${IRIS.id}/trades/${page}`;
  // Keeps order and repeats, so a page requested twice would show up as a second entry.
  const pagesAsked = () =>
    stack.devserver.control
      .requests()
      .filter((request) => request.method === 'GET' && request.path.startsWith(`/api/Portfolio/${IRIS.id}/trades/`))
      .map((request) => request.path);

  // Fetches straight from the test process with a freshly minted token, not through the browser.
  // The dev server sees this request as well, so it has to come before the record is cleared.
  async function firstPage(): Promise<Trade[]> {
    const { token } = stack.devserver.control.mintTokens(stack.devserver.control.demo.profileId, 60);
    const reply = await fetch(stack.devserver.url + tradesPath(0), { headers: { authorization: `Bearer ${token}` } });
    return ((await reply.json()) as ApiResult<Trade[]>).result ?? [];
  }

  test('"See all" opens "Trades"; each end of the list asks for the next page, and none beyond the last', async () => {
    const [newest] = await firstPage();
    const { page, context } = await portfolioOf('Following', IRIS);
    // Drops the fetch made by `firstPage` and whatever the portfolio loaded, leaving only requests
    // of the full list.
    stack.devserver.control.clearRequests();

    // The trader's own portfolio lies underneath, so the last match belongs to the page on top.
    await page.getByText('See all', { exact: true }).last().click();
    await page.getByText('Trades', { exact: true }).last().waitFor();
    await waitUntil(() => pagesAsked().length === 1, 'the first page');
    // Another trader's list shows dollar amounts too.
    await page.getByTestId('trades-list').getByText(formatAmount(newest.gainAmount), { exact: true }).first().waitFor();

    // The count must be met exactly: if two pages were requested between two checks, it would jump
    // past 2 and the wait would time out.
    await scrollUntil(page, () => pagesAsked().length === 2, 'page 1');
    await scrollUntil(page, () => pagesAsked().length === 3, 'page 2');
    // The third page is the last: its end asks for nothing more.
    await scrollScreens(page, 10);
    // Allows a late request half a second to appear before the record is compared.
    await page.waitForTimeout(500);
    // The 50 trades arrive as 20, 20 and 10, so pages 0, 1 and 2 are each requested once and in
    // that order.
    assert.deepEqual(pagesAsked(), [tradesPath(0), tradesPath(1), tradesPath(2)]);
    await context.close();
  });
});
