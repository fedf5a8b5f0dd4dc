/*
 * Runs the journal's daily, monthly and calendar views and its note editor in a browser whose
 * clock is fixed, so that "today" and the current month are known. openJournal signs in and waits
 * for the first day card; each test then acts on the page and compares the journal requests the
 * server logged. Tests that count requests clear the log just before the step they examine.
 * Failure rules set on the server hold a load open or refuse a save, which makes short-lived
 * states of the editor last long enough to check.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../devserver/server';
import { settled, startStack, type BrowserClock, type Stack } from './harness';
import { logIn, recordConsole } from './journeys';

// A Friday afternoon in New York, inside the demo data's last week.
const NEW_YORK_AFTERNOON: BrowserClock = { timezoneId: 'America/New_York', fixedTime: '2025-03-14T19:00:00Z' };
/**
 * The same instant as the Tokyo clock below: 01:00 UTC on 15 March is still 21:00 on the 14th in
 * New York, but already 10:00 on the 15th in Tokyo.
 */
const NEW_YORK_9PM: BrowserClock = { timezoneId: 'America/New_York', fixedTime: '2025-03-15T01:00:00Z' };
const TOKYO_MORNING: BrowserClock = { timezoneId: 'Asia/Tokyo', fixedTime: '2025-03-15T01:00:00Z' };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * The pattern has no end anchor, so MyTradeJournal also matches the month and calendar-month
 * paths. Reads and saves of notes are both included, which is why the method is part of each line.
 */
const journalCalls = () =>
  stack.devserver.control
    .requests()
    .filter((request) => /\/api\/(Portfolio\/(TradeJournalDays|MyTradeJournal)|trade\/statusDaily)/i.test(request.path))
    .map((request: LoggedRequest) => `${request.method} ${request.path}`);

/**
 * The wait for a day card means the first daily page has arrived, so a log cleared afterwards does
 * not receive that request late.
 */
async function openJournal(clock: BrowserClock) {
  const app = await stack.openApp('/', clock);
  const lines = recordConsole(app.page);
  await logIn(app.page, stack.devserver);
  await app.page.getByText('My Journal', { exact: true }).click();
  await app.page.getByTestId('journal-day').first().waitFor();
  return { ...app, lines };
}

async function scrollToEnd(page: Page, testId: string) {
  // Setting the position to the full height is cut back by the browser to the furthest possible
  // one. The event is sent by hand because a position that does not change raises none.
  await page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
  // Scroll events are read every 400 ms at most.
  await page.waitForTimeout(600);
}

/** Scrolls a screen at a time until `target` is drawn: the list draws only the rows near the screen. */
async function scrollUntilDrawn(page: Page, testId: string, target: Locator) {
  // count() answers at once, so the loop scrolls only while the target is absent, for 20 screens
  // at most.
  for (let screens = 0; screens < 20 && (await target.count()) === 0; screens++) {
    await page.getByTestId(testId).evaluate((list) => {
      list.scrollTop += list.clientHeight;
    });
    await page.waitForTimeout(200);
  }
  // Fails by timeout if the target was still not drawn after the last screen.
  await target.waitFor();
}

const noPageErrors = (lines: string[]) => assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);

