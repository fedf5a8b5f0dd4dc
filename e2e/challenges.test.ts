/*
 * Walks through a challenge as a trader meets it: opening its ranking, joining with an account,
 * and going back to the main leaderboard. The helpers move the page and wait until rows are drawn,
 * so a test goes on only after the data it needs has arrived. The tests then compare the screen
 * with the devserver's request log, mostly by exact counts, which hold because the log is reset
 * before each test. Planned failures and delays, set just before the step they should hit, produce
 * the refused, doubled and late cases.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, WEB_URL, type Stack } from './harness';
import { openLink, signedIn, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

// devserver's challenges: the first asks for a code and admits TradeZero and Webull, the second admits anyone.
const SPRING_CUP = 'spring-cup';
const SMALL_CAPS = 'small-caps-open';
/**
 * Page 0 is the default: `spring-cup` gives
 * `/api/Challenge/spring-cup/tradePortfoliosByPerformance/0`.
 */
const challengeRanking = (slug: string, page = 0) => `/api/Challenge/${slug}/tradePortfoliosByPerformance/${page}`;
const LEADERBOARD = '/api/accountActivity/tradePortfoliosByPerformance';
const JOIN_TITLE = 'Join Challenge';

const sent = (method: string, path: string) => stack.devserver.control.requestsTo(path).filter((request) => request.method === method);
/**
 * Matches by prefix and ignores case, but returns the paths as they were sent. Comparing the whole
 * list thus also reveals an unexpected further page or another ranking, which a count for one
 * exact path would miss.
 */
const getsUnder = (prefix: string) =>
  stack.devserver.control
    .requests()
    .filter((request) => request.method === 'GET' && request.path.toLowerCase().startsWith(prefix.toLowerCase()))
    .map((request) => request.path);

/** The challenge opened by the test build's link, its first ranking row drawn. */
async function openChallenge(page: Page, slug: string) {
  await openLink(page, `/test/challenge/${slug}`);
  await page.getByTestId('challenge-ranking').getByTestId('leaderboard-profile').first().waitFor();
}

async function openJoin(page: Page) {
  // The search is limited to the banner because the account rows in the modal have "Join" buttons
  // of their own.
  await page.getByTestId('challenge-banner').getByRole('button', { name: 'Join' }).click();
  await page.getByText(JOIN_TITLE, { exact: true }).waitFor();
  await page.getByTestId('challenge-account').first().waitFor();
}

const accountRow = (page: Page, name: string) => page.getByTestId('challenge-account').filter({ hasText: name });

async function toMainLeaderboard(page: Page) {
  await page.getByRole('button', { name: 'Challenges' }).click();
  await page.getByText('Main Leaderboard', { exact: true }).click();
  await page.getByTestId('leaderboard-list').getByTestId('leaderboard-profile').first().waitFor();
}

