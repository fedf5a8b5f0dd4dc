/*
 * Exercises the profile form, profile deletion, the Reddit account link and the feedback form from
 * the trader's side. openFromMenu signs a trader in and opens a screen from the menu;
 * launchedReddit builds on it to start a link and capture the state value that the return address
 * must carry. Assertions then combine what the screen says with what the dev server logged.
 * Several of them prove that something did not happen, so they first wait for a visible sign that
 * the action ended, and some add a short pause for a late call.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, WEB_URL, type Stack } from './harness';
import { keepOpenedPages, takeOpenedPages } from './brokerJourneys';
import { logInAs, openLink, storedKeys, waitForTabs, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * Compared as a set of keys with the body of the PUT, so a field added to or dropped from the
 * form's request must be changed here too.
 */
const PROFILE_FIELDS = ['loadingBackground', 'firstName', 'lastName', 'name', 'description', 'email', 'city', 'state', 'site', 'country', 'twitter', 'youtube', 'facebook', 'private'];

/** Signed in, a settings screen opened from the profile drawer's menu. */
async function openFromMenu(login: { email: string; password: string }, row: string): Promise<Page> {
  const { page } = await stack.openApp();
  await logInAs(page, login);
  await waitForTabs(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText(row, { exact: true }).click();
  return page;
}

const requests = (path: string) => stack.devserver.control.requestsTo(path);

describe('profile settings', () => {
  test('"Save" sends exactly the fourteen fields, reloads the profile and says "Settings saved"', async () => {
    const page = await openFromMenu(stack.devserver.control.demo, 'Profile');
    await page.getByLabel('City').fill('Bergen');
    // Drops the requests made by the sign-in and by opening the screen, so the single myProfile
    // request awaited at the end is the reload that follows the save.
    stack.devserver.control.clearRequests();
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Settings saved', { exact: true }).waitFor();
    const [put] = requests('/api/settings/ProfileSettings');
    assert.equal(put.method, 'PUT');
    // Both sides are sorted, so the order of the keys is free, while one missing or one extra key
    // fails the test.
    assert.deepEqual(Object.keys(put.body as object).sort(), [...PROFILE_FIELDS].sort());
    assert.equal((put.body as { city: string }).city, 'Bergen');
    await waitUntil(() => requests('/api/profile/myProfile').length === 1, 'profile reload');
  });

  test('delete + OK deletes the profile and signs out for good: nothing stored, a reload stays on the login screen', async () => {
    // The demo's second trader has no broker linked, so the server lets the profile go.
    const page = await openFromMenu(stack.devserver.control.second, 'Profile');
    await page.getByText('Delete Profile', { exact: true }).click();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Your profile has been deleted', { exact: true }).waitFor();
    await page.getByPlaceholder('Email').waitFor();
    // Reads of the profile use this same path, so the method has to be filtered before counting.
    assert.deepEqual(requests('/api/profile/myProfile').filter((request) => request.method === 'DELETE').length, 1);
    const stored = await storedKeys(page);
    // Lists which of the three session keys are still present, so a failure names the key that was
    // left behind. The device key is not part of this check.
    assert.deepEqual(['token', 'refreshToken', 'deviceSecret'].filter((key) => key in stored), []);
    await page.reload();
    await page.getByPlaceholder('Email').waitFor();
    // The login form could be showing just before a silent sign-in replaces it. The pause gives
    // such a sign-in time to bring up the tabs before their absence is asserted.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('My Journal', { exact: true }).count(), 0);
  });
});

/**
 * Matches by prefix because the code is the last segment of the path: code "abc" is exchanged at
 * /api/Reddit/AccessToken/abc. An exchange with any other code is caught as well.
 */
const exchanges = () => stack.devserver.control.requests().filter((request) => request.path.startsWith('/api/Reddit/AccessToken'));

/** Signed in, "Link reddit" pressed on the profile settings; Reddit's page is kept, not opened. */
async function launchedReddit(): Promise<{ page: Page; state: string }> {
  const page = await openFromMenu(stack.devserver.control.demo, 'Profile');
  // Has to come before the press, since it is what makes the page collect opened addresses in
  // __opened instead of opening them.
  await keepOpenedPages(page);
  await page.getByText('Link reddit', { exact: true }).click();
  // The press does not open the address at once, so the test waits until one has been collected
  // before taking it.
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
  const [url] = await takeOpenedPages(page);
  // The state is read from the launch address itself. That lets a test return with the matching
  // value or with a different one.
  return { page, state: new URL(url).searchParams.get('state') ?? '' };
}

describe('the Reddit return', () => {
  test('with a wrong state, or with no launch pending, calls nothing', async () => {
    const { page, state } = await launchedReddit();
    // The launch is pending at this point, so the refusal comes from the state not matching and
    // not from a missing launch.
    await openLink(page, '/auth/reddit?code=abc&state=forged');
    await page.getByText('simeting went wrong, ', { exact: true }).waitFor();
    // The wrong return used the launch up: the right state now finds none pending.
    await openLink(page, `/auth/reddit?code=abc&state=${state}`);
    await page.getByText('The link could not be completed', { exact: true }).waitFor();
    // An exchange sent late would be missed by an immediate check, so the log is read after a
    // pause.
    await page.waitForTimeout(500);
    assert.deepEqual(exchanges(), []);
  });

  test('with its own state, exchanges the code and the screen shows the linked user', async () => {
    const { page, state } = await launchedReddit();
    // Opened without loading the page anew, unlike the goto calls in the next group, so the
    // settings screen is still underneath when the return is done.
    await openLink(page, `/auth/reddit?code=abc&state=${state}`);
    await page.getByText('Your reddit account has been linked succesfully', { exact: true }).waitFor();
    assert.deepEqual(exchanges().map((request) => request.path), ['/api/Reddit/AccessToken/abc']);
    // The return opened over the profile settings, which it gives back, showing the linked user.
    await page.getByText('/u/u_abc', { exact: true }).waitFor();
  });
});

describe('the Reddit return that starts the app afresh', () => {
  // The pending launch lives in the store, so a return that loads the page anew still finds it.
  test('with its own state, exchanges the code once the silent sign-in is done, and the address loses it', async () => {
    const { page, state } = await launchedReddit();
    // A full navigation throws away the running app and what it held in memory. The exchange needs
    // a signed-in trader, so it has to wait for the stored session to be restored.
    await page.goto(`${WEB_URL}/auth/reddit?code=abc&state=${state}`);
    await page.getByText('Your reddit account has been linked succesfully', { exact: true }).waitFor();
    assert.deepEqual(exchanges().map((request) => request.path), ['/api/Reddit/AccessToken/abc']);
    // Looks for the code anywhere in the address, and prints the whole address when the check
    // fails.
    assert.ok(!page.url().includes('abc'), page.url());
  });

  test('with a wrong state, or once the launch is used up, calls nothing', async () => {
    const { page, state } = await launchedReddit();
    await page.goto(`${WEB_URL}/auth/reddit?code=abc&state=forged`);
    await page.getByText('simeting went wrong, ', { exact: true }).waitFor();
    await page.goto(`${WEB_URL}/auth/reddit?code=abc&state=${state}`);
    await page.getByText('The link could not be completed', { exact: true }).waitFor();
    // The exchange waits for the silent sign-in, so an empty log proves something only after the
    // tabs are up.
    await waitForTabs(page);
    await page.waitForTimeout(500);
    assert.deepEqual(exchanges(), []);
  });
});

describe('feedback', () => {
  test('sends "android", the version and the text, and thanks', async () => {
    const page = await openFromMenu(stack.devserver.control.demo, 'Support & Feedback');
    // Taken from the screen instead of being written here, so a new app version does not break the
    // test. The message is three lines: platform, this version, then the typed text.
    const version = (await page.getByText(/^Version: /).textContent())?.replace('Version: ', '');
    await page.getByLabel('Feedback').fill('More charts please');
    await page.getByText('Send', { exact: true }).click();
    await page.getByText('Thank you! feedback sent', { exact: true }).waitFor();
    assert.deepEqual(
      requests('/api/settings/Feedback').map((request) => request.body),
      [{ subject: 'feedback', message: `android\n${version}\nMore charts please` }],
    );
  });

  test('"Send" pressed three times while its post runs sends one post', async () => {
    const page = await openFromMenu(stack.devserver.control.demo, 'Support & Feedback');
    // Holds the reply for a second, so the two further presses land while the first post is still
    // running.
    stack.devserver.control.failNext({ path: '/api/settings/Feedback', mode: 'delay', ms: 1000 });
    await page.getByLabel('Feedback').fill('More charts please');
    const send = page.getByText('Send', { exact: true });
    // Measured before the first press, because the button may change or disappear once the post
    // starts.
    const box = await send.boundingBox();
    assert.ok(box, 'the button is laid out');
    await send.click();
    // The button is pressed where it was while its post runs, as a quick finger would.
    for (let press = 0; press < 2; press += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('Thank you! feedback sent', { exact: true }).waitFor();
    // Leaves time for a second post that might start only after the first one has finished.
    await page.waitForTimeout(300);
    assert.equal(requests('/api/settings/Feedback').length, 1);
  });

  test('refused, keeps the text and thanks nobody', async () => {
    const page = await openFromMenu(stack.devserver.control.demo, 'Support & Feedback');
    stack.devserver.control.failNext({ path: '/api/settings/Feedback', mode: 'status', status: 500 });
    await page.getByLabel('Feedback').fill('More charts please');
    await page.getByText('Send', { exact: true }).click();
    await page.getByText('An error occur when communicating with the server', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Feedback').inputValue(), 'More charts please');
    // Checked after the failure message has appeared, when the outcome of the post is known.
    assert.equal(await page.getByText('Thank you! feedback sent', { exact: true }).count(), 0);
  });
});
