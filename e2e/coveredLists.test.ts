/*
 * Shows that a ranking hidden by another screen stops asking for pages, and that it pages again
 * once it is back in view. Each case signs in, opens the leaderboard, covers it, waits, compares
 * the devserver's request log with the single read from before, then uncovers the list and scrolls
 * until the next page is asked for. The stack is started with an enlarged ranking and shared by
 * the cases, so the log is reset before each.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { signedIn, waitUntil } from './journeys';

// Long enough that a list left to page on its own would ask for page after page.
const RANKED_TRADERS = 500;
/**
 * The ranking the board opens with; page numbers are appended to it.
 */
const RANKING = '/api/accountActivity/tradePortfoliosByPerformance/profit/30';
// About as long as the covered list took to ask for ten pages.
const COVERED_MS = 4000;

let stack: Stack;
before(async () => {
  stack = await startStack({ rankedTraders: RANKED_TRADERS });
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const rankingPages = () =>
  stack.devserver.control
    .requests()
    .filter((request) => request.method === 'GET' && request.path.toLowerCase().startsWith(RANKING.toLowerCase()))
    .map((request) => request.path);

/**
 * Also sets the starting point for the cases: exactly one page read by the time the first row
 * shows.
 */
async function onLeaderboard(page: Page) {
  await page.getByText('Leaderboard', { exact: true }).first().click();
  await page.getByTestId('leaderboard-profile').first().waitFor();
  assert.deepEqual(rankingPages(), [`${RANKING}/0`]);
}

/** The row over the ranking that holds its metric pills and the period buttons. */
const boardHeader = (page: Page) => page.getByRole('button', { name: 'Win %' }).locator('xpath=ancestor::div[.//*[@data-testid="period-settings"]][1]');

/** Scrolls the leaderboard a screenful at a time until `condition` holds. */
async function scrollLeaderboardUntil(page: Page, condition: () => boolean, what: string) {
  // Measured once, since the list keeps its place while its content scrolls; the pointer then
  // stays over it for each turn of the wheel.
  const box = await page.getByTestId('leaderboard-list').boundingBox();
  assert.ok(box, 'the list is laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 15000) throw new Error(`${what}: not in time`);
    await page.mouse.wheel(0, box.height);
    await page.waitForTimeout(150);
  }
}

describe('a covered ranking', () => {
  const back = (page: Page) => page.goBack();
  // Each entry holds a name, the step that hides the ranking and the step that brings it back. The
  // first two undo themselves through the browser's history, the tab by choosing the leaderboard
  // again.
  const covers: [string, cover: (page: Page) => Promise<unknown>, uncover: (page: Page) => Promise<unknown>][] = [
    ['under the trader search', (page) => page.getByRole('button', { name: 'Search' }).first().click(), back],
    ['under the periods modal', (page) => boardHeader(page).getByTestId('period-settings').click(), back],
    [
      'behind another tab',
      (page) => page.getByText('My Journal', { exact: true }).first().click(),
      (page) => page.getByRole('tab', { name: 'Leaderboard' }).click(),
    ],
  ];
  for (const [where, cover, uncover] of covers) test(`${where}, it asks for no further page; shown again, its end asks for the next`, async () => {
    const { page, context } = await signedIn(stack);
    await onLeaderboard(page);
    await cover(page);
    // A fixed wait, because the proof is that nothing happens in it.
    await page.waitForTimeout(COVERED_MS);
    assert.deepEqual(rankingPages(), [`${RANKING}/0`]);

    await uncover(page);
    // The list has to be visible again before it is measured, or it would have no box to scroll
    // over.
    await page.getByTestId('leaderboard-list').waitFor();
    // Any second request ends the scrolling; the next line then insists that page 1 is among those
    // sent.
    await scrollLeaderboardUntil(page, () => rankingPages().length > 1, 'page 1');
    await waitUntil(() => rankingPages().includes(`${RANKING}/1`), 'page 1');
    await context.close();
  });
});
