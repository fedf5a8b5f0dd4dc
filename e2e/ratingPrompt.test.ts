/*
 * Checks how the app counts its starts in local storage and when it asks for a rating. A reload
 * stands for the next start, because it runs the app afresh while the storage stays. The prompt
 * tests sign in, plant a launch count just below the one that triggers the question, and reload.
 * They then follow the stored keys, the page and the rating request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { settled, startStack, type Stack } from './harness';
import { logIn, storedKeys, waitForTabs } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const QUESTION = 'How do you like the zelvo app so far?';

const storedLaunches = async (page: Page) => (await storedKeys(page)).launches;

async function signedIn() {
  const app = await stack.openApp();
  await logIn(app.page, stack.devserver);
  await waitForTabs(app.page);
  return app;
}

/** Stores `launches` and starts the app again, as the next start after that many. */
async function restartAfter(page: Page, launches: string) {
  // The value has to be in place before the reload, as the new start reads it and adds 1: "10"
  // becomes "11". The raw key has a prefix that `storedKeys` leaves out, and the values are
  // strings.
  await page.evaluate((count) => window.localStorage.setItem('zelvo.launches', count), launches);
  await page.reload();
}

describe('launch counting', () => {
  test('one reload raises "launches" by exactly 1', async () => {
    const { page, context } = await stack.openApp();
    // The first start finds no count and stores "1"; polling covers the time until it is written.
    assert.equal(await settled(() => storedLaunches(page), (count) => count === '1'), '1');
    await page.reload();
    await page.getByPlaceholder('Email').waitFor();
    assert.equal(await settled(() => storedLaunches(page), (count) => count === '2'), '2');
    // The start-up step runs again once the fonts have loaded: give a second count the time it would take.
    await page.waitForTimeout(1500);
    assert.equal(await storedLaunches(page), '2');
    await context.close();
  });
});

describe('the rating prompt', () => {
  test('with "launches" = "10" stored, the next start shows the prompt after 3000 ms and stores "hasReviewed" = "yes"', async () => {
    const { page, context } = await signedIn();
    await restartAfter(page, '10');
    assert.equal(await settled(() => storedLaunches(page), (count) => count === '11', 10_000), '11');
    // The clock starts when the test notices the count, slightly after it was stored. The check
    // below therefore accepts 2800 ms for a delay of 3000 ms.
    const counted = Date.now();
    assert.equal(await page.getByText(QUESTION).isVisible(), false);
    assert.equal((await storedKeys(page)).hasReviewed, undefined);
    await page.getByText(QUESTION).waitFor({ timeout: 10_000 });
    assert.ok(Date.now() - counted >= 2800, `shown ${Date.now() - counted} ms after the count`);
    assert.equal((await storedKeys(page)).hasReviewed, 'yes');
    for (const face of ['FaceFrown', 'FaceStraight', 'FaceSmile']) assert.ok(await page.getByTestId(face).isVisible(), face);

    // Shown once per installation.
    await page.reload();
    await waitForTabs(page);
    assert.equal(await settled(() => storedLaunches(page), (count) => count === '12'), '12');
    // Waits longer than the prompt's 3000 ms delay, so its absence means it was withheld and not
    // merely late.
    await page.waitForTimeout(3500);
    assert.equal(await page.getByText(QUESTION).isVisible(), false);
    await context.close();
  });

  test('"Not decided yet.." posts {"rating":2} once, also when pressed again while it is on its way, and thanks', async () => {
    const { page, context } = await signedIn();
    await restartAfter(page, '10');
    await page.getByText(QUESTION).waitFor({ timeout: 10_000 });
    // Holding the reply for a second keeps "Saving" on screen long enough for the second press to
    // fall within the request.
    stack.devserver.control.failNext({ path: '/api/profile/rating', mode: 'delay', ms: 1000 });
    const answer = page.getByText('Not decided yet..', { exact: true });
    await answer.click();
    await page.getByText('Saving', { exact: true }).waitFor();
    await answer.click();
    await page.getByText('Thank you for the feedback!').waitFor();
    assert.equal(await page.getByText(QUESTION).isVisible(), false);
    // Comparing the complete list of bodies proves both the value and that the second press sent
    // nothing.
    assert.deepEqual(
      stack.devserver.control.requestsTo('/api/profile/rating').map((request) => request.body),
      [{ rating: 2 }],
    );
    await context.close();
  });
});
