/*
 * Drives the groups tab in a real browser against the dev server and checks both what the page
 * draws and which requests reach the server. One stack serves the whole file, while each test
 * signs in on a browser context of its own. A test acts on the page, waits for a text or row that
 * proves the step is done, and only then reads the server's request log, because counts and logs
 * are read at once and do not wait.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { logInAs, recordConsole, waitForTabs } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// The tests share one server and change its state, for example by accepting invitation 505 or
// arming a failure, so each starts from a reset.
beforeEach(() => stack.devserver.control.reset());

const openGroupsTab = (page: Page) => page.getByText('Groups', { exact: true }).last().click();
const groupRow = (page: Page, id: number) => page.getByTestId(`group-${id}`);
// The rows' texts, without the glyphs of their icons (drawn from the icon font's private-use characters).
const listedGroups = async (page: Page) =>
  (await page.locator('[data-testid^="group-5"]').allTextContents()).map((text) => text.replace(/[\uE000-\uF8FF]/g, ''));
/**
 * recordConsole puts console lines and uncaught errors into one array and marks the errors with
 * this prefix.
 */
const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));

/**
 * The requests of the sign-in stay in the server's log, so a test that compares the whole log has
 * to clear it first.
 */
async function signedIn(login: { email: string; password: string }) {
  const app = await stack.openApp();
  const lines = recordConsole(app.page);
  await logInAs(app.page, login);
  await waitForTabs(app.page);
  return { ...app, lines };
}

describe('groups tab', () => {
  test('lists the trader\'s groups; "Accept" answers the invitation, says so and reloads the lists', async () => {
    const { page, context, lines } = await signedIn(stack.devserver.control.demo);
    stack.devserver.control.clearRequests();
    await openGroupsTab(page);
    await groupRow(page, 501).waitFor();
    assert.equal(stack.devserver.control.requestsTo('/api/Group').length, 1);
    // Name and member count are separate texts joined without a space: "Opening Range Club" and "6
    // members" read as one string.
    assert.deepEqual(await listedGroups(page), ['Opening Range Club6 members', 'Momentum Desk8 members']);

    await page.getByText('Invites', { exact: true }).click();
    const invitation = page.getByTestId('invite-505');
    await invitation.getByText('Accept', { exact: true }).click();
    await page.getByText('Invitation accepted', { exact: true }).waitFor();
    await invitation.waitFor({ state: 'detached' });
    await page.getByTestId('invite-506').waitFor();
    // Method, path and body are compared in order, so this also shows that opening "Invites" asked
    // for nothing and that the lists were read again only after the PUT.
    const sent = stack.devserver.control
      .requests()
      .filter((request) => request.path.startsWith('/api/'))
      .map(({ method, path, body }) => [method, path, body]);
    assert.deepEqual(sent, [
      ['GET', '/api/Group', undefined],
      ['PUT', '/api/Group/505/accept', undefined],
      ['GET', '/api/Group', undefined],
    ]);

    await page.getByText('My Groups', { exact: true }).click();
    await groupRow(page, 505).waitFor();
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('a failed read of the lists shows the failure with "Try again", not a trader without groups; "Try again" loads them', async () => {
    const { page, context } = await signedIn(stack.devserver.control.demo);
    stack.devserver.control.failNext({ path: '/api/Group', method: 'GET', mode: 'status', status: 500 });
    await openGroupsTab(page);
    await page.getByText('Try again', { exact: true }).click();
    await groupRow(page, 501).waitFor();
    // The failed read and the one from the button; a retry by the app itself would make it three.
    assert.equal(stack.devserver.control.requestsTo('/api/Group').length, 2);
    assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
    await context.close();
  });

  test('a stored picture loads from the image host; a group without one, or whose picture fails, shows its tile', async () => {
    const { page, context } = await signedIn(stack.devserver.control.demo);
    await openGroupsTab(page);
    const picture = groupRow(page, 501).locator('img');
    // A picture that failed also counts as complete, so the width is what proves that it was
    // decoded.
    await page.waitForFunction((element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0, await picture.elementHandle());
    assert.equal(await picture.getAttribute('src'), `${stack.devserver.url}/www/groupImages/opening-range.png`);

    await page.getByText('Explore', { exact: true }).click();
    await groupRow(page, 503).getByTestId('group-tile').getByText('Sw', { exact: true }).waitFor();
    await groupRow(page, 504).getByTestId('group-tile').getByText('Sm', { exact: true }).waitFor();
    await context.close();
  });

  test('after a sign-out and a sign-in as another trader, the tab shows only that trader\'s groups', async () => {
    const { demo, second } = stack.devserver.control;
    // Both traders use the same page and context, so anything the app kept from the first would
    // still be there for the second.
    const { page, context, lines } = await signedIn(demo);
    await openGroupsTab(page);
    await groupRow(page, 501).waitFor();
    await page.getByText('My Portfolio', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByPlaceholder('Email').waitFor();

    stack.devserver.control.clearRequests();
    await logInAs(page, second);
    await waitForTabs(page);
    await openGroupsTab(page);
    // Group 503 is not among the demo trader's own groups, so its row shows that the new list is
    // drawn.
    await groupRow(page, 503).waitFor();
    assert.deepEqual(await listedGroups(page), ['Momentum Desk8 members', 'SwSwing Setups4 members', 'Futures Night Shift3 members']);
    assert.equal(await page.getByText('Opening Range Club', { exact: true }).count(), 0);
    await page.getByText('Invites', { exact: true }).click();
    await page.getByTestId('invite-506').waitFor();
    // count() does not wait; the wait for 506 above makes sure the invitations are drawn before
    // 505 is found absent.
    assert.equal(await page.getByTestId('invite-505').count(), 0);
    assert.equal(stack.devserver.control.requestsTo('/api/Group').length, 1);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });
});
