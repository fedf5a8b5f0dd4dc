/*
 * Checks the signed-in trader's own portfolio and another trader's page against the figures the
 * server itself holds. serverView fetches the expected profile and rank directly, without the
 * browser, and then clears the request log; the test opens the app afterwards and looks for those
 * figures on the page, formatted with the app's own formatter. Failure and override rules are set
 * after serverView has read the same path, so that they reach the app and not the test's own read.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { FailRule } from '../devserver/server';
import { formatAmount } from '../src/components/formatters';
import type { ApiResult } from '../src/services/ApiResult';
import type { Profile, RankResult } from '../src/services/records/profile';
import { LATEST_TRADES_SHOWN } from '../src/screens/Portfolio/rules/latestTrades';
import { settled, startStack, type Stack } from './harness';
import { onOwnPortfolio } from './journeys';

const SECOND_TRADER = 1002;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/** What the server holds for a trader, read as the app would, to know which figures to expect. */
async function serverView(profileId: number) {
  // The token is the demo trader's whichever profile is asked for, so another trader is seen as
  // the demo trader would see them.
  const { token } = stack.devserver.control.mintTokens(stack.devserver.control.demo.profileId, 60);
  // The result is cast without a check, which is why the tests assert the optional fields before
  // they use them.
  const get = async <T>(path: string) => {
    const reply = await fetch(stack.devserver.url + path, { headers: { authorization: `Bearer ${token}` } });
    return ((await reply.json()) as ApiResult<T>).result as T;
  };
  // The own profile and another trader's are read through different routes; the rank takes an id
  // for both.
  const path = profileId === stack.devserver.control.demo.profileId ? '/api/profile/myProfile' : `/api/Profile/${profileId}`;
  const shown = { profile: await get<Profile>(path), rank: await get<RankResult>(`/api/Portfolio/${profileId}/rank`) };
  // Without this, the reads above would count as the app's: the test that expects one request for
  // trader 1002 would find two.
  stack.devserver.control.clearRequests();
  return shown;
}

const ownPortfolio = () => onOwnPortfolio(stack);

/** Top edges of the texts, in the order given; a text shown twice counts where it is last. */
async function topsOf(page: Page, texts: string[]): Promise<number[]> {
  const tops: number[] = [];
  for (const text of texts) {
    const box = await page.getByText(text, { exact: true }).last().boundingBox();
    // A text that is in the page but not drawn has no box, so it fails here by name.
    assert.ok(box, `"${text}" is laid out`);
    tops.push(box.y);
  }
  return tops;
}

/** The chart's value label animates to its new figure, so it is read once it has settled. */
async function assertLabelProfit(page: Page, expected: string) {
  const label = page.getByTestId('LabelProfit');
  // When the figure never arrives, the last reading is compared, so the failure shows what the
  // label stopped at.
  assert.equal(await settled(() => label.inputValue(), (value) => value === expected), expected);
}

/** Requests other than pictures, which the browser loads on its own. */
const apiCalls = () =>
  stack.devserver.control
    .requests()
    .filter((request) => !request.path.startsWith('/api/logos/') && !request.path.startsWith('/www/'));

