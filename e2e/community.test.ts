/*
 * Checks the leaderboard, the follow lists and the explainer behind the "auth/ib" link in a
 * browser page, comparing what the screen shows with what the devserver answers and logs. Expected
 * rows are read straight from the server with serverPage before the app signs in; the page is then
 * scrolled by mouse wheel while getsUnder watches which list pages were asked for. The exact
 * request lists compared at the end have no room for the test's own reads, so those must stay
 * ahead of signedIn. One stack serves the tests, and its control state is reset before each.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { ApiResult } from '../src/services/ApiResult';
import type { ProfileSummary } from '../src/services/records/profile';
import { startStack, WEB_URL, type Stack } from './harness';
import { openLink, signedIn, waitForTabs, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const RANKING = '/api/accountActivity/tradePortfoliosByPerformance';

/** What the server answers the app, read as the demo trader. */
async function serverPage(path: string): Promise<ApiResult<ProfileSummary[]>> {
  // The test mints a token of its own for the demo trader, so this read works before any page is
  // open and leaves the app's stored tokens alone.
  const { token } = stack.devserver.control.mintTokens(stack.devserver.control.demo.profileId, 60);
  const reply = await fetch(stack.devserver.url + path, { headers: { authorization: `Bearer ${token}` } });
  return (await reply.json()) as ApiResult<ProfileSummary[]>;
}

/** The GETs under `prefix` that reached the server, in order. */
const getsUnder = (prefix: string) =>
  stack.devserver.control
    .requests()
    .filter((request) => request.method === 'GET' && request.path.toLowerCase().startsWith(prefix.toLowerCase()))
    .map((request) => request.path);

/** Scrolls the list under `testId` down a screenful with the mouse wheel. */
async function scrollScreen(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, 'the list is laid out');
  // A wheel event goes to whatever lies under the pointer, so the mouse has to stand over the
  // middle of the list before it turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  // Gives the list a moment to lay out new rows and send its request before the caller looks at
  // the log again.
  await page.waitForTimeout(150);
}

/**
 * The condition is tested before the first scroll, so a page the list has already asked for costs
 * no movement. It is a plain synchronous check because the request log is read in the test's own
 * process. Past timeoutMs the loop throws, naming what it waited for.
 */
async function scrollUntil(page: Page, testId: string, condition: () => boolean, what: string, timeoutMs = 15000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`${what}: not in time`);
    await scrollScreen(page, testId);
  }
}

/**
 * Scrolls a fixed number of screens without a condition, for showing that the end of a list asks
 * for nothing more.
 */
async function scrollScreens(page: Page, testId: string, screens: number) {
  for (let screen = 0; screen < screens; screen += 1) await scrollScreen(page, testId);
}

describe('the leaderboard', () => {
  test('ranks by profit over the period, "Win %" by the win share; the end asks for pages 1 and 2 and nothing beyond', async () => {
    const win = (n: number) => `${RANKING}/winningTradesPercent/30/${n}`;
    const [profitFirst, winFirst] = await Promise.all([serverPage(`${RANKING}/profit/30/0`), serverPage(win(0))]);
    const lastTrader = (await serverPage(win(2))).result?.at(-1);
    // The page numbers used below rest on this: page 2 already reaches the full count, so pages 0
    // to 2 are the whole ranking.
    assert.equal(winFirst.totalCount, (await serverPage(win(2))).requestedCount, 'three pages');
    assert.ok(lastTrader);
    const { page, context, lines } = await signedIn(stack);
    await page.getByText('Leaderboard', { exact: true }).first().click();
    const list = page.getByTestId('leaderboard-list');
    await list.getByText(profitFirst.result?.[0].name ?? '', { exact: true }).first().waitFor();
    // Opening the board may cost one read only. A list that paged ahead without a scroll would add
    // an entry here.
    assert.deepEqual(getsUnder(RANKING), [`${RANKING}/profit/30/0`]);

    await page.getByRole('button', { name: 'Win %' }).click();
    await list.getByText(winFirst.result?.[0].name ?? '', { exact: true }).first().waitFor();
    await list.getByText('Win Rate', { exact: true }).first().waitFor();
    // Page 1 is awaited before page 2, and each wait wants exactly one request, so a page asked
    // for twice in quick succession runs into the time limit.
    await scrollUntil(page, 'leaderboard-list', () => getsUnder(win(1)).length === 1, 'page 1');
    await scrollUntil(page, 'leaderboard-list', () => getsUnder(win(2)).length === 1, 'page 2');
    // Page 2 is the last: its end asks for nothing more.
    await scrollScreens(page, 'leaderboard-list', 8);
    // A request that should not happen cannot be awaited, so a late one gets half a second to show
    // up before the log is compared.
    await page.waitForTimeout(500);
    // Comparing the whole list fixes the order as well as the count: a repeated page, a fourth
    // page or a second profit read would each fail.
    assert.deepEqual(getsUnder(RANKING), [`${RANKING}/profit/30/0`, win(0), win(1), win(2)]);
    // The last row carries the last place.
    const lastRow = list.getByTestId('leaderboard-profile').filter({ hasText: lastTrader.name ?? '' });
    // Places count from 1, so the last trader's place equals the total number of traders.
    await lastRow.getByText(String(winFirst.totalCount), { exact: true }).waitFor();
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });

  test('a row opens the trader\'s portfolio with their profile', async () => {
    const [top] = (await serverPage(`${RANKING}/profit/30/0`)).result ?? [];
    assert.ok(top);
    const { page, context } = await signedIn(stack);
    await page.getByText('Leaderboard', { exact: true }).first().click();
    await page.getByTestId('leaderboard-list').getByText(top.name ?? '', { exact: true }).click();
    await page.getByText('Latest Trades', { exact: true }).last().waitFor();
    // The name on the portfolio could come from the row itself; the request with this trader's id
    // shows that their profile was really read.
    await waitUntil(() => stack.devserver.control.requestsTo(`/api/Profile/${top.id}`).length === 1, 'the profile');
    await context.close();
  });

  test('a first page that never answers does not hold the metric chosen after it', async () => {
    const winFirst = await serverPage(`${RANKING}/avgGainPercent/30/0`);
    const { page, context } = await signedIn(stack);
    // The rule has to be in place before the board opens, because opening it sends the profit read
    // at once.
    stack.devserver.control.failNext({ method: 'GET', path: `${RANKING}/profit/30/0`, mode: 'hang' });
    await page.getByText('Leaderboard', { exact: true }).first().click();
    // The metric may change only after the hanging read has reached the server; otherwise there
    // might be no pending read for the new metric to overtake.
    await waitUntil(() => getsUnder(`${RANKING}/profit/30/0`).length === 1, 'the profit page');
    await page.getByRole('button', { name: 'Gain %' }).click();
    await page.getByTestId('leaderboard-list').getByText(winFirst.result?.[0].name ?? '', { exact: true }).first().waitFor();
    assert.deepEqual(getsUnder(RANKING), [`${RANKING}/profit/30/0`, `${RANKING}/avgGainPercent/30/0`]);
    await context.close();
  });
});