describe('a challenge', () => {
  test('ranks its entrants; back on the main leaderboard the ranking is of all time', async () => {
    const { page, context, lines } = await signedIn(stack);
    await openChallenge(page, SPRING_CUP);
    await page.getByTestId('challenge-banner').getByText('Spring Cup', { exact: true }).waitFor();
    assert.deepEqual(getsUnder(`/api/Challenge/${SPRING_CUP}/`), [challengeRanking(SPRING_CUP)]);
    await toMainLeaderboard(page);
    // The list must hold this single path, so a ranking request with other settings on the way
    // back would fail the test.
    assert.deepEqual(getsUnder(LEADERBOARD), [`${LEADERBOARD}/profit/at/0`]);
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });

  test('its link opening the app afresh shows it once the stored sign-in has signed the trader in', async () => {
    const { page, context } = await signedIn(stack);
    await page.goto(`${WEB_URL}/test/challenge/${SPRING_CUP}`);
    await page.getByTestId('challenge-ranking').getByTestId('leaderboard-profile').first().waitFor();
    assert.equal(sent('POST', '/api/Auth/authenticateDevice').length, 1);
    // A single request means the ranking was not also asked for before the sign-in had finished.
    assert.equal(sent('GET', challengeRanking(SPRING_CUP)).length, 1);
    await context.close();
  });

  test('"Join" enters the account with an empty code, closes and reloads the ranking from page 0', async () => {
    const { page, context } = await signedIn(stack);
    await openChallenge(page, SMALL_CAPS);
    await openJoin(page);
    // The account list is asked for by the challenge's number, 72, whereas the ranking and the
    // join use its slug.
    assert.equal(sent('GET', '/api/Challenge/72/accounts').length, 1);
    await accountRow(page, 'Margin').getByRole('button', { name: 'Join' }).click();
    await page.getByText(JOIN_TITLE, { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(
      sent('POST', `/api/Challenge/${SMALL_CAPS}/join/5101`).map((request) => request.body),
      [{ code: '' }],
    );
    // The first of the two came from opening the challenge, the second follows the join. Both are
    // for page 0, the helper's default.
    await waitUntil(() => sent('GET', challengeRanking(SMALL_CAPS)).length === 2, 'the ranking again');
    await context.close();
  });

  test('a refused code shows the reason in red and the modal stays', async () => {
    const { page, context } = await signedIn(stack);
    await openChallenge(page, SPRING_CUP);
    await openJoin(page);
    await page.getByPlaceholder('Enter Code').fill('WRONG');
    await accountRow(page, 'Cash').getByRole('button', { name: 'Join' }).click();
    const reason = page.getByText('The code is not valid', { exact: true });
    await reason.waitFor();
    // The computed colour comes in `rgb()` form however the style was written, so the comparison
    // does not depend on the notation used in the app.
    assert.equal(await reason.evaluate((node) => getComputedStyle(node).color), 'rgb(247, 76, 82)');
    assert.deepEqual(sent('POST', `/api/Challenge/${SPRING_CUP}/join/5103`).map((request) => request.body), [{ code: 'WRONG' }]);
    // Checked after the reason is shown, when the refusal has been handled and a wrongly closing
    // modal would be gone.
    await page.getByText(JOIN_TITLE, { exact: true }).waitFor();
    // An account of a broker the challenge does not admit cannot try.
    await accountRow(page, 'Swing').getByText('Not Valid', { exact: true }).waitFor();
    await context.close();
  });

  test('a failed account list says so with "Try again", which offers the accounts', async () => {
    const { page, context } = await signedIn(stack);
    await openChallenge(page, SPRING_CUP);
    // Planned once the ranking is drawn and before the modal opens. `openJoin` cannot be used
    // here, as it waits for an account row and this first request brings none.
    stack.devserver.control.failNext({ method: 'GET', path: '/api/Challenge/71/accounts', mode: 'status', status: 500 });
    await page.getByTestId('challenge-banner').getByRole('button', { name: 'Join' }).click();
    await page.getByText(JOIN_TITLE, { exact: true }).waitFor();
    await page.getByTestId('load-failed').getByText('An error occur when communicating with the server', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('challenge-account').count(), 0);
    await page.getByText('Try again', { exact: true }).click();
    await accountRow(page, 'Margin').waitFor();
    assert.equal(await page.getByTestId('load-failed').count(), 0);
    // One failed request and one from "Try again"; the planned failure applies to the first alone.
    assert.equal(sent('GET', '/api/Challenge/71/accounts').length, 2);
    await context.close();
  });

  test('a second press of "Join" while its call runs sends it once', async () => {
    const { page, context } = await signedIn(stack);
    await openChallenge(page, SMALL_CAPS);
    await openJoin(page);
    // The 1.5 second delay keeps the first call running while the second press lands. The `*`
    // stands in for the account's id in the path.
    stack.devserver.control.failNext({ method: 'POST', path: `/api/Challenge/${SMALL_CAPS}/join/*`, mode: 'delay', ms: 1500 });
    const join = accountRow(page, 'Margin').getByRole('button', { name: 'Join' });
    await join.click();
    await join.click();
    await page.getByText(JOIN_TITLE, { exact: true }).waitFor({ state: 'detached' });
    // Counts POSTs to any path, so a second join would show up even if it went to another address.
    assert.equal(stack.devserver.control.requests().filter((request) => request.method === 'POST').length, 1);
    await context.close();
  });

  test('a join whose reply comes after the trader left the challenge changes nothing', async () => {
    const { page, context } = await signedIn(stack);
    await openChallenge(page, SMALL_CAPS);
    await openJoin(page);
    stack.devserver.control.failNext({ method: 'POST', path: `/api/Challenge/${SMALL_CAPS}/join/*`, mode: 'delay', ms: 1500 });
    await accountRow(page, 'Margin').getByRole('button', { name: 'Join' }).click();
    // More than one "Close" button may match, and the last one in the page is pressed while the
    // join is still waiting for its reply.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText(JOIN_TITLE, { exact: true }).waitFor({ state: 'detached' });
    await toMainLeaderboard(page);
    // Longer than the 1,500 ms delay, so the reply has arrived and the app has had time to react
    // before the checks.
    await page.waitForTimeout(2000);
    assert.equal(sent('POST', `/api/Challenge/${SMALL_CAPS}/join/5101`).length, 1);
    // Still where the trader went; the left challenge's ranking is not asked again.
    await page.getByTestId('leaderboard-list').getByTestId('leaderboard-profile').first().waitFor();
    // Stays at the one request made on opening, where a join completed inside the challenge brings
    // it to two.
    assert.equal(sent('GET', challengeRanking(SMALL_CAPS)).length, 1);
    await context.close();
  });
});
