import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStack, type Stack } from './harness';
import { logIn, recordConsole, requestsTo, waitForTabs } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const OWN_PROFILE = '/api/profile/myProfile';

describe('a reply with wrong-typed fields', () => {
  const WRONG = { number: 5, string: 'text', object: { a: 1 } };
  const asEach = (field: string) =>
    Object.entries(WRONG).map(([kind, value]) => [`${field} as ${kind}`, { [field]: value }] as const);
  const CASES: (readonly [string, Record<string, unknown>])[] = [
    ...['country', 'long', 'tradePerformanceHistory', 'tradeWeekSummary', 'tradeProfit', 'profile_following'].flatMap(asEach),
    ['name as object', { name: { first: 'Ann' } }],
    ['followers as object', { followers: { count: 3 } }],
    ['a trade symbol as object', { tradePerformanceHistory: [{ id: 1, symbol: { s: 'SPY' }, exitDate: '2024-03-05', gainAmount: 5 }] }],
    ['a position symbol as object', { long: [{ symbol: { s: 'SPY' }, assetCategory: 'STK', holdingType: 'LONG', allocation: 1 }] }],
    ['a week day as object', { tradeWeekSummary: [{ day: { d: 'Mon' }, won: 1, lost: 0 }] }],
  ];

  for (const [name, fields] of CASES) {
    test(`${name}: the portfolio shows on a fresh start and on a reload, with no page error`, async () => {
      stack.devserver.control.overrideReply({ path: OWN_PROFILE, fields });
      const { page, context } = await stack.openApp();
      const lines = recordConsole(page);

      await logIn(page, stack.devserver);
      await waitForTabs(page);
      await page.getByText('Latest Trades').waitFor();
      await page.reload();
      await waitForTabs(page);
      await page.getByText('Latest Trades').waitFor();

      assert.equal(await page.getByText('Something went wrong.').count(), 0);
      assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
      assert.equal(requestsTo(stack.devserver, OWN_PROFILE).length, 2, 'the own profile is read at sign-in and at the reload');
      await context.close();
    });
  }
});
