/*
 * Counts the leaderboard rows present in the page before a modal covers the list, while it is
 * covered, and after it shows again. The count may grow by at most ten over the first reading. The
 * list must hold two pages of data first, since otherwise drawing every row could pass unnoticed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { settled, startStack, type Stack } from './harness';
import { signedIn, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * The page number is appended and counts from 0, so the path ending in 1 is the second page.
 */
const RANKING = '/api/accountActivity/tradePortfoliosByPerformance/profit/30/';
const ROWS = '[data-testid="leaderboard-list"] [data-testid="leaderboard-profile"]';

const rowsHeld = (page: Page) => page.locator(ROWS).count();

/** Scrolls the leaderboard down a screenful with the mouse wheel. */
async function scrollScreen(page: Page) {
  const box = await page.getByTestId('leaderboard-list').boundingBox();
  assert.ok(box, 'the list is laid out');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await page.waitForTimeout(150);
}

test('a list under a modal keeps only the rows near its place, then and once it shows again', async () => {
  const { page, context } = await signedIn(stack);
  await page.getByText('Leaderboard', { exact: true }).first().click();
  await page.locator(ROWS).first().waitFor();
  // Two pages held: more rows than a screenful and its margins.
  const started = Date.now();
  while (stack.devserver.control.requestsTo(`${RANKING}1`).length === 0 && Date.now() - started < 15000) await scrollScreen(page);
  await waitUntil(() => stack.devserver.control.requestsTo(`${RANKING}1`).length === 1, 'the second page');
  const drawn = await rowsHeld(page);

  // The modal hides the tabs, the leaderboard with them.
  await page.getByText('Groups', { exact: true }).last().click();
  await page.getByTestId('group-501').click();
  await page.getByRole('button', { name: 'Group information' }).click();
  await page.getByText('Leave Group', { exact: true }).waitFor();
  // The condition is the failure itself: with 20 rows before, a reading of 31 ends the wait and
  // fails, while a good run watches for the full two seconds.
  const underModal = await settled(() => rowsHeld(page), (count) => count > drawn + 10, 2000);
  assert.ok(underModal <= drawn + 10, `${underModal} rows drawn under the modal, ${drawn} before`);

  await page.goBack();
  // By its tab: the leaderboard's own title is drawn, under the group screen.
  await page.getByRole('tab').filter({ hasText: 'Leaderboard' }).click();
  await page.locator(ROWS).first().waitFor();
  const shownAgain = await settled(() => rowsHeld(page), (count) => count > drawn + 10, 2000);
  assert.ok(shownAgain <= drawn + 10, `${shownAgain} rows drawn once shown again, ${drawn} before`);
  await context.close();
});