describe('"My Journal"', () => {
  test('the daily view pages to the end of the journal and asks nothing more', async () => {
    const { page, context, lines } = await openJournal(NEW_YORK_AFTERNOON);
    assert.deepEqual(journalCalls(), ['GET /api/Portfolio/TradeJournalDays/0']);
    const pages: string[] = [];
    // The opening request is the extra one in the count. With no later page recorded, one call
    // means the scroll asked for nothing and the journal has ended; two calls mean a new page,
    // which is recorded. The limit of 20 keeps a journal that never ends from looping forever.
    for (let asked = 1; asked < 20; asked++) {
      await scrollToEnd(page, 'journal-daily');
      const calls = journalCalls();
      if (calls.length === pages.length + 1) break;
      pages.push(calls[calls.length - 1]);
    }
    assert.ok(pages.length >= 2, 'more than one later page');
    // The recorded pages must run 1, 2, 3 without gaps or repeats. Had one scroll caused two
    // requests, only the later would be recorded and this comparison would fail.
    assert.deepEqual(pages, pages.map((_, n) => `GET /api/Portfolio/TradeJournalDays/${n + 1}`));
    noPageErrors(lines);
    await context.close();
  });

  test('Monthly loads the current month and, at each "Load more", the one before, across the year', async () => {
    const { page, context, lines } = await openJournal(NEW_YORK_AFTERNOON);
    stack.devserver.control.clearRequests();
    await page.getByText('Monthly', { exact: true }).click();
    await page.getByText('March, 2025').waitFor();
    // Each title is awaited before the next tap, so the months are asked for one after another;
    // the step from January to December also has to lower the year.
    for (const title of ['February, 2025', 'January, 2025', 'December, 2024']) {
      await page.getByText('Load more', { exact: true }).click();
      await page.getByText(title).waitFor();
    }
    // Scrolling "Load more" into view brings the list's end near, which may ask for November too.
    assert.deepEqual(journalCalls().slice(0, 4), [
      'GET /api/Portfolio/MyTradeJournalMonth/2025/3',
      'GET /api/Portfolio/MyTradeJournalMonth/2025/2',
      'GET /api/Portfolio/MyTradeJournalMonth/2025/1',
      'GET /api/Portfolio/MyTradeJournalMonth/2024/12',
    ]);
    // Four months are loaded by now, and a fifth may be, so this is a lower bound.
    assert.ok((await page.getByTestId('journal-profit-line').count()) >= 4);
    noPageErrors(lines);
    await context.close();
  });

  test('a month card opens its statistics and days, and the best trade opens with loadTrade', async () => {
    const { page, context } = await openJournal(NEW_YORK_AFTERNOON);
    await page.getByText('Monthly', { exact: true }).click();
    await page.getByText('March, 2025').click();
    await page.getByText('Gain / Loss').waitFor();
    for (const heading of ['Long / Short', 'Timing', 'Best / Worst Trades', 'Trades by Symbol', 'Amount by Symbol', 'Trades by Tags', 'Amount by Tags']) {
      // Exactly one, so a heading that is drawn twice fails as well as a missing one.
      assert.equal(await page.getByText(heading, { exact: true }).count(), 1, heading);
    }
    assert.ok((await page.getByTestId('balance-bar').count()) > 0);

    stack.devserver.control.clearRequests();
    await page.getByRole('button', { name: 'Trades', exact: true }).click();
    // The request leaves some time after the tap, so the log is polled until it holds something;
    // the comparison below then checks that it is page 0 of March 2025.
    await settled(async () => journalCalls(), (calls) => calls.length > 0);
    assert.deepEqual(journalCalls(), ['GET /api/Portfolio/TradeJournalDays/0/2025/3']);
    await page.getByRole('button', { name: 'Stats', exact: true }).click();
    // Drops the day list's request.
    stack.devserver.control.clearRequests();
    await page.getByTestId('journal-month-stats').getByRole('link').first().click();
    await page.getByText('Trade information', { exact: true }).last().waitFor();
    // The statistics' copy is not shown as it stands: the trade page loads the trade.
    const loads = stack.devserver.control.requests().filter((request) => request.method === 'GET' && /^\/api\/trade\/\d+$/i.test(request.path));
    assert.equal(loads.length, 1);
    await context.close();
  });

  test('Calendar draws the heat map and the month; a day with trades opens, a day without tells so', async () => {
    const { page, context, lines } = await openJournal(NEW_YORK_AFTERNOON);
    stack.devserver.control.clearRequests();
    await page.getByText('Calendar', { exact: true }).click();
    await page.getByText('March, 2025').waitFor();
    // settled returns its last reading even when time runs out, so the assertion after it is what
    // fails, and it names the count that was reached.
    await settled(() => page.locator('[data-testid^="heat-"]').count(), (count) => count === 150);
    assert.equal(await page.locator('[data-testid^="heat-"]').count(), 150);
    assert.deepEqual(journalCalls(), ['GET /api/Portfolio/MyTradeJournalCalendarMonth/2025/3']);

    // The search for a bare "1" is kept inside the month grid, away from equal texts elsewhere on
    // the page.
    const month = page.getByTestId('calendar-month');
    // 1 March 2025 is a Saturday without trades.
    await month.getByText('1', { exact: true }).click();
    await page.getByText('This date has no trades').waitFor();
    // The message has to be closed before another day can be tapped.
    await page.getByText('OK', { exact: true }).click();

    // The tap goes to the parent of the "… trades" text, the element around it in the grid.
    await month.getByText(/ trades$/).first().locator('..').click();
    await page.getByTestId('journal-day').first().waitFor();
    // The day tapped is not known beforehand, so it is read from the last request: a path ending
    // in /2025/3/5 must open a page that says "March 5, 2025". An empty log gives an empty string,
    // which fails the check on the day.
    const call = journalCalls().pop() ?? '';
    const day = /TradeJournalDays\/0\/2025\/3\/(\d+)$/.exec(call)?.[1];
    assert.ok(day, call);
    await page.getByText(`March ${day}, 2025`).first().waitFor();
    noPageErrors(lines);
    await context.close();
  });

  test('the note editor loads the day, and "Save" stores the note and the card shows "Edit Note" without a reload', async () => {
    const { page, context } = await openJournal(NEW_YORK_AFTERNOON);
    // A locator is looked up anew at each use, and this one asks for "Add Note". Once the note is
    // saved the card no longer matches, so the check at the end finds it by the note's text
    // instead.
    const card = page.getByTestId('journal-day').filter({ hasText: 'Add Note' }).first();
    // The card's text begins with its day of the month, such as "14", which must agree with the
    // end of the date requested below.
    const day = (await card.locator('div').first().innerText()).slice(0, 2);
    stack.devserver.control.clearRequests();
    await card.getByText('Add Note').click();
    await page.getByPlaceholder('Add notes..').waitFor();
    const [load] = journalCalls();
    const date = /statusDaily\/(\d{4}-\d{2}-\d{2})$/.exec(load)?.[1];
    assert.ok(date?.endsWith(`-${day}`), load);
    await page.getByPlaceholder('Add notes..').fill('Sized down after the open');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Sized down after the open').waitFor();
    const saved = stack.devserver.control.requests().filter((request) => request.method === 'POST');
    assert.deepEqual(saved.map((request) => [request.path, request.body]), [[`/api/trade/statusDaily/${date}`, { status: 'Sized down after the open' }]]);
    assert.equal(await page.getByTestId('journal-day').filter({ hasText: 'Sized down after the open' }).getByText('Edit Note').count(), 1);
    // No day page was asked for again, so the card changed from what the app already held.
    assert.deepEqual(journalCalls().filter((call) => call.includes('TradeJournalDays')), []);
    await context.close();
  });

  test('after another day is picked the box is empty and read-only until that day has loaded, and "Save" sends nothing', async () => {
    const { page, context } = await openJournal(NEW_YORK_AFTERNOON);
    await page.getByLabel('Add Daily Note').click();
    const box = page.getByPlaceholder('Add notes..');
    // The box can be edited only once its day has loaded.
    await settled(() => box.isEditable(), (editable) => editable);
    await box.fill('Written for the fourteenth');
    // The hanging reply keeps the editor between picking the day and having its note, for as long
    // as the checks below need. It is set for the 10th only, so the first day loads normally.
    stack.devserver.control.failNext({ method: 'GET', path: '/api/trade/statusDaily/2025-03-10', mode: 'hang' });
    stack.devserver.control.clearRequests();
    await page.getByText('Date', { exact: true }).click();
    await page.getByText('10', { exact: true }).filter({ visible: true }).first().click();
    await settled(async () => journalCalls(), (calls) => calls.length > 0);
    assert.deepEqual(journalCalls(), ['GET /api/trade/statusDaily/2025-03-10']);
    // The text typed for the 14th must not appear under the 10th, where saving would store it on
    // the wrong day.
    assert.equal(await box.inputValue(), '');
    assert.equal(await box.isEditable(), false);
    await page.getByText('Save', { exact: true }).click();
    await page.getByPlaceholder('Add notes..').waitFor({ state: 'detached' });
    // Neither the earlier text nor an empty note may be sent, since the note stored for the 10th
    // is still unknown here.
    assert.deepEqual(stack.devserver.control.requests().filter((request) => request.method === 'POST'), []);
    await context.close();
  });

  test('while the day is loading nothing can be typed, and "Save" sends nothing', async () => {
    const { page, context } = await openJournal(NEW_YORK_AFTERNOON);
    // Set before the editor opens, because opening it sends this request at once; the fixed clock
    // makes the 14th its day.
    stack.devserver.control.failNext({ method: 'GET', path: '/api/trade/statusDaily/2025-03-14', mode: 'hang' });
    stack.devserver.control.clearRequests();
    await page.getByLabel('Add Daily Note').click();
    const box = page.getByPlaceholder('Add notes..');
    await box.waitFor();
    await settled(async () => journalCalls(), (calls) => calls.length > 0);
    assert.equal(await box.isEditable(), false);
    // Whether the key press itself succeeds does not matter, so its error is dropped; the value
    // below is what counts.
    await box.press('a').catch(() => undefined);
    assert.equal(await box.inputValue(), '');
    await page.getByText('Save', { exact: true }).click();
    await box.waitFor({ state: 'detached' });
    assert.deepEqual(stack.devserver.control.requests().filter((request) => request.method === 'POST'), []);
    await context.close();
  });

  test('a note whose save fails is offered again when the editor reopens, until a save goes through', async () => {
    const { page, context } = await openJournal(NEW_YORK_AFTERNOON);
    // Only the POST is made to fail; the editor's load uses the same path and must still succeed.
    stack.devserver.control.failNext({ method: 'POST', path: '/api/trade/statusDaily/2025-03-14', mode: 'status', status: 500 });
    await page.getByLabel('Add Daily Note').click();
    const box = page.getByPlaceholder('Add notes..');
    await settled(() => box.isEditable(), (editable) => editable);
    await box.fill('Sized down after the open');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText(/^Your change was not saved\./).waitFor();

    await page.getByLabel('Add Daily Note').click();
    // The editor opens before its text is in place, so the wait is for any value and the next line
    // checks which one.
    await settled(() => box.inputValue(), (value) => value !== '');
    assert.equal(await box.inputValue(), 'Sized down after the open');
    await page.getByText('Save', { exact: true }).click();
    await box.waitFor({ state: 'detached' });
    // Loads of the day share this path, so they are filtered out to leave the saves.
    const saves = () => stack.devserver.control.requestsTo('/api/trade/statusDaily/2025-03-14').filter((request) => request.method === 'POST');
    await settled(async () => saves().length, (count) => count === 2);
    const saved = saves();
    // The refused save and the repeated one carry the same text, so nothing was lost or altered in
    // between.
    assert.deepEqual(saved.map((request) => request.body), [{ status: 'Sized down after the open' }, { status: 'Sized down after the open' }]);
    await context.close();
  });

  test('the heat map\'s month labels read in full', async () => {
    const { page, context } = await openJournal(NEW_YORK_AFTERNOON);
    await page.getByText('Calendar', { exact: true }).click();
    const heatmap = page.getByTestId('calendar-heatmap');
    await settled(() => heatmap.locator('[data-testid^="heat-"]').count(), (count) => count === 150);
    // Each label is one line that the browser cuts with an ellipsis where its box is too narrow.
    const months = ['September', 'October', 'November', 'December', 'January', 'February', 'March'];
    // The names are gathered before the check, so a failure lists every month that is cut.
    const clipped: string[] = [];
    for (const month of months) {
      const label = heatmap.getByText(month, { exact: true });
      // The content being wider than its box means the text is cut: 70 pixels of text in a box of
      // 60 would add the month.
      if (await label.evaluate((node) => node.scrollWidth > node.clientWidth)) clipped.push(month);
    }
    assert.deepEqual(clipped, []);
    await context.close();
  });

  test('at 9 pm in New York the header opens the note of that day, as "Today"', async () => {
    const { page, context } = await openJournal(NEW_YORK_9PM);
    stack.devserver.control.clearRequests();
    await page.getByLabel('Add Daily Note').click();
    await page.getByTestId('note-date-label').waitFor();
    assert.equal(await page.getByTestId('note-date-label').innerText(), 'Today');
    // It is already the 15th in UTC at this instant, so a date taken from UTC would ask for the
    // wrong day.
    assert.deepEqual(journalCalls(), ['GET /api/trade/statusDaily/2025-03-14']);
    await context.close();
  });

  test('with the phone in Tokyo the day cards keep their UTC days and the month headings their months', async () => {
    const { page, context } = await openJournal(TOKYO_MORNING);
    const first = page.getByTestId('journal-day').first();
    // The browser's date is the 15th here, while the newest card must still read Friday the 14th.
    assert.match(await first.innerText(), /^14\s+Fri/);
    assert.equal(await page.getByText('March', { exact: true }).count(), 0, 'the first month gets no heading');
    // The heading stands further down the list, where February's days begin, and is not drawn
    // until the list is scrolled there.
    await scrollUntilDrawn(page, 'journal-daily', page.getByText('February', { exact: true }));
    await context.close();
  });
});
