/*
 * Walks a new trader through signup and its onboarding steps, and covers the request for a login
 * link from the forgotten-password screen. Screens stay in the page when another opens on top, so
 * the helpers filter for visible elements before pressing or counting. The signup test is one long
 * chain in which each step relies on the one before: account, picture, sharing level, tabs, then a
 * reload that uses the secrets stored at signup.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_PICTURE } from '../src/platform/__mocks__/imagePicker';
import { FAILURE_MESSAGE } from '../src/services/ApiResult';
import { startStack, type Stack } from './harness';
import { recordConsole, storedKeys, waitForTabs } from './journeys';
import { E2E_WEB_PORT } from './ports';

/**
 * The fixture is a data URL. Everything after the first comma is the base64 part:
 * "data:image/png;base64,QUJD" would give "QUJD", which decodes to three bytes.
 */
const PICTURE = Buffer.from(FIXTURE_PICTURE.slice(FIXTURE_PICTURE.indexOf(',') + 1), 'base64');
const NEW_TRADER = { email: 'new.trader@zelvo.com', firstName: 'Ada', lastName: 'Lane', username: 'adal' };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/** Only the screen on top is visible; the ones below stay in the page. */
const visible = (page: Page, role: 'button' | 'radio', name?: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

// An inactive radio is drawn with a cover over its centre dot.
const checkedRadios = (page: Page) =>
  visible(page, 'radio').evaluateAll((radios) => radios.map((radio) => !radio.querySelector('[data-testid="radio-cover"]')));

describe('forgotten password', () => {
  test('an empty field sends nothing; an address asks for a login link and says it is on its way', async () => {
    const { page, context } = await stack.openApp();
    await page.getByText('Forgot Password?').click();
    await visible(page, 'button', 'Send').click();
    await page.getByText('Enter your email in the email field').waitFor();
    // Read once the hint is on screen, so the press has been dealt with when the count is taken.
    assert.equal(stack.devserver.control.requestsTo('/api/Auth/sendMagicLink').length, 0);

    const { email } = stack.devserver.control.demo;
    await page.getByPlaceholder('Email').filter({ visible: true }).fill(email);
    await visible(page, 'button', 'Send').click();
    await page.getByText('Link sent - Check your email').waitFor();
    await page
      .getByText('A link has been sent to your email, you can use the link to login one time within the next 24 hours')
      .waitFor();
    const sent = stack.devserver.control.requestsTo('/api/Auth/sendMagicLink');
    // Only these three fields are compared, so headers are free to vary. The list has one entry,
    // which also rules out a request sent twice.
    assert.deepEqual(
      sent.map(({ method, path, body }) => ({ method, path, body })),
      [{ method: 'POST', path: '/api/Auth/sendMagicLink', body: { email, linkPrefix: `http://127.0.0.1:${E2E_WEB_PORT}/` } }],
    );
    await context.close();
  });
});

describe('signup', () => {
  test('signs up, adds a picture, chooses a sharing level and opens the app; a reload signs in silently', async () => {
    const { page, context } = await stack.openApp();
    const lines = recordConsole(page);
    const { devserver } = stack;

    await page.getByText('Signup', { exact: true }).click();
    await page.getByPlaceholder('Email').filter({ visible: true }).fill(NEW_TRADER.email);
    await page.getByPlaceholder('First Name').fill(NEW_TRADER.firstName);
    await page.getByPlaceholder('Last Name').fill(NEW_TRADER.lastName);
    await page.getByPlaceholder('Nickname').fill(NEW_TRADER.username);
    await visible(page, 'button', 'Signup').click();
    await page.getByText('Add a profile picture', { exact: true }).waitFor();

    const [signup] = devserver.control.requestsTo('/api/signup/signup');
    assert.equal(signup.method, 'POST');
    const body = signup.body as Record<string, unknown>;
    // Eight named fields are picked from the body, so further ones such as device fields do not
    // matter. Strict comparison means a referringLink left out of the body would fail, because
    // undefined is not null.
    assert.deepEqual(
      { ...NEW_TRADER, refId: 0, referringLink: null, source: 'app', platform: 'android' },
      Object.fromEntries(['email', 'firstName', 'lastName', 'username', 'refId', 'referringLink', 'source', 'platform'].map((key) => [key, body[key]])),
    );
    const stored = await storedKeys(page);
    // The session is stored as soon as the account exists, before onboarding ends. The reload at
    // the end depends on these keys.
    for (const key of ['token', 'refreshToken', 'deviceSecret']) assert.ok(stored[key], `${key} is stored`);
    // Still signed out: the onboarding steps come first.
    assert.equal(await page.getByText('My Journal', { exact: true }).count(), 0);

    // The wait begins before the click and is awaited only after it. Started later, it could miss
    // the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'button', 'Profile picture').click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
    // A naturalWidth above 0 means that the browser has loaded and decoded the picture, so this is
    // more than the element being there.
    await page.waitForFunction(() => [...document.images].some((image) => image.src.includes('?') && image.naturalWidth > 0));
    const uploads = devserver.control.requestsTo('/api/settings/uploadProfileImage');
    assert.deepEqual(uploads.map((upload) => upload.body), [{ multipart: true, fields: ['file'], files: ['file'] }]);

    await visible(page, 'button', 'Next').click();
    await page.getByText('Set privacy').waitFor();
    // The middle of three levels is chosen beforehand. Index i here stands for the radio at
    // nth(i).
    assert.deepEqual(await checkedRadios(page), [false, true, false]);

    // The first save is refused on purpose: the message must appear and the choice must stand at
    // the middle level again, not at the one pressed.
    devserver.control.failNext({ method: 'PUT', path: '/api/settings/SaveSharingLevel', mode: 'status', status: 500 });
    await visible(page, 'radio').nth(0).click();
    await page.getByText(FAILURE_MESSAGE).waitFor();
    assert.deepEqual(await checkedRadios(page), [false, true, false]);

    // Removes the refused save from the log, so the count of 1 below refers to the second attempt.
    devserver.control.clearRequests();
    await visible(page, 'radio').nth(2).click();
    await waitForRequest(() => devserver.control.requestsTo('/api/settings/SaveSharingLevel').length === 1);
    // Waits until the save has finished, since the request reaching the server does not yet mean
    // that the screen has its answer.
    await page.getByText('Saving', { exact: true }).waitFor({ state: 'hidden' });
    const [save] = devserver.control.requestsTo('/api/settings/SaveSharingLevel');
    assert.deepEqual({ method: save.method, body: save.body }, { method: 'PUT', body: { value: 2 } });
    assert.deepEqual(await checkedRadios(page), [false, false, true]);

    await visible(page, 'button', 'Next').click();
    await waitForTabs(page);
    await page.getByText('My Portfolio').first().waitFor();

    // Leaves just the requests made from the reload on, so exactly one device sign-in is expected.
    devserver.control.clearRequests();
    await page.reload();
    await waitForTabs(page);
    assert.equal(devserver.control.requestsTo('/api/Auth/authenticateDevice').length, 1);
    // Searches the console of the whole run, signup and reload included, for the token and device
    // secret stored at signup.
    assert.equal(
      lines.some((line) => line.includes(stored.deviceSecret) || line.includes(stored.token)),
      false,
    );
    await context.close();
  });
});

/**
 * Fixes the deadline once and checks every 50 ms, so a request already logged passes without a
 * pause. It throws instead of returning false, so a caller cannot go on without the request.
 */
async function waitForRequest(seen: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!seen()) {
    if (Date.now() > deadline) throw new Error('the request never arrived');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
