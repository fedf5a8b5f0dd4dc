/*
 * Drives the bar chart screen in a browser page against one stack shared by the tests, started
 * before the first and closed after the last, with the devserver's control state reset in between.
 * Each test signs in, reaches the chart by a link inside the running app or by a full page load,
 * and then taps the canvas by position. Numbers and opacities that move towards their target are
 * polled through settled, and a plain read follows only once the screen is known to be at rest.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { settled, startStack, type Stack, WEB_URL } from './harness';
import { logIn, openLink, waitForTabs } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const WEEK_TOTAL = '28783';

async function signedIn() {
  const app = await stack.openApp();
  await logIn(app.page, stack.devserver);
  await waitForTabs(app.page);
  return app;
}

/**
 * The number sits in an input, so it is read as a value; a text query would not find it.
 */
const shownNumber = (page: Page) => page.getByTestId('bar-chart-number').inputValue();
/** How much of a bar's own colour shows over its faded copy: 1 all, 0 none. */
const barLight = async (page: Page, label: string) => Number((await page.getByTestId(`bar-${label}`).getAttribute('opacity')) ?? 1);

/** Taps the canvas where the day with index `day` (Monday 0) has its bar, `height` above the baseline at 330. */
async function tapBar(page: Page, day: number, height: number) {
  const canvas = page.getByTestId('bar-chart-canvas');
  const box = await canvas.boundingBox();
  assert.ok(box, 'the canvas is on the page');
  // The width is cut into eighths and the seven days take the inner marks: on a canvas 400 wide,
  // day 2 gives x = 3 * 400 / 8 = 150. Page y grows downwards, so a height of 30 becomes y = 300.
  await canvas.click({ position: { x: ((day + 1) * box.width) / 8, y: 330 - height } });
}

describe('the bar chart experiment', () => {
  test('counts up to the week\'s total; tapping the Wednesday bar shows "Wednesday Steps" and 4897', async () => {
    const { page, context } = await signedIn();
    await openLink(page, '/test/barchart');
    await page.getByText('Walk & Run Activity', { exact: true }).waitFor();
    await page.getByText('Total Steps', { exact: true }).waitFor();
    assert.equal(await settled(() => shownNumber(page), (value) => value === WEEK_TOTAL), WEEK_TOTAL);

    await tapBar(page, 2, 30);
    await page.getByText('Wednesday Steps', { exact: true }).waitFor();
    assert.equal(await settled(() => shownNumber(page), (value) => value === '4897'), '4897');
    // Monday's fade is polled down to 0 first, so Wednesday can then be read once.
    assert.equal(await settled(() => barLight(page, 'Mon'), (light) => light === 0), 0);
    assert.equal(await barLight(page, 'Wed'), 1);

    // Above Wednesday's bar (278.8 high): the selection clears.
    await tapBar(page, 2, 300);
    await page.getByText('Total Steps', { exact: true }).waitFor();
    assert.equal(await settled(() => shownNumber(page), (value) => value === WEEK_TOTAL), WEEK_TOTAL);
    await context.close();
  });

  test('the test link opens it on a fresh start too, once the silent sign-in has signed the trader in', async () => {
    const { page, context } = await signedIn();
    // A full load drops the app's memory but keeps the browser context's storage, so the sign-in
    // has to come from what was stored.
    await page.goto(`${WEB_URL}/test/barchart`);
    await page.getByText('Walk & Run Activity', { exact: true }).waitFor();
    await tapBar(page, 2, 30);
    await page.getByText('Wednesday Steps', { exact: true }).waitFor();
    assert.equal(await settled(() => shownNumber(page), (value) => value === '4897'), '4897');
    await context.close();
  });
});
