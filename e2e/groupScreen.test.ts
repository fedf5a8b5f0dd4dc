/*
 * Exercises the group screen in a browser: loading a group, its chat, activity feed and
 * leaderboard, joining, and the look of long names and failed pictures. As one stack is shared,
 * the control object is reset before each test; it also injects failures and delays and keeps the
 * request record that apiCalls reads. Most tests enter through openMomentumDesk, which fixes the
 * browser's clock and time zone and clears the record just before the group is pressed, so the
 * load itself is on record. Tests that must set a failure before the load, or open another group,
 * walk the same path by hand.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startStack, type BrowserClock, type Stack } from './harness';
import { logInAs, recordConsole, waitForTabs, waitUntil } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// Messages sent, a group joined and a group renamed are changes on the shared server; the next
// test counts on the seeded state.
beforeEach(() => stack.devserver.control.reset());

// West of UTC, so that a bubble's time and its day heading disagree.
const LOS_ANGELES: BrowserClock = { timezoneId: 'America/Los_Angeles', fixedTime: '2025-03-14T20:00:00Z' };
const MOMENTUM_DESK = 502;
const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));
/**
 * Adds the body as JSON when there is one, so one string pins method, path and content: a sent
 * "hi" reads POST /api/Group/502/message {"message":"hi"}, while a GET stays bare.
 */
const apiCalls = () =>
  stack.devserver.control
    .requests()
    .filter((request) => request.path.startsWith('/api/'))
    .map(({ method, path, body }) => `${method} ${path}${body === undefined ? '' : ` ${JSON.stringify(body)}`}`);

/**
 * Returns once the chat field stands. That does not promise that the messages are drawn, so tests
 * that depend on them wait for the newest one themselves.
 */
async function openMomentumDesk() {
  const app = await stack.openApp('/', LOS_ANGELES);
  const lines = recordConsole(app.page);
  await logInAs(app.page, stack.devserver.control.demo);
  await waitForTabs(app.page);
  await app.page.getByText('Groups', { exact: true }).last().click();
  stack.devserver.control.clearRequests();
  await app.page.getByTestId(`group-${MOMENTUM_DESK}`).click();
  await app.page.getByTestId('chat-input').waitFor();
  return { ...app, lines };
}

const field = (page: Page) => page.getByTestId('chat-input');
const send = (page: Page) => page.getByText('Send', { exact: true }).click();

