/*
 * Unlocks the developer menu through the app's own gesture and checks its version, journal and
 * impersonation entries in a browser page. Each test starts with openDevMenu, which signs in
 * afresh and returns the page with the menu open; the results are then read from the screen or
 * from the devserver's request log. The stack is shared, and a reset before each test keeps one
 * test's requests out of the next one's counts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { logIn, storedKeys, waitForTabs, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * Matches on the end of the path only, whatever stands in the profile segment, so a wrongly built
 * path would still be caught and fail the comparison.
 */
const impersonations = () => stack.devserver.control.requests().filter((request) => /AppImpersonateLocal$/.test(request.path));

/** Signed in, "dev" switched on by twelve taps on the drawer's version line, the menu opened from its row. */
async function openDevMenu(): Promise<Page> {
  const { page } = await stack.openApp();
  await logIn(page, stack.devserver);
  await waitForTabs(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const versionLine = page.getByText(/^Version: /);
  // Stops one tap short of the switch, so the check below proves that twelve are needed and not
  // fewer.
  for (let tap = 1; tap <= 11; tap += 1) await versionLine.click();
  assert.equal(await page.getByText('Dev', { exact: true }).count(), 0, 'eleven taps switch nothing');
  await versionLine.click();
  await page.getByText('on', { exact: true }).waitFor();
  await page.getByText('OK', { exact: true }).click();
  // The switch is kept in the browser's storage too, not just shown on the screen.
  assert.equal((await storedKeys(page)).dev, 'on');
  await page.getByText('Dev', { exact: true }).click();
  await page.getByText('Testver: 1.2', { exact: true }).waitFor();
  return page;
}

describe('the developer menu', () => {
  test('twelve taps on the version line show "Dev", which opens the menu; "Version" says 3.28.10', async () => {
    const page = await openDevMenu();
    await page.getByText('Version', { exact: true }).click();
    await page.getByText('3.28.10', { exact: true }).waitFor();
  });

  test('"Journal" opens the journal although its tab has never been opened', async () => {
    const page = await openDevMenu();
    await page.getByText('Journal', { exact: true }).click();
    // The pattern ends at "appImpersonate", so the field's own call, which ends in
    // "AppImpersonateLocal", does not satisfy it.
    await waitUntil(() => stack.devserver.control.requests().some((request) => /appImpersonate$/i.test(request.path)), 'the impersonation');
    await page.getByTestId('journal-day').first().waitFor();
  });

  test('"../1" typed into the impersonation field leaves "1", which "Impersonate" sends as one segment, once while its call runs', async () => {
    const page = await openDevMenu();
    const field = page.getByLabel('Impersonate profile id');
    // Typed key by key, so the field's filter meets each of the four characters in turn: the dots
    // and the slash are dropped and "1" stays.
    await field.pressSequentially('../1');
    assert.equal(await field.inputValue(), '1');

    // The 800 ms hold keeps the first call running while the second click lands, which is the
    // moment under test.
    stack.devserver.control.failNext({ path: '/api/Adm/profile/1/AppImpersonateLocal', mode: 'delay', ms: 800 });
    const impersonate = page.getByText('Impersonate', { exact: true });
    await impersonate.click();
    await impersonate.click();
    await waitUntil(() => impersonations().length > 0, 'impersonation');
    // Outlasts the 800 ms delay, so a second call held back until the first had finished would be
    // in the log by now.
    await page.waitForTimeout(1200);
    assert.deepEqual(
      impersonations().map((request) => [request.method, request.path]),
      [['GET', '/api/Adm/profile/1/AppImpersonateLocal']],
    );
  });
});
