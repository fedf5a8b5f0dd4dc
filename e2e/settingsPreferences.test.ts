/*
 * Drives three settings surfaces in a real browser page against a started stack: the sharing
 * radios, the favourite-period modal and the carousel's chart slots. Each test signs in through
 * signedIn, acts on the page, then checks the requests the dev server recorded or the JSON the
 * page put in its store. The one stack is shared by the whole file, so the request log is shared
 * too and control.reset() runs before each test. Server calls and store writes finish after the
 * click that causes them, so the tests poll for the effect before asserting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { settled, startStack, type Stack } from './harness';
import { onOwnPortfolio, storedKeys, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const signedIn = () => onOwnPortfolio(stack);

/**
 * Gives the bodies in the order the server recorded them, so a deepEqual on the result checks the
 * sequence as well as the content.
 */
const bodies = (path: string) => stack.devserver.control.requestsTo(path).map((request) => request.body);

// The portfolio draws its period selector twice: beside the carousel and above the profit chart.
const periodGear = (page: Page) => page.getByTestId('period-settings').first();

/** The period buttons of the portfolio's selector, left to right. */
const selectorPeriods = (page: Page) =>
  periodGear(page)
    .locator('xpath=../*[@role="button"]')
    .filter({ hasText: /^(TW|1W|1M|3M|1Y|YTD|AT)$/ })
    .allInnerTexts();

describe('sharing options', () => {
  test('"Public + Leaderboard" sends {"value":2} and reloads the profile', async () => {
    const { page, context } = await signedIn();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Sharing Options', { exact: true }).click();
    await page.getByText('Public + Leaderboard', { exact: true }).waitFor();
    await waitUntil(() => stack.devserver.control.requestsTo('/api/settings/twitterAccess').length === 1, 'the Twitter access read');
    // The sign-in has already read myProfile. Clearing here makes the counts of 1 and 2 below mean
    // the reloads caused by the two choices.
    stack.devserver.control.clearRequests();

    await page.getByRole('radio').nth(0).click();
    await waitUntil(() => stack.devserver.control.requestsTo('/api/profile/myProfile').length === 1, 'the reload after "Private"');
    assert.equal(await page.getByRole('radio').nth(0).getAttribute('aria-checked'), 'true');
    // Picked only after the first reload has been seen, so the two saves cannot overlap and their
    // bodies arrive as 0, then 2.
    await page.getByRole('radio').nth(2).click();
    await waitUntil(() => stack.devserver.control.requestsTo('/api/profile/myProfile').length === 2, 'the reload after "Public + Leaderboard"');
    assert.deepEqual(bodies('/api/settings/SaveSharingLevel'), [{ value: 0 }, { value: 2 }]);
    assert.equal(await page.getByRole('radio').nth(2).getAttribute('aria-checked'), 'true');
    await context.close();
  });
});

describe('favourite periods', () => {
  test('the periods modal stores the 7-entry table and the portfolio\'s period selector follows it', async () => {
    const { page, context } = await signedIn();
    // Four periods are active from the start, which is already the maximum. The next pick must
    // therefore be refused.
    assert.deepEqual(await selectorPeriods(page), ['1M', '3M', '1Y', 'AT']);
    await periodGear(page).click();
    await page.getByText('Default Periods').waitFor();

    // A fifth period is turned down with a message, and TW stays inactive in the table checked
    // below. Switching 30 off leaves three active, which makes room for ytd.
    await page.getByTestId('period-tw').click();
    await page.getByText('You can select max 4 favourite periods').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('period-30').click();
    await page.getByTestId('period-ytd').click();

    // The store write is not awaited by the modal.
    const ytdActive = '"p":"ytd","t":"YTD","tLong":"Year-To-Date","active":true';
    // The wait looks for the serialized text, so it depends on the key order p, t, tLong, active.
    // Before the key exists the reader yields an empty text, which does not match, and polling
    // goes on.
    const text = await settled(async () => {
        const keys = await storedKeys(page);
        return 'periods' in keys ? keys.periods : '';
      }, (value) => value.includes(ytdActive));
    const stored = JSON.parse(text) as unknown;
    assert.deepEqual(stored, [
      { p: 'tw', t: 'TW', tLong: 'This Week', active: false },
      { p: '7', t: '1W', tLong: '1 Week', active: false },
      { p: '30', t: '1M', tLong: '1 Month', active: false },
      { p: '90', t: '3M', tLong: '3 Months', active: true },
      { p: '1y', t: '1Y', tLong: '1 Year', active: true },
      { p: 'ytd', t: 'YTD', tLong: 'Year-To-Date', active: true },
      { p: 'at', t: 'AT', tLong: 'All Time', active: true },
    ]);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Default Periods').waitFor({ state: 'detached' });
    // The selector shows the active entries in table order, not in the order they were picked: YTD
    // was chosen last but stands before AT.
    assert.deepEqual(await selectorPeriods(page), ['3M', '1Y', 'YTD', 'AT']);
    await context.close();
  });
});

describe('carousel charts', () => {
  test('a chart picked in the browser\'s select is stored in its slot', async () => {
    const { page, context } = await signedIn();
    await page.getByText('CHARTS', { exact: true }).first().click();
    await page.getByText('Chart 3', { exact: true }).waitFor();
    const slot = page.getByTestId('chart-slot-3');
    assert.deepEqual(await slot.locator('option').allInnerTexts(), [
      'Profit',
      'Winning Trades',
      'Average Gain in $',
      'Average Gain in %',
      'Profit Factor',
      'Trades',
    ]);
    // Selects by option value, not by label. Slot 3 is the third entry of the stored array, so
    // index 2 becomes "trades" and the other three keep their charts.
    await slot.selectOption('trades');
    const text = await settled(async () => {
      const keys = await storedKeys(page);
      return 'charts' in keys ? keys.charts : '';
    }, (value) => value !== '');
    assert.deepEqual(JSON.parse(text), ['profit', 'winningTradesPercent', 'trades', 'avgGainPercent']);
    assert.equal(await slot.inputValue(), 'trades');
    await context.close();
  });
});