describe('group screen', () => {
  test('opening a group loads it once; the chat opens at its newest message, timed on the phone\'s clock under UTC day headings', async () => {
    const { page, context, lines } = await openMomentumDesk();
    const newest = page.getByText('Reminder: no calls, ideas only.', { exact: true });
    await newest.waitFor();
    await waitUntil(() => apiCalls().includes(`GET /api/Group/${MOMENTUM_DESK}`), 'the group load');
    // The whole record since the press is this one call: opening the group neither loads it twice
    // nor reloads the list.
    assert.deepEqual(apiCalls(), [`GET /api/Group/${MOMENTUM_DESK}`]);
    // Written at 14:20 UTC on the demo's Friday: 07:20 in the morning in Los Angeles.
    await page.getByText(/^07:20\s?AM$/).waitFor();
    await page.getByText('Friday Mar 14th 2025', { exact: true }).waitFor();
    // Scrolled to its end, where the newest message stands.
    const chat = await page.getByTestId('group-chat').elementHandle();
    // scrollTop > 0 rules out a list too short to scroll, for which the end test would hold by
    // itself. The 2 px allow for rounding: with a scrollHeight of 1500 and a clientHeight of 600,
    // a scrollTop of 898 is enough. It is polled because the scroll may come after the messages
    // are drawn.
    await page.waitForFunction((list) => list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 2, chat);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('"hi" is posted as typed and the reply\'s list shows it; refused, "hi" is back in the field', async () => {
    const { page, context } = await openMomentumDesk();
    await page.getByText('Reminder: no calls, ideas only.', { exact: true }).waitFor();
    stack.devserver.control.clearRequests();
    await field(page).fill('hi');
    await send(page);
    await page.getByText('hi', { exact: true }).waitFor();
    assert.equal(await field(page).inputValue(), '');
    // Only the post is on record. With no GET after it, the new bubble must come from the post's
    // own reply.
    assert.deepEqual(apiCalls(), [`POST /api/Group/${MOMENTUM_DESK}/message {"message":"hi"}`]);

    // Set after the first message went through, so it hits the second one.
    stack.devserver.control.failNext({ path: `/api/Group/${MOMENTUM_DESK}/message`, mode: 'status', status: 500 });
    await field(page).fill('hi');
    await send(page);
    await page.getByText('An error occur when communicating with the server', { exact: true }).waitFor();
    // Read only after the error shows. Earlier the field might still be empty from the sending,
    // with the text not yet put back.
    assert.equal(await field(page).inputValue(), 'hi');
    await context.close();
  });

  test('letters typed while a send\'s reply scrolls the chat to its end all stay in the field', async () => {
    const { page, context } = await openMomentumDesk();
    await page.getByText('Reminder: no calls, ideas only.', { exact: true }).waitFor();
    // Keeps the reply away while the first words are typed: "see you " is eight keys at 40 ms,
    // about 320 ms, well inside the 600 ms. The rest is typed after the reply, during the scroll.
    stack.devserver.control.failNext({ path: `/api/Group/${MOMENTUM_DESK}/message`, mode: 'delay', ms: 600 });
    await field(page).fill('hi');
    await send(page);
    // Pressing "Send" can take the focus from the field, and keyboard.type writes to whatever
    // holds the focus.
    await field(page).click();
    await page.keyboard.type('see you ', { delay: 40 });
    await page.getByText('hi', { exact: true }).waitFor();
    // The list follows its end, animated, while the trader goes on typing.
    await page.keyboard.type('at the open', { delay: 60 });
    // Both halves must be there: a reply that cleared the field would lose the first, and a scroll
    // that took the focus would lose letters of the second.
    assert.equal(await field(page).inputValue(), 'see you at the open');
    await context.close();
  });

  test('a finger dragging the chat takes the focus from the field, as it dismisses the keyboard', async () => {
    const { page, context } = await openMomentumDesk();
    await page.getByText('Reminder: no calls, ideas only.', { exact: true }).waitFor();
    await field(page).click();
    await page.keyboard.type('see you');
    const box = await page.getByTestId('group-chat').boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    // The drag has to stop halfway with the finger still down, so its touch events are sent one by
    // one through a DevTools session, which Playwright offers for Chromium only.
    const touch = await context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + box.height / 2 }] });
    // Moves the finger 80 px down, which pulls older messages into view. The chat opens at its
    // end, so there is room to scroll that way.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + box.height / 2 + 80 }] });
    // While the finger is still down: lifting it would blur the field as a tap outside it does.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') !== 'chat-input', undefined, { timeout: 5000 });
    // An ended touch has no points left, hence the empty list. The typed text must outlive the
    // loss of focus.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    assert.equal(await field(page).inputValue(), 'see you');
    await context.close();
  });

  test('a failed read of the group shows the failure with "Try again" instead of an empty chat; "Try again" loads it', async () => {
    const app = await stack.openApp('/', LOS_ANGELES);
    const { page, context } = app;
    await logInAs(page, stack.devserver.control.demo);
    await waitForTabs(page);
    await page.getByText('Groups', { exact: true }).last().click();
    // Has to stand between the list and the press. openMomentumDesk leaves no such gap, and it
    // waits for a chat field that a failed load does not show.
    stack.devserver.control.failNext({ path: `/api/Group/${MOMENTUM_DESK}`, mode: 'status', status: 500 });
    await page.getByTestId(`group-${MOMENTUM_DESK}`).click();
    await page.getByText('Try again', { exact: true }).waitFor();
    assert.equal(await field(page).count(), 0);
    // Drops the failed load from the record, so the single GET compared below is the one made by
    // "Try again".
    stack.devserver.control.clearRequests();
    await page.getByText('Try again', { exact: true }).click();
    await page.getByText('Reminder: no calls, ideas only.', { exact: true }).waitFor();
    await field(page).waitFor();
    assert.deepEqual(apiCalls(), [`GET /api/Group/${MOMENTUM_DESK}`]);
    await context.close();
  });

  test('"Join group" pressed again while the reload runs joins once and reloads once', async () => {
    const SWING_SETUPS = 503;
    const app = await stack.openApp('/', LOS_ANGELES);
    const { page, context } = app;
    await logInAs(page, stack.devserver.control.demo);
    await waitForTabs(page);
    await page.getByText('Groups', { exact: true }).last().click();
    await page.getByText('Explore', { exact: true }).click();
    await page.getByTestId(`group-${SWING_SETUPS}`).click();
    const join = page.getByText('Join group', { exact: true });
    await join.waitFor();
    // The first load must be on record before the delay is set for the same path; otherwise that
    // load would use it up and the reload would run undelayed.
    await waitUntil(() => apiCalls().includes(`GET /api/Group/${SWING_SETUPS}`), 'the group load');
    stack.devserver.control.clearRequests();
    stack.devserver.control.failNext({ path: `/api/Group/${SWING_SETUPS}`, mode: 'delay', ms: 800 });
    await join.click();
    // The join has been answered by now and the reload is held for 800 ms. In this gap the screen
    // still offers "Join group", which is the moment the second press is aimed at.
    await waitUntil(() => apiCalls().includes(`GET /api/Group/${SWING_SETUPS}`), 'the reload');
    await join.click();
    await field(page).waitFor();
    // Sorted because the list and the group are reloaded in no fixed order. A second join or a
    // second reload would add an entry and fail the comparison.
    assert.deepEqual(apiCalls().sort(), ['GET /api/Group', `GET /api/Group/${SWING_SETUPS}`, `GET /api/Group/${SWING_SETUPS}/join`]);
    await context.close();
  });

  test('"Activity" asks for page 0 and the next page once the end is within 120 px', async () => {
    const { page, context } = await openMomentumDesk();
    stack.devserver.control.clearRequests();
    await page.getByTestId('pill-activity').click();
    await page.getByTestId('activity-trade').first().waitFor();
    // Reads the record anew at each call, which lets the wait below see the next page arrive.
    const pages = () => stack.devserver.control.requests().filter((request) => request.path.includes('/trades/')).map((request) => request.path);
    assert.deepEqual(pages(), [`/api/Group/${MOMENTUM_DESK}/trades/0`]);

    // Leaves 100 px below the visible part, inside the 120 px: with a scrollHeight of 2000 and a
    // clientHeight of 600, scrollTop becomes 1300 and 1300 + 600 is 100 short of the end. The
    // event is also dispatched by hand, so the list's handler runs without waiting for the
    // browser's own.
    await page.getByTestId('group-activity').evaluate((list) => {
      list.scrollTop = list.scrollHeight - list.clientHeight - 100;
      list.dispatchEvent(new Event('scroll'));
    });
    await waitUntil(() => pages().length === 2, 'the next page');
    assert.deepEqual(pages(), [`/api/Group/${MOMENTUM_DESK}/trades/0`, `/api/Group/${MOMENTUM_DESK}/trades/1`]);
    await context.close();
  });

  test('a spread opened from the feed of a group that shares no performance shows percentages and no dollars', async () => {
    const { page, context } = await openMomentumDesk();
    await page.getByTestId('pill-activity').click();
    await page.getByTestId('activity-trade').filter({ hasText: '10.96%' }).click();
    const spread = page.getByTestId('spread-page');
    await spread.getByText('Trade information', { exact: true }).waitFor();
    await spread.getByText('10.96%', { exact: true }).waitFor();
    // Meaningful only after the two waits above: a page not yet filled has no dollar sign either.
    assert.doesNotMatch(await spread.innerText(), /\$/);
    await context.close();
  });

  test('"Leaderboard" ranks the group\'s members by profit over the app-wide period', async () => {
    const { page, context } = await openMomentumDesk();
    stack.devserver.control.clearRequests();
    await page.getByTestId('pill-leaderboard').click();
    await page.getByTestId('leaderboard-profile').first().waitFor();
    // The path ends with the group's id, which limits the ranking to this group.
    const ranking = `/api/group/tradePortfoliosByPerformance/profit/30/0/${MOMENTUM_DESK}`;
    assert.equal(stack.devserver.control.requestsTo(ranking).length, 1);
    await context.close();
  });
});