describe('the follow lists', () => {
  test('"Following" lists whom the trader follows, a page more at each end until the last', async () => {
    const me = stack.devserver.control.demo.profileId;
    const following = (n: number) => `/api/Profile/${me}/following/${n}`;
    const first = await serverPage(following(0));
    // Derives the page count from the first page's size: 45 traders at 10 a page give ceil(4.5) =
    // 5 pages, numbered 0 to 4, so the last one is pages - 1.
    const pages = Math.ceil((first.totalCount ?? 0) / (first.result?.length ?? 1));
    assert.ok(pages > 4, 'more than 40 traders');
    const lastTrader = (await serverPage(following(pages - 1))).result?.at(-1);
    assert.ok(lastTrader);
    const { page, context, lines } = await signedIn(stack);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Following', { exact: true }).first().click();
    await page.getByTestId('follow-list').getByText(first.result?.[0].name ?? '', { exact: true }).waitFor();
    // A first page that does not fill the screen brings the next without a scroll.
    assert.equal(getsUnder(`/api/Profile/${me}/`)[0], following(0));
    // Starts at 1 because page 0 came with the opening. A page that loaded without a scroll is
    // already in the log, so its turn ends at once.
    for (let n = 1; n < pages; n += 1) await scrollUntil(page, 'follow-list', () => getsUnder(following(n)).length === 1, `page ${n}`);
    await scrollScreens(page, 'follow-list', 4);
    // Leaves time for a request beyond the last page to arrive before the exact list is checked.
    await page.waitForTimeout(600);
    assert.deepEqual(
      getsUnder(`/api/Profile/${me}/`),
      Array.from({ length: pages }, (_, n) => following(n)),
    );
    // The last trader's row exists only once the last page has been loaded and scrolled to, so
    // this click has to follow the paging above.
    await page.getByTestId('follow-list').getByText(lastTrader.name ?? '', { exact: true }).click();
    await page.getByText('Latest Trades', { exact: true }).last().waitFor();
    await waitUntil(() => stack.devserver.control.requestsTo(`/api/Profile/${lastTrader.id}`).length === 1, 'the profile');
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });
});

describe('the verified-trader explainer', () => {
  const TITLE = 'What is a Zelvonaut?';

  test('the link "auth/ib" opens it over the tabs while signed in, and its "x" closes it', async () => {
    const { page, context } = await signedIn(stack);
    await openLink(page, '/auth/ib');
    await page.getByText(TITLE, { exact: true }).waitFor();
    await page.getByText('proven track record of success', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // Waits until the title has left the page, so the tabs are checked with the explainer really
    // gone.
    await page.getByText(TITLE, { exact: true }).waitFor({ state: 'detached' });
    await waitForTabs(page);
    await context.close();
  });

  test('the link opening the app afresh shows it once the stored sign-in has signed the trader in', async () => {
    const { page, context } = await signedIn(stack);
    await page.goto(`${WEB_URL}/auth/ib`);
    await page.getByText(TITLE, { exact: true }).waitFor();
    // Exactly one device sign-in: the link waits for the silent sign-in under way and does not
    // start a second.
    assert.equal(stack.devserver.control.requestsTo('/api/Auth/authenticateDevice').length, 1);
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForTabs(page);
    await context.close();
  });

  test('signed out, the link opens nothing, at start and while the app runs', async () => {
    // The same link is tried twice: here as the address the app starts on, and below while the
    // login form is already showing.
    const { page, context } = await stack.openApp('/auth/ib');
    await page.getByPlaceholder('Email').waitFor();
    await openLink(page, '/auth/ib');
    // Nothing signals that a link was ignored, so the page gets half a second in which the
    // explainer could still appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(TITLE, { exact: true }).count(), 0);
    await page.getByPlaceholder('Email').waitFor();
    await context.close();
  });
});
