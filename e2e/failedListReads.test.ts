/*
 * Makes a list's first read fail and checks that the screen offers a retry in place of the
 * empty-list text, once with a status 500 and once with a read that hangs. In both tests failNext
 * is armed just before the step that triggers the read, and the retry is then counted in the
 * devserver's request log, which is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStack, WEB_URL, type Stack } from './harness';
import { signedIn } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const MOMENTUM_DESK = 502;
const FEED_PAGE_0 = `/api/Group/${MOMENTUM_DESK}/trades/0`;
const CHALLENGE_LIST = '/api/Challenge/';
const gets = (path: string) => stack.devserver.control.requestsTo(path).filter((request) => request.method === 'GET');

describe('a list whose read failed shows the failure, never "nothing there"', () => {
  test('the group feed: a refused first page offers "Try again", which brings the trades', async () => {
    const { page, context } = await signedIn(stack);
    await page.getByText('Groups', { exact: true }).last().click();
    await page.getByTestId(`group-${MOMENTUM_DESK}`).click();
    await page.getByTestId('chat-input').waitFor();
    // Armed once the chat is open, so that the feed read sent by the activity pill is the one
    // refused.
    stack.devserver.control.failNext({ path: FEED_PAGE_0, mode: 'status', status: 500 });
    await page.getByTestId('pill-activity').click();
    await page.getByText('Try again', { exact: true }).waitFor();
    assert.equal(await page.getByText('No Data to Show', { exact: true }).count(), 0);

    await page.getByText('Try again', { exact: true }).click();
    await page.getByTestId('activity-trade').first().waitFor();
    // Two reads in all: the refused one and the one sent by the retry.
    assert.equal(gets(FEED_PAGE_0).length, 2);
    await context.close();
  });

  test('a challenge link whose challenge list hangs past the time limit offers "Try again", which opens the challenge', async () => {
    const { page, context } = await signedIn(stack);
    stack.devserver.control.failNext({ path: CHALLENGE_LIST, mode: 'hang' });
    await page.goto(`${WEB_URL}/test/challenge/spring-cup`);
    // A hanging read never answers, so the button appears only when the app's own time limit runs
    // out; the wait is set longer for that.
    await page.getByText('Try again', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('No Data to Show', { exact: true }).count(), 0);

    // The leaderboard drawer reads the same list for its own rows.
    const readsBefore = gets(CHALLENGE_LIST).length;
    await page.getByText('Try again', { exact: true }).click();
    await page.getByTestId('challenge-ranking').getByTestId('leaderboard-profile').first().waitFor();
    // Counted from just before the tap, because other reads of the list may already be in the log;
    // the retry itself may add only one.
    assert.equal(gets(CHALLENGE_LIST).length, readsBefore + 1);
    await context.close();
  });
});
