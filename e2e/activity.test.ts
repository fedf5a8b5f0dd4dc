/*
 * Drives the activity tab in a browser against one stack shared by both tests, checking which days
 * the list shows and how often the month is requested. The server state is reset before each test.
 * A test signs in through a new app whose clock is fixed, collects that page's console lines, and
 * compares the rendered rows with the server's request log. The second test holds a reply back
 * until the trader has signed out, so its steps depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type BrowserClock, type Stack } from './harness';
import { logInAs, recordConsole, waitForTabs } from './journeys';

// The pinned demo day, a Friday afternoon, on a phone in Los Angeles.
const LOS_ANGELES_FRIDAY: BrowserClock = { timezoneId: 'America/Los_Angeles', fixedTime: '2025-03-14T19:00:00Z' };
/**
 * Serves as the path looked up in the request log and as the expected ending of a response's full
 * URL, so a query string on the request would stop the late-reply wait from matching.
 */
const LAST_MONTH = '/api/Activity/lastMonth';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * Takes one element out of possibly several with this text, because a click on a locator with
 * several matches is an error in Playwright.
 */
const openActivityTab = (page: Page) => page.getByText('Activity', { exact: true }).last().click();
const dayRows = (page: Page) => page.getByTestId('activity-day');
const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));

/** Each shown row as its weekday badge and date label, read off its text. */
async function shownDays(page: Page): Promise<string[]> {
  // Reading the texts does not wait for rows, so callers first wait until one row is there.
  const texts = await dayRows(page).allTextContents();
  // Badge and date run together in the text: "FriMar 14th" becomes "Fri Mar 14th". Text that does
  // not fit is returned whole, so it shows up in the failed comparison.
  return texts.map((text) => /(Mon|Tue|Wed|Thu|Fri|Sat|Sun)([A-Z][a-z]{2} \d+[a-z]{2})/.exec(text)?.slice(1).join(' ') ?? text);
}

/**
 * The default login is evaluated at call time, when the stack already exists.
 */
async function signedIn(login = stack.devserver.control.demo) {
  const app = await stack.openApp('/', LOS_ANGELES_FRIDAY);
  const lines = recordConsole(app.page);
  await logInAs(app.page, login);
  await waitForTabs(app.page);
  return { ...app, lines };
}

describe('activity tab', () => {
  test('reads the last month when first opened and lists its weekdays only, newest first', async () => {
    const { page, context, lines } = await signedIn();
    assert.equal(stack.devserver.control.requestsTo(LAST_MONTH).length, 0, 'nothing is read before the tab opens');
    await openActivityTab(page);
    await dayRows(page).first().waitFor();
    assert.deepEqual(
      stack.devserver.control.requestsTo(LAST_MONTH).map(({ method }) => method),
      ['GET'],
    );
    assert.deepEqual((await shownDays(page)).slice(0, 10), [
      'Fri Mar 14th', 'Thu Mar 13th', 'Wed Mar 12th', 'Tue Mar 11th', 'Mon Mar 10th',
      'Fri Mar 7th', 'Thu Mar 6th', 'Wed Mar 5th', 'Tue Mar 4th', 'Mon Mar 3rd',
    ]);
    // Index 4 is Monday the 10th, the last row of the newest week, and index 3 is the Tuesday
    // above it.
    assert.equal(await dayRows(page).nth(4).getByTestId('week-line').count(), 1, 'a line ends the week after its Monday');
    assert.equal(await dayRows(page).nth(3).getByTestId('week-line').count(), 0);

    // The month's end: every row drawn on the way down is a weekday.
    const seen = new Set(await shownDays(page));
    // Rows are gathered while scrolling, at most ten steps of 600 pixels, and the set absorbs
    // those seen twice.
    for (let step = 0; step < 10 && !seen.has('Wed Feb 12th'); step++) {
      await page.getByTestId('activity-days').hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
      for (const day of await shownDays(page)) seen.add(day);
    }
    assert.ok(seen.has('Wed Feb 12th'), 'the list reaches the first day of the month');
    assert.deepEqual([...seen].filter((day) => /^(Sat|Sun)/.test(day)), []);
    // 12 February to 14 March holds 3 + 5 + 5 + 5 + 5 = 23 weekdays.
    assert.equal(seen.size, 23);

    // Back to the tab later: the list is not read again.
    await page.getByText('My Journal', { exact: true }).click();
    await openActivityTab(page);
    await dayRows(page).first().waitFor();
    assert.equal(stack.devserver.control.requestsTo(LAST_MONTH).length, 1);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('a reply that arrives after the trader has signed out shows nothing; the next trader reads their own', async () => {
    const { demo, second } = stack.devserver.control;
    const { page, context, lines } = await signedIn(demo);
    stack.devserver.control.failNext({ method: 'GET', path: LAST_MONTH, mode: 'delay', ms: 1500 });
    // Registered before the tab opens so the response cannot be missed. The arrival time comes
    // from the test process, whose clock is not the browser's fixed one.
    const lateReply = page.waitForResponse((response) => response.url().endsWith(LAST_MONTH)).then((response) => ({ response, at: Date.now() }));
    await openActivityTab(page);
    await page.getByText('My Portfolio', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByPlaceholder('Email').waitFor();
    const signedOutAt = Date.now();
    const { response, at } = await lateReply;
    assert.equal(response.status(), 200);
    // Without this order the empty list below would prove nothing about late replies.
    assert.ok(at > signedOutAt, 'the reply came after the sign-out');
    assert.equal(await page.getByPlaceholder('Email').count(), 1, 'still signed out');
    assert.equal(await dayRows(page).count(), 0);

    stack.devserver.control.clearRequests();
    await logInAs(page, second);
    await waitForTabs(page);
    await openActivityTab(page);
    await dayRows(page).first().waitFor();
    assert.equal(stack.devserver.control.requestsTo(LAST_MONTH).length, 1);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });
});
