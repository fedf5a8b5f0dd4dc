/*
 * Exercises the trade page in a browser: its chart, description, screenshot, tags, spread legs and
 * the unlocking of hidden tickers. A test usually reads the expected trade straight from the dev
 * server's API, plans any fault or replaced reply, opens the trade from its card, and then checks
 * both the page and the recorded requests. Faults and replaced replies that concern the opening
 * have to be in place before the page is opened. The stack is shared by the tests, and its control
 * is reset before each one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { formatAmount } from '../src/components/formatters';
import type { ApiResult } from '../src/services/ApiResult';
import type { Profile } from '../src/services/records/profile';
import type { PriceBar } from '../src/services/records/symbol';
import type { Trade } from '../src/services/records/trade';
import { MAX_CHART_CANDLES } from '../src/screens/Trade/rules/chartCandles';
import { executionRow } from '../src/screens/Trade/rules/tradeInfo';
import { keepOpenedPages, takeOpenedPages } from './brokerJourneys';
import { settled, startStack, type Stack } from './harness';
import { logIn, navigateInApp, recordConsole, waitForTabs } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * Reads the demo trader's profile directly with a minted token, without the app. The request log
 * is cleared afterwards so that this read is not counted as one of the page's own; call it before
 * any page action whose requests a test wants to count.
 */
async function ownProfile(): Promise<Profile> {
  const { control, url } = stack.devserver;
  const { token } = control.mintTokens(control.demo.profileId, 60);
  const reply = await fetch(`${url}/api/profile/myProfile`, { headers: { authorization: `Bearer ${token}` } });
  const profile = ((await reply.json()) as ApiResult<Profile>).result as Profile;
  control.clearRequests();
  return profile;
}

/** The newest stock trade of the demo trader's latest trades. */
async function newestStockTrade(): Promise<{ profile: Profile; trade: Trade }> {
  const profile = await ownProfile();
  // Spreads are left out because they have legs and a page of their own. The assertion also
  // narrows the type, so callers get a trade that is certain to exist and to have executions.
  const trade = (profile.tradePerformanceHistory ?? []).find((item) => item.type !== 'SPREAD' && item.assetCategory === 'STK');
  assert.ok(trade?.tradesjson?.length, 'the demo trader has a stock trade with executions');
  return { profile, trade };
}

/**
 * Finds the card by its formatted gain, the text a trader sees. If two cards show the same amount
 * the first one is opened, which suits the newest trade. Waiting for "Trade information" means
 * that callers start on the trade page.
 */
async function openTrade(trade: Trade) {
  const app = await stack.openApp();
  const lines = recordConsole(app.page);
  await logIn(app.page, stack.devserver);
  await waitForTabs(app.page);
  await app.page.getByText(formatAmount(trade.gainAmount), { exact: true }).first().click();
  await app.page.getByText('Trade information', { exact: true }).waitFor();
  return { ...app, lines };
}

/** The chart frame once it has received its script. */
async function chartFrame(page: Page, previous?: string): Promise<{ frame: Frame; script: string }> {
  // The pauses alone add up to 100 × 100 ms = 10 seconds. The frame is looked up afresh on each
  // attempt, because the page may replace it, and a lookup or evaluation that fails in between
  // counts as "not yet". Passing the earlier script as previous makes the poll wait for a
  // different one, not return the chart already shown.
  for (let attempt = 0; attempt < 100; attempt++) {
    const handle = await page.locator('iframe[title="chart"]').elementHandle().catch(() => null);
    const frame = await handle?.contentFrame();
    const script = frame ? await frame.evaluate(() => document.scripts.item(document.scripts.length - 1)?.text ?? '').catch(() => '') : '';
    if (frame && script.startsWith('window.data') && script !== previous) return { frame, script };
    await page.waitForTimeout(100);
  }
  throw new Error('the chart frame received no script');
}

/** The inner padding of the trade page's cards. */
const CARD_PADDING = 12;

/**
 * Group 1 is the candle data and group 2 the markers, both JSON. The anchors reject anything
 * before or after the three statements, and the s flag lets the arrays span lines.
 */
const SCRIPT_SHAPE = /^window\.data = (\[.*\]);\nwindow\.markers = (\[.*\]);\ncreateChart\(\);$/s;