describe('how a group looks', () => {
  const OPENING_RANGE = 501;
  const LONG_NAME = 'Opening Range Club for Traders Who Wait for the Cleanest Setups of the Morning';

  // Renames through the server's API, not the app, and has to run before the app is opened, so
  // that the list is first read with the long name.
  async function renameOpeningRange() {
    const { token } = stack.devserver.control.mintTokens(stack.devserver.control.demo.profileId, 3600);
    const reply = await fetch(`${stack.devserver.url}/api/Group/${OPENING_RANGE}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ id: OPENING_RANGE, name: LONG_NAME }),
    });
    // A refused rename would otherwise surface later as a puzzling failure to find the long name.
    assert.equal(reply.status, 200);
  }

  /** The box of each element of the header, which must lie inside the window and left of `limit`. */
  async function boxesWithin(header: Locator, testIds: string[], limit: number) {
    for (const id of testIds) {
      const box = await header.getByTestId(id).boundingBox();
      // An element that is not rendered has no box and fails too. With a limit of 260, a box at
      // 200 that is 50 wide ends at 250 and passes; one 70 wide ends at 270 and does not.
      assert.ok(box && box.x >= 0 && box.x + box.width <= limit, `${id} is not in view: ${JSON.stringify(box)} beyond ${limit}`);
    }
  }

  /** The name: one line, cut with an ellipsis. */
  const cutToOneLine = (element: HTMLElement) => {
    const style = getComputedStyle(element);
    // The styles alone would also hold for a name that fits; scrollWidth above clientWidth shows
    // that text is really cut. The function runs inside the page, so it can use nothing from the
    // scope of this file.
    return element.scrollWidth > element.clientWidth && style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap';
  };

  test('a long name takes one line, cut short, with the marks and the member count in view, in the row and in the header', async () => {
    await renameOpeningRange();
    const app = await stack.openApp();
    const { page, context } = app;
    await logInAs(page, stack.devserver.control.demo);
    await waitForTabs(page);
    await page.getByText('Groups', { exact: true }).last().click();
    const row = page.getByTestId(`group-${OPENING_RANGE}`);
    await row.waitFor();
    // Without a viewport size the width is 0, so the check of the marks fails instead of passing
    // unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(await row.getByText(LONG_NAME).evaluate(cutToOneLine));
    await row.getByText('6 members').waitFor();
    const rowMarks = await Promise.all(['group-private', 'group-shares'].map((id) => row.getByTestId(id).boundingBox()));
    assert.ok(rowMarks.every((box) => box && box.x + box.width <= width), JSON.stringify(rowMarks));
    await page.screenshot({ path: '/tmp/group-long-name-row.png' });

    await row.click();
    await page.getByTestId('chat-input').waitFor();
    const info = await page.getByRole('button', { name: 'Group information' }).boundingBox();
    const invite = await page.getByRole('button', { name: 'Invite' }).boundingBox();
    assert.ok(info && invite);
    const header = page.getByRole('button', { name: 'Back' });
    assert.ok(await header.getByTestId('group-header-name').evaluate(cutToOneLine));
    // The limit is the left edge of the "Invite" button, not the window's: a long name must not
    // push itself or the marks under the buttons.
    await boxesWithin(header, ['group-header-name', 'group-private', 'group-shares'], invite.x);
    await header.getByText('6 members').waitFor();
    await page.screenshot({ path: '/tmp/group-long-name-header.png' });
    await context.close();
  });

  /**
   * Waits until every picture has settled and none shows the browser's broken-image sign. A failed
   * picture is complete a moment before its error handler puts the placeholder in its place.
   */
  const noBrokenPictures = (page: Page) =>
    page.waitForFunction(
      () => {
        const pictures = [...document.querySelectorAll('img')];
        // A picture that has finished loading with a natural width of 0 has failed. One hidden by
        // its style shows no broken sign, so it does not count.
        const broken = pictures.filter((img) => img.complete && img.naturalWidth === 0 && getComputedStyle(img).visibility !== 'hidden');
        // Both conditions also hold for a page with no pictures at all, which is why the test
        // waits for the first picture of the chat and of the feed before calling this.
        return pictures.every((img) => img.complete) && broken.length === 0;
      },
      undefined,
      { timeout: 5000 },
    );

  test('a trader picture that fails shows the placeholder alone, in the chat, the feed and the members', async () => {
    const { page, context } = await openMomentumDesk();
    await page.getByTestId('chat-picture').first().waitFor();
    await noBrokenPictures(page);
    await page.getByTestId('pill-activity').click();
    await page.getByTestId('activity-picture').first().waitFor();
    await noBrokenPictures(page);
    // The check covers the whole document, so the pictures under the modal are looked at again
    // together with those of the members.
    await page.getByRole('button', { name: 'Group information' }).click();
    await page.getByText('Leave Group', { exact: true }).waitFor();
    await noBrokenPictures(page);
    await context.close();
  });
});