describe('own portfolio', () => {
  test('shows its sections in order with the demo figures', async () => {
    const { profile, rank } = await serverView(stack.devserver.control.demo.profileId);
    const performance = profile.tradePerformance;
    // Missing demo data fails here, before the browser is opened, and the compiler can treat the
    // fields as present from here on.
    assert.ok(performance && profile.tradePerformanceHistory && profile.tradeWeekSummary);
    const { page, context, lines } = await ownPortfolio();

    const sections = ['CHARTS', 'Latest Trades', 'Last 7 days', 'Profit', 'Rank'];
    const tops = await topsOf(page, sections);
    // The sort works on a copy, since sorting in place would make the two lists equal in every
    // case. The comparison by number matters because the default sort is by text and puts 100
    // before 20.
    assert.deepEqual(tops, [...tops].sort((a, b) => a - b), `sections in order: ${sections.join(', ')}`);

    // The first entry of the history is taken as the newest trade.
    const [newest] = profile.tradePerformanceHistory;
    await page.getByText(formatAmount(newest.gainAmount), { exact: true }).first().waitFor();
    await page.getByText('SPY Call Option', { exact: true }).waitFor();
    for (const { day } of profile.tradeWeekSummary) await page.getByText(String(day), { exact: true }).first().waitFor();

    // The page opens on the 30-day period, so the rank line and the chart label are both expected
    // to show the month's figures.
    const month = rank.rank30;
    assert.ok(month);
    await page.getByText(`Current rank ${month.rank} at ${formatAmount(performance.profit30)}`).waitFor();
    await assertLabelProfit(page, formatAmount(performance.profit30));
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });

  test('"3M" and "1M" change the rank and the chart label without asking the server', async () => {
    const { profile, rank } = await serverView(stack.devserver.control.demo.profileId);
    const performance = profile.tradePerformance;
    assert.ok(performance && rank.rank30 && rank.rank90);
    const { page, context } = await ownPortfolio();
    await page.getByText(`Current rank ${rank.rank30.rank} at`).waitFor();
    // Cleared once the page shows its rank, so that the empty list expected at the end covers only
    // the two period changes.
    stack.devserver.control.clearRequests();

    // A single tap has to change the rank line, the period's name and the chart label together.
    await page.getByText('3M', { exact: true }).first().click();
    await page.getByText(`Current rank ${rank.rank90.rank} at ${formatAmount(performance.profit90)}`).waitFor();
    await page.getByText('3 Months', { exact: true }).first().waitFor();
    await assertLabelProfit(page, formatAmount(performance.profit90));

    await page.getByText('1M', { exact: true }).last().click();
    await page.getByText(`Current rank ${rank.rank30.rank} at ${formatAmount(performance.profit30)}`).waitFor();
    await assertLabelProfit(page, formatAmount(performance.profit30));
    // The figures for both periods must come from what was loaded with the page. Pictures are left
    // out of the check because the browser may fetch them at any time.
    assert.deepEqual(apiCalls(), []);
    await context.close();
  });

  test("trade cards draw their symbols' logos, and a logo that fails to load gives way to the letters", async () => {
    // Every card of the symbol asks for the picture; each of them fails.
    stack.devserver.control.failNext({ path: '/api/logos/SPY.png', mode: 'status', status: 500, times: 10 });
    const { page } = await ownPortfolio();
    // The pattern is anchored at both ends, so only a tile whose whole text is SPY counts.
    await page.getByTestId('symbol-letters').filter({ hasText: /^SPY$/ }).first().waitFor();
    // At least one other logo must really be drawn, so the letters above are a fallback and not
    // what every card shows. A failed image is complete too, but its width is 0.
    await page.waitForFunction(() => [...document.images].some((image) => image.src.includes('/api/logos/') && image.complete && image.naturalWidth > 0));
  });

  test('a trade card opens "PortfolioTrade" with its trade, a spread\'s card opens "Spread"', async () => {
    const { profile } = await serverView(stack.devserver.control.demo.profileId);
    const trades = profile.tradePerformanceHistory ?? [];
    // The two kinds of card lead to different screens, so one trade of each is needed.
    const stock = trades.find((trade) => trade.type !== 'SPREAD' && trade.assetCategory === 'STK');
    const spread = trades.find((trade) => trade.type === 'SPREAD');
    assert.ok(stock && spread);

    const { page, context } = await ownPortfolio();
    // The card is found by its gain as the app formats it; if two cards show the same amount, the
    // first is used.
    await page.getByText(formatAmount(stock.gainAmount), { exact: true }).first().click();
    // The card's own copy is shown: the trade page asks the server for nothing about the trade.
    await page.getByText('Trade information', { exact: true }).waitFor();
    await page.getByText('Trade', { exact: true }).last().waitFor();
    assert.equal(stack.devserver.control.requestsTo(`/api/trade/${stock.id}`).length, 0);
    await context.close();

    // A fresh context starts again from the portfolio, so nothing of the trade page opened above
    // is left to match.
    const again = await ownPortfolio();
    await again.page.getByText('SPY Call Option', { exact: true }).click();
    await again.page.getByText('Legs', { exact: true }).first().waitFor();
    assert.ok(await again.page.getByText('Spread', { exact: true }).last().isVisible());
    assert.equal(await again.page.getByText('Transactions', { exact: true }).count(), 0);
    await again.context.close();
  });
});