/**
 * Adds up the requests to both chart paths, the plain one and the 1-minute one. Opening a trade is
 * expected to make two, and a count still at two later on shows that nothing was fetched again.
 */
const chartRequests = (trade: Trade) => [
  ...stack.devserver.control.requestsTo(`/api/symbol/${trade.symbol}/chart/${trade.exitDate}`),
  ...stack.devserver.control.requestsTo(`/api/symbol/${trade.symbol}/chart1m/${trade.exitDate}`),
];

describe('trade page', () => {
  test('opens from a trade card with its chart, and "15M" rebuilds it from the held bars', async () => {
    const { trade } = await newestStockTrade();
    const { page, context, lines } = await openTrade(trade);

    const { frame, script } = await chartFrame(page);
    // A script of another shape leaves both names undefined, which the next assertion reports, so
    // JSON.parse is not reached with them.
    const [, data, markers] = SCRIPT_SHAPE.exec(script) ?? [];
    assert.ok(data && markers, 'data, markers, then the call');
    assert.equal(JSON.parse(markers).length, trade.tradesjson?.length);
    await frame.locator('canvas').first().waitFor();
    assert.equal(chartRequests(trade).length, 2);

    await page.getByText('15M', { exact: true }).click();
    const rebuilt = await chartFrame(page, script);
    const [, fifteen] = SCRIPT_SHAPE.exec(rebuilt.script) ?? [];
    // Three held bars make one 15-minute candle, and a remainder adds none: 78 bars give 26
    // candles, and so would 80.
    assert.equal(JSON.parse(fifteen).length, Math.floor(JSON.parse(data).length / 3));
    await rebuilt.frame.locator('canvas').first().waitFor();
    assert.equal(chartRequests(trade).length, 2, 'no request for another interval');

    for (const execution of trade.tradesjson ?? []) {
      await page.getByText(executionRow(execution).date, { exact: true }).first().waitFor();
    }
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });

  test('the description editor saves the text', async () => {
    const { trade } = await newestStockTrade();
    const { page, context } = await openTrade(trade);
    // The || also covers an empty status text, for which the page shows the placeholder.
    await page.getByText(trade.statusText || 'Tap to add description', { exact: true }).click();
    await page.getByPlaceholder('Add description..').fill('Sized down into the close.');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Sized down into the close.', { exact: true }).waitFor();
    const sent = stack.devserver.control.requestsTo(`/api/trade/${trade.id}/status`);
    // Comparing the whole list shows that the text was posted once, with no other field in the
    // body.
    assert.deepEqual(sent.map((request) => [request.method, request.body]), [['POST', { status: 'Sized down into the close.' }]]);
    await context.close();
  });

  test('a screenshot goes up in the field "file"', async () => {
    const { trade } = await newestStockTrade();
    const { page, context } = await openTrade(trade);
    // The wait has to be registered before the click that opens the chooser, or the event could
    // pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Tap to add screenshot', { exact: true }).click();
    // The picture is held inline, so the upload needs no file on disk.
    const jpeg = Buffer.from('/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=', 'base64');
    await (await chooser).setFiles({ name: 'shot.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByLabel('Trade screenshot').waitFor();
    const [upload] = stack.devserver.control.requestsTo(`/api/trade/${trade.id}/uploadTradeImage`);
    assert.deepEqual(upload.body, { multipart: true, fields: ['file'], files: ['file'] });

    // Square and as wide as the card within its padding, with even margins.
    const card = await page.getByRole('button', { name: 'Screenshot', exact: true }).locator('xpath=..').boundingBox();
    const picture = await page.getByLabel('Trade screenshot').boundingBox();
    assert.ok(card && picture);
    // Left margin, then right margin. A card at x 16 and 358 wide with a picture at x 28 and 334
    // wide gives 28 - 16 = 12 and 374 - 362 = 12. Rounding absorbs fractions of a pixel.
    const margins = [picture.x - card.x, card.x + card.width - (picture.x + picture.width)].map(Math.round);
    assert.deepEqual(margins, [CARD_PADDING, CARD_PADDING]);
    assert.equal(Math.round(picture.height), Math.round(picture.width));
    await context.close();
  });
});

describe('chart', () => {
  // A script that does not match yields an empty list, and an empty list counts as ascending, so
  // the tests check the number of candles as well.
  const scriptData = (script: string) => JSON.parse(SCRIPT_SHAPE.exec(script)?.[1] ?? '[]') as { time: number }[];
  // Strictly ascending: two equal times in a row fail too.
  const ascending = (times: number[]) => times.every((time, n) => n === 0 || time > times[n - 1]);
  const utcSeconds = (text: string) => Date.parse(text) / 1000;

  test('a tag toggled on the page keeps the chart frame it has', async () => {
    const { profile, trade } = await newestStockTrade();
    // The tag must not be on the trade yet, so that the first click adds it and the second takes
    // it off again.
    const tag = (profile.tags ?? []).find((entry) => entry.name && !trade.tags?.some((onTrade) => onTrade.tagId === entry.id));
    assert.ok(tag?.name);
    const { page, context, lines } = await openTrade(trade);
    const { frame, script } = await chartFrame(page);
    await frame.locator('canvas').first().waitFor();
    // A handle stays bound to this one element, whereas a locator would find a replacement frame
    // and hide the difference.
    const shown = await page.locator('iframe[title="chart"]').elementHandle();

    await page.getByRole('button', { name: 'Tags', exact: true }).click();
    await page.getByRole('button', { name: tag.name, exact: true }).click();
    await page.getByRole('button', { name: tag.name, exact: true }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Trade information', { exact: true }).waitFor();
    assert.equal(stack.devserver.control.requestsTo(`/api/trade/${trade.id}/tag/${tag.id}`).length, 2);

    assert.equal(await shown.evaluate((element) => element.isConnected), true, 'the same frame is still shown');
    assert.equal(await page.locator('iframe[title="chart"]').count(), 1);
    // Called without previous, this returns whatever script the frame holds now, which has to be
    // the very one it started with.
    assert.equal((await chartFrame(page)).script, script);
    assert.equal(chartRequests(trade).length, 2);
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });

  test('bars out of order, given twice, with an impossible time and across the autumn clock change are drawn', async () => {
    const { trade } = await newestStockTrade();
    // 01:00 to 02:55 New York time on the day the clocks go back: the hour from 01:00 comes twice.
    const first = utcSeconds('2025-11-02T05:00:00Z');
    // 36 bars of 300 seconds cover three hours, from 05:00 to 07:55 UTC.
    const bars: PriceBar[] = Array.from({ length: 36 }, (_, n) => ({ timestamp: first + n * 300, open: 10, high: 11, low: 9, close: 10 + (n % 5) }));
    // The later half goes first, then the earlier half, then bar 3 a second time and a copy of bar
    // 4 with a time no date can hold: 38 bars in all.
    const sent = [...bars.slice(18), ...bars.slice(0, 18), bars[3], { ...bars[4], timestamp: 1e300 }];
    stack.devserver.control.overrideReply({ path: `/api/symbol/${trade.symbol}/chart/${trade.exitDate}`, fields: { symbolData: sent } });
    const { page, context, lines } = await openTrade(trade);

    const { frame, script } = await chartFrame(page);
    await frame.locator('canvas').first().waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    const times = scriptData(script).map((bar) => bar.time);
    // 06:00 to 06:55 UTC reads 01:00 to 01:55 in New York, just as 05:00 to 05:55 does. Those 12
    // bars fall on times already taken, which leaves 24 candles; the repeated bar and the
    // impossible one add none.
    assert.equal(times.length, 36 - 12, 'the hour lived twice is one run of candles');
    assert.ok(ascending(times), 'times ascend');
    await context.close();
  });

  test('a very long 1-minute series is thinned to what the chart draws', async () => {
    const { trade } = await newestStockTrade();
    // The exit date is joined to a time here, so it has to be a bare date; otherwise Date.parse
    // would give NaN.
    const first = utcSeconds(`${trade.exitDate}T13:30:00Z`);
    // 100,000 minutes run to more than 69 days, far beyond a trading day. Only the 1-minute reply
    // is replaced, so the chart first opens on its ordinary bars.
    const bars: PriceBar[] = Array.from({ length: 100_000 }, (_, n) => ({ timestamp: first + n * 60, open: 10, high: 11, low: 9, close: 10 }));
    stack.devserver.control.overrideReply({ path: `/api/symbol/${trade.symbol}/chart1m/${trade.exitDate}`, fields: { symbolData: bars } });
    const { page, context, lines } = await openTrade(trade);
    const { script } = await chartFrame(page);

    // The portfolio's period selectors beneath have a "1M" of their own.
    await page.getByRole('button', { name: '1M', exact: true }).last().click();
    const rebuilt = await chartFrame(page, script);
    await rebuilt.frame.locator('canvas').first().waitFor();
    const times = scriptData(rebuilt.script).map((bar) => bar.time);
    // Only the limits are checked, more than none and at most MAX_CHART_CANDLES, so the way of
    // thinning may change without breaking this test.
    assert.ok(times.length > 0 && times.length <= MAX_CHART_CANDLES, `${times.length} candles`);
    assert.ok(ascending(times));
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });
});

describe('tags', () => {
  test('a chosen tag shows at once, also when the trade is opened again from the trades list', async () => {
    const { profile, trade } = await newestStockTrade();
    const tag = (profile.tags ?? []).find((entry) => entry.name && !trade.tags?.some((onTrade) => onTrade.tagId === entry.id));
    assert.ok(tag?.name);
    const { page, context } = await openTrade(trade);
    await page.getByRole('button', { name: 'Tags', exact: true }).click();
    await page.getByRole('button', { name: tag.name, exact: true }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The name is looked for after the tag picker is closed, so that it has to come from the trade
    // page itself.
    await page.getByText(tag.name, { exact: true }).last().waitFor();
    assert.equal(stack.devserver.control.requestsTo(`/api/trade/${trade.id}/tag/${tag.id}`)[0]?.method, 'PUT');

    await page.goBack();
    await page.getByText('See all', { exact: true }).click();
    // In the list itself: until its first page is in, the only copy is the portfolio's, hidden beneath.
    await page.getByTestId('trades-list').getByText(formatAmount(trade.gainAmount), { exact: true }).first().click();
    // Screens beneath may still hold the same texts; the last match belongs to the screen on top.
    await page.getByText('Trade information', { exact: true }).last().waitFor();
    await page.getByText(tag.name, { exact: true }).last().waitFor();
    await context.close();
  });

  test('a refused tag goes away again and the error toast says so', async () => {
    const { profile, trade } = await newestStockTrade();
    const tag = (profile.tags ?? []).find((entry) => entry.name && !trade.tags?.some((onTrade) => onTrade.tagId === entry.id));
    assert.ok(tag?.name);
    // Only this tag's PUT is refused; the page's other requests are answered as usual.
    stack.devserver.control.failNext({ method: 'PUT', path: `/api/trade/${trade.id}/tag/${tag.id}`, mode: 'status', status: 500 });
    const { page, context } = await openTrade(trade);
    await page.getByRole('button', { name: 'Tags', exact: true }).click();
    await page.getByRole('button', { name: tag.name, exact: true }).click();
    await page.getByText('Your change was not saved.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Trade information', { exact: true }).waitFor();
    // Looks inside the page's own "Tags" button, since the tag's name may also stand elsewhere.
    // count() does not wait, which is why the toast and the closed picker are awaited first.
    const chips = page.getByRole('button', { name: 'Tags', exact: true }).getByText(tag.name, { exact: true });
    assert.equal(await chips.count(), 0);
    await context.close();
  });

  test('a new tag is posted without an id and joins the list', async () => {
    const { trade } = await newestStockTrade();
    const { page, context } = await openTrade(trade);
    await page.getByRole('button', { name: 'Tags', exact: true }).click();
    await page.getByRole('button', { name: 'New tag', exact: true }).click();
    assert.equal(await page.getByText('Delete Tag', { exact: true }).count(), 0);
    await page.getByPlaceholder('Enter name..').fill('Gap fill');
    await page.getByText('Sky', { exact: true }).click();
    await page.getByText('Save', { exact: true }).click();
    await page.getByRole('button', { name: 'Gap fill', exact: true }).waitFor();
    const [created] = stack.devserver.control.requestsTo('/api/Portfolio/tag');
    // The picked colour name travels as its hex value, and the id is sent as an explicit null, not
    // left out.
    assert.deepEqual([created.method, created.body], ['POST', { tagId: null, name: 'Gap fill', color: '#57bfdc' }]);
    await context.close();
  });
});

describe('spread', () => {
  test('opens with its spread name and legs', async () => {
    const profile = await ownProfile();
    const spread = (profile.tradePerformanceHistory ?? []).find((item) => item.type === 'SPREAD');
    assert.ok(spread?.legs);
    const app = await stack.openApp();
    await logIn(app.page, stack.devserver);
    await waitForTabs(app.page);
    // This card is found by its symbol text, not by its amount, so the test depends on the demo
    // data holding a single card with this text. The legs are compared with the profile read
    // above.
    await app.page.getByText('SPY Call Option', { exact: true }).click();
    await app.page.getByText('Bull Call', { exact: true }).waitFor();
    await app.page.getByText('Legs', { exact: true }).first().waitFor();
    for (const leg of spread.legs) await app.page.getByText(formatAmount(leg.gainAmount), { exact: true }).first().waitFor();
    await app.context.close();
  });
});

describe('a description whose save fails', () => {
  test('is offered again when the editor reopens', async () => {
    const { trade } = await newestStockTrade();
    const { page, context } = await openTrade(trade);
    const stored = trade.statusText || 'Tap to add description';
    stack.devserver.control.failNext({ method: 'POST', path: `/api/trade/${trade.id}/status`, mode: 'status', status: 500 });
    await page.getByText(stored, { exact: true }).click();
    await page.getByPlaceholder('Add description..').fill('Sized down into the close.');
    await page.getByText('Save', { exact: true }).click();
    // Matches only the start of the toast, so whatever text follows it is left open.
    await page.getByText(/^Your change was not saved\./).waitFor();
    // The stored text is back on the page, so the unsaved one can only come from what the editor
    // kept.
    await page.getByText(stored, { exact: true }).waitFor();

    await page.getByText(stored, { exact: true }).click();
    assert.equal(await page.getByPlaceholder('Add description..').inputValue(), 'Sized down into the close.');
    await context.close();
  });
});

describe('another trader\'s locked tickers', () => {
  test('show the unlock row, and "Unlock Now" unlocks them and opens the promo page', async () => {
    const locked = 1004;
    const { control, url } = stack.devserver;
    // The trade is read with the demo trader's token, because the symbol is masked for the one who
    // asks: the test needs the reply this trader gets, '***', before the unlock.
    const { token } = control.mintTokens(control.demo.profileId, 60);
    const reply = await fetch(`${url}/api/Portfolio/${locked}/trades/0`, { headers: { authorization: `Bearer ${token}` } });
    const trade = ((await reply.json()) as ApiResult<Trade[]>).result?.at(0);
    assert.ok(trade, 'the locked trader has trades');
    assert.equal(trade.symbol, '***');

    const app = await stack.openApp();
    const lines = recordConsole(app.page);
    await logIn(app.page, stack.devserver);
    await waitForTabs(app.page);
    await navigateInApp(app.page, 'Portfolio', { profileId: locked, name: 'Hannah Becker', period: '90' });
    await app.page.getByText(formatAmount(trade.gainAmount), { exact: true }).first().click();
    await app.page.getByText('Tickers are hidden for this trader', { exact: true }).waitFor();
    // Has to run before "Unlock Now" is clicked, so that the promo page's opening is recorded for
    // takeOpenedPages.
    await keepOpenedPages(app.page);
    control.clearRequests();

    await app.page.getByText('Unlock Now', { exact: true }).click();
    await app.page.getByText('Restart required', { exact: true }).waitFor();
    const unlocks = stack.devserver.control.requestsTo(`/api/Profile/${locked}/unlock`);
    assert.deepEqual(unlocks.map((request) => request.method), ['PUT']);
    // The page may open a moment after the prompt appears, so the list is polled until it has an
    // entry and then compared as a whole: one page, for this trader.
    assert.deepEqual(await settled(() => takeOpenedPages(app.page), (opened) => opened.length > 0), [`https://zelvo.example/unlocked/${locked}`]);
    await app.page.getByText('Cancel', { exact: true }).click();
    // Turning down the restart leaves the trade page as it was, with the unlock row still showing.
    await app.page.getByText('Tickers are hidden for this trader', { exact: true }).waitFor();
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await app.context.close();
  });
});
