import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { formatDay, isTradingDay, newYorkDay } from '../devserver/data/calendar';
import { settled, startStack, type Stack } from './harness';
import { logIn, waitForTabs } from './journeys';

// The one journey on the day it runs: devserver dates its demo story back from today, and the
// browser keeps its own clock, as on a fresh `npm start`.
const now = new Date();
// The story ends on New York's day, which is still yesterday here early in a UTC morning.
const storyDay = newYorkDay(now);
const daysSoFar = Array.from({ length: now.getDate() }, (_, n) => new Date(Date.UTC(now.getFullYear(), now.getMonth(), n + 1)));
const latestTradingDay = [...daysSoFar].reverse().find((day) => formatDay(day) <= storyDay && isTradingDay(day));
const MONTH_TITLE = now.toLocaleString('en-US', { month: 'long', year: 'numeric' }).replace(' ', ', ');

let stack: Stack;
before(async () => {
  stack = await startStack({ demoDay: storyDay });
});
after(() => stack.close());

describe('the demo data on the day it runs', () => {
  test('the latest day card, the calendar\'s month and the heat map hold the latest trades', async () => {
    const { page, context } = await stack.openApp();
    await logIn(page, stack.devserver);
    await waitForTabs(page);
    await page.getByText('My Journal', { exact: true }).click();
    const first = page.getByTestId('journal-day').first();
    await first.waitFor();
    // The demo trader trades on every last trading day; a month that has had none yet starts on a weekend.
    if (latestTradingDay) assert.match(await first.innerText(), new RegExp(`^${String(latestTradingDay.getUTCDate()).padStart(2, '0')}\\s`));

    await page.getByText('Calendar', { exact: true }).click();
    await page.getByText(MONTH_TITLE, { exact: true }).waitFor();
    if (latestTradingDay) await page.getByTestId('calendar-month').getByText(/ trades$/).first().waitFor();
    const squares = page.locator('[data-testid^="heat-"]');
    await settled(() => squares.count(), (count) => count === 150);
    // A day without a gain or a loss is drawn in the border grey.
    const fills = await squares.evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('fill') ?? '').replace(/\s/g, '').toLowerCase()));
    const shown = fills.filter((fill) => fill !== '#17242b' && fill !== 'rgb(23,36,43)').length;
    assert.ok(shown > 60 && shown < 150, `${shown} of 150 squares show a gain or a loss: ${[...new Set(fills)].join(' ')}`);
    await context.close();
  });
});
