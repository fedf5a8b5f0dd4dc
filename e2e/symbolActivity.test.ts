/*
 * Drives the app in a browser from the Activity tab into a community day, on to a symbol, and to
 * that symbol's own day. One stack is started for the whole file and its control is reset before
 * each test. The tests compare what the page shows with the requests the dev server recorded, so a
 * screen that looks right but read the wrong path, or read it twice, still fails.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type BrowserClock, type Stack } from './harness';
import { logInAs, recordConsole, waitForTabs } from './journeys';

// The pinned demo day, a Friday afternoon, on a phone in Los Angeles: west of UTC, so that a
// day read in the phone's zone would fall on the day before.
const LOS_ANGELES_FRIDAY: BrowserClock = { timezoneId: 'America/Los_Angeles', fixedTime: '2025-03-14T19:00:00Z' };
const THURSDAY = '2025-03-13T00:00:00';
const WEDNESDAY = '2025-03-12T00:00:00';
/**
 * One string serves as request filter, fault target and URL ending, so the midnight time without a
 * zone has to stay part of it.
 */
const dayPath = (date: string) => `/api/Activity/day/${date}`;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));
/**
 * Comparing this list with ['GET'] checks the count along with the method: a second read would
 * give ['GET', 'GET'] and fail.
 */
const methods = (path: string) => stack.devserver.control.requestsTo(path).map(({ method }) => method);

/**
 * The recorder is attached before login and its array goes on filling, so callers filter it at the
 * end of a test.
 */
async function onActivityTab() {
  const app = await stack.openApp('/', LOS_ANGELES_FRIDAY);
  const lines = recordConsole(app.page);
  await logInAs(app.page, stack.devserver.control.demo);
  await waitForTabs(app.page);
  await app.page.getByRole('tab', { name: 'Activity' }).click();
  await app.page.getByTestId('activity-day').first().waitFor();
  return { ...app, lines };
}

const openCommunityDay = (page: Page, label: string) => page.getByTestId('activity-day').filter({ hasText: label }).click();
/** The shown screen's title: the header of a stack screen is the last one drawn. */
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** The mosaic's symbols, first box first, of the day screen on top. */
async function mosaic(page: Page): Promise<string[]> {
  // Boxes of a screen beneath can still be in the page, hence last(). allTextContents does not
  // wait, so callers first wait for a day-symbol row; boxes without text are dropped.
  const boxes = page.getByTestId('day-boxes').last().getByTestId('day-box');
  return (await boxes.allTextContents()).filter(Boolean);
}

describe('a community day and a symbol', () => {
  test('day row to day, symbol row to symbol, symbol day row to that day, each read by its own path and titled in UTC', async () => {
    const { page, context, lines } = await onActivityTab();
    await openCommunityDay(page, 'Mar 13th');
    await title(page, 'Thu Mar 13th').waitFor();
    await page.getByTestId('day-symbol').first().waitFor();
    assert.deepEqual(methods(dayPath(THURSDAY)), ['GET']);
    assert.deepEqual((await mosaic(page)).slice(0, 3), ['NVDA', 'COIN', 'AMD']);

    await page.getByTestId('day-symbol').filter({ hasText: 'COIN' }).click();
    await title(page, 'COIN').waitFor();
    await page.getByTestId('symbol-day').first().waitFor();
    assert.deepEqual(methods('/api/Symbol/COIN/activity'), ['GET']);

    await page.getByTestId('symbol-day').filter({ hasText: 'Thu Mar 13th' }).click();
    await title(page, 'COIN 3/13').waitFor();
    await page.getByTestId('symbol-trader').first().waitFor();
    assert.deepEqual(methods(`/api/Symbol/COIN/activity/${THURSDAY}`), ['GET']);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('a day whose reply arrives after the trader went on to another day does not show', async () => {
    const { page, context, lines } = await onActivityTab();
    stack.devserver.control.failNext({ method: 'GET', path: dayPath(THURSDAY), mode: 'delay', ms: 1500 });
    // Listening starts before the click that sends the read, and the time is stamped when the
    // reply arrives, not when it is awaited further down.
    const lateReply = page.waitForResponse((response) => response.url().endsWith(dayPath(THURSDAY))).then((response) => ({ response, at: Date.now() }));
    await openCommunityDay(page, 'Mar 13th');
    await title(page, 'Thu Mar 13th').waitFor();
    await page.goBack();
    await openCommunityDay(page, 'Mar 12th');
    await title(page, 'Wed Mar 12th').waitFor();
    await page.getByTestId('day-symbol').first().waitFor();
    const wednesdayAt = Date.now();
    const { response, at } = await lateReply;
    assert.equal(response.status(), 200);
    // Had Wednesday taken longer than the 1500 ms delay, the race would not have happened; the
    // test then fails here instead of passing for nothing.
    assert.ok(at > wednesdayAt, "Thursday's reply came after Wednesday showed");
    // Leaves the late reply 300 ms to overwrite Wednesday's symbols, if it is going to, before
    // they are read.
    await page.waitForTimeout(300);
    assert.deepEqual((await mosaic(page)).slice(0, 3), ['NVDA', 'AAPL', 'AMD'], "Wednesday's symbols");
    assert.equal(await page.getByTestId('day-boxes').count(), 1, 'the Thursday screen is gone');
    assert.deepEqual(methods(dayPath(WEDNESDAY)), ['GET']);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });
});