describe("another trader's portfolio", () => {
  // Compared as an exact text, so it has to match the app's message letter by letter.
  const CLIENT_FAILURE = 'An error occur when communicating with the server';
  const secondTraderPath = `/api/Profile/${SECOND_TRADER}`;

  // Works from a page that has the menu button, and needs a name exactly as the following list
  // writes it.
  async function openFromFollowing(page: Page, name: string) {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Following', { exact: true }).first().click();
    await page.getByText(name, { exact: true }).click();
  }

  test('opened from the following list, it loads the trader and shows the page', async () => {
    const { profile, rank } = await serverView(SECOND_TRADER);
    assert.ok(profile.tradePerformance && rank.rank30);
    const { page, context } = await ownPortfolio();

    await openFromFollowing(page, String(profile.name));

    await page.getByText('Delayed', { exact: true }).waitFor();
    await page.getByText(`Current rank ${rank.rank30.rank} at ${formatAmount(profile.tradePerformance.profit30)}`).waitFor();
    // One visit loads the profile once.
    assert.equal(stack.devserver.control.requestsTo(`/api/Profile/${SECOND_TRADER}`).length, 1);
    await context.close();
  });

  // Four ways for the load to fail: an error status, a body that cannot be parsed, no reply at
  // all, and a reply that succeeds but holds nothing. The app must treat them alike, with the same
  // message and the same way to try again.
  for (const [name, rule] of [
    ['a 500', { path: secondTraderPath, mode: 'status', status: 500 }],
    ['a body that is not JSON', { path: secondTraderPath, mode: 'non-json' }],
    ['a load that gets no answer', { path: secondTraderPath, mode: 'hang' }],
    ['a success without a profile', { path: secondTraderPath, mode: 'null-result' }],
  ] as const) {
    test(`${name} shows the failure with "Try again", which loads the trader`, async () => {
      const { profile } = await serverView(SECOND_TRADER);
      const { page, context, lines } = await ownPortfolio();
      // Set only now, because the read in serverView uses the same path and would otherwise meet
      // the failure in the app's place.
      stack.devserver.control.failNext(rule as FailRule);
      await openFromFollowing(page, String(profile.name));

      // The longer limit leaves room for the load without an answer, where the failure appears
      // only after the app stops waiting.
      await page.getByText('Try again', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByText(CLIENT_FAILURE, { exact: true }).waitFor();
      await page.getByText('Try again', { exact: true }).click();
      await page.getByText('Delayed', { exact: true }).waitFor();
      assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
      // The failed load and the one from the button, with no further attempts by the app.
      assert.equal(stack.devserver.control.requestsTo(secondTraderPath).length, 2);
      assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
      await context.close();
    });
  }

  test('with 5,000 latest trades it shows the newest, and a period tap changes the figures', async () => {
    const { profile, rank } = await serverView(SECOND_TRADER);
    assert.ok(profile.tradePerformance && rank.rank90);
    const [latest] = profile.tradePerformanceHistory ?? [];
    assert.ok(latest);
    // Copies of one real trade, so they have every field a card needs. The ids run from 900000 to
    // 904999 and the symbols from ZQ0 to ZQ4999, which makes each card's place in the history
    // readable from its text.
    const history = Array.from({ length: 5000 }, (_, n) => ({ ...latest, id: 900_000 + n, type: 'LONG', assetCategory: 'STK', symbol: `ZQ${n}`, underlyingSymbol: undefined }));
    stack.devserver.control.overrideReply({ path: secondTraderPath, fields: { tradePerformanceHistory: history } });
    const { page, context, lines } = await ownPortfolio();
    await openFromFollowing(page, String(profile.name));
    // The symbols count from 0, so with a limit of 10 the last card shown would be ZQ9 and ZQ10
    // would be absent.
    await page.getByText(`ZQ${LATEST_TRADES_SHOWN - 1}`, { exact: true }).first().waitFor();
    assert.equal(await page.getByText(`ZQ${LATEST_TRADES_SHOWN}`, { exact: true }).count(), 0);
    // The far end of the history would appear if the cards were taken from its end.
    assert.equal(await page.getByText('ZQ4999', { exact: true }).count(), 0);

    // The page must still respond with so long a history loaded, and move to the 90-day figures.
    await page.getByText('3M', { exact: true }).last().click();
    await page.getByText(`Current rank ${rank.rank90.rank} at ${formatAmount(profile.tradePerformance.profit90)}`).waitFor();
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });
});
