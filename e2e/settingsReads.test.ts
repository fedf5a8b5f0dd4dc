/*
 * Checks that a settings screen tells a failed first read apart from an empty result, and that its
 * retry recovers. The table drives one test per screen: sign in, arm a failure for that screen's
 * path, open it, then press "Try again" and look for content only a successful read brings.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStack, type Stack } from './harness';
import { logIn, waitForTabs } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const FAILURE = 'An error occur when communicating with the server';
/**
 * Keeps only GETs, so a write to the same path would not disturb the count of reads.
 */
const reads = (path: string) => stack.devserver.control.requestsTo(path).filter((request) => request.method === 'GET');

// Each screen's first read fails: the screen says so instead of looking empty, and "Try again" reads once more.
describe('a settings screen whose read fails', () => {
  // The tests are registered while the loop runs. A further screen needs its menu label, its read
  // path and a text that shows once loaded.
  for (const { row, path, loaded } of [
    { row: 'Devices', path: '/api/Profile/Devices', loaded: 'Pixel 8' },
    { row: 'Notifications', path: '/api/settings/notifications', loaded: 'Push Notifications' },
  ]) {
    test(`"${row}" shows the failure with "Try again", which shows what the read brings`, async () => {
      const { page, context } = await stack.openApp();
      await logIn(page, stack.devserver);
      await waitForTabs(page);
      // Armed after the tabs are up and before the screen opens, so it is this screen's read that
      // gets the 500.
      stack.devserver.control.failNext({ method: 'GET', path, mode: 'status', status: 500 });
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText(row, { exact: true }).click();
      const failed = page.getByTestId('load-failed');
      await failed.getByText(FAILURE, { exact: true }).waitFor();
      assert.equal(await page.getByText('No Data to Show', { exact: true }).count(), 0);
      await failed.getByText('Try again', { exact: true }).click();
      await page.getByText(loaded, { exact: true }).first().waitFor();
      assert.equal(await failed.count(), 0);
      // One refused read plus one retry. A third would mean that the screen also reads again by
      // itself.
      assert.equal(reads(path).length, 2);
      await context.close();
    });
  }
});
