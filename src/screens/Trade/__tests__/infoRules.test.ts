/*
 * Pins down the pure rules behind the trade page: the label and value rows for trades and spreads,
 * the execution rows, and the decisions on ownership, unlocking, charts and the result text. Each
 * test builds a trade with `tradeFixture`, overriding the fields its rule depends on, and compares
 * plain return values, so nothing is rendered.
 */
import { Palette } from '../../../components/Palette';
import type { Trade } from '../../../services/records/trade';
import { tradeFixture } from '../../../testing/recordFixtures';
import { spreadInfoRows, spreadTypeName } from '../rules/spreadInfo';
import { executionRow, tradeInfoRows } from '../rules/tradeInfo';
import { isOwnTrade, showsChart, showsUnlock, tradeResult } from '../rules/tradeView';

/**
 * Leaves out `hideTickers` on purpose for the tests: the ownership table adds it per case, and a
 * later test relies on its absence.
 */
const owner = { id: 7, name: 'o', profilepicture: 'p', lastupdated: '' };

describe('tradeInfoRows', () => {
  test('a stock trade: four rows, instants in New York on a 12-hour clock', () => {
    const rows = tradeInfoRows(
      tradeFixture({
        id: 1,
        hasTimestamp: true,
        type: 'LONG',
        entryDateTime: '2024-07-05T17:05:00Z',
        exitDateTime: '2024-07-05T18:35:00Z',
        tradesjson: [{ date: '2024-07-05T13:05:00', type: 'BUY', price: 1 }],
      }),
    );
    // New York is four hours behind UTC in July, so 17:05Z reads 01:05 PM. The 90 minutes between
    // the two instants are rounded to '2 hours'.
    expect(rows).toEqual([
      [{ label: 'Type', value: 'LONG' }, { label: 'Shares/Contracts', value: '100' }],
      [{ label: 'Enter', value: 'Fri 05 Jul 01:05 PM' }, { label: 'Exit', value: 'Fri 05 Jul 02:35 PM' }],
      [{ label: 'Holding time', value: '2 hours' }, { label: 'Trades', value: '1' }],
      [{ label: 'Asset Class', value: 'Stock' }],
    ]);
  });

  test('an option trade adds expiry, side and strike; without real times the type is UNKNOWN', () => {
    const rows = tradeInfoRows(
      tradeFixture({ id: 1, assetCategory: 'OPT', expirationDate: '2025-03-21', putCall: 'P', strike: 560, hasTimestamp: false }),
    );
    // `hasTimestamp: false` is what turns the type into UNKNOWN; the entry and exit rows keep
    // their place, so the option rows still start at index 3.
    expect(rows[0][0]).toEqual({ label: 'Type', value: 'UNKNOWN' });
    expect(rows[2][1]).toEqual({ label: 'Trades', value: '' });
    expect(rows.slice(3)).toEqual([
      [{ label: 'Asset Class', value: 'Option' }, { label: 'Option Expire', value: '2025-03-21' }],
      [{ label: 'Option Type', value: 'Put' }, { label: 'Option Strike', value: '$560' }],
    ]);
  });

  test('a January instant is five hours behind UTC in New York', () => {
    // Together with the July case this rules out a fixed offset: 14:30Z minus five hours is 09:30
    // AM.
    expect(tradeInfoRows(tradeFixture({ id: 1, entryDateTime: '2024-01-09T14:30:00Z' }))[1][0].value).toBe('Tue 09 Jan 09:30 AM');
  });
});

describe('executionRow', () => {
  // Dates read day before month, and the clock time is kept as written, since these strings carry
  // no zone. Price decimals shrink as the price grows: 0.05 gives '$0.0500', 12 gives '$12.00' and
  // 150.25 gives '$150'. A missing quantity reads '0', just like a real zero.
  test.each([
    [{ date: '2024-03-05T09:31:00', type: 'BTO', price: 150.25, quantity: 10 }, { date: '05/03 09:31 AM', side: 'BUY', sideColor: Palette.zelvoGreen, quantity: '10', price: '$150' }],
    [{ date: '2024-03-05T15:02:00', type: 'sell to close', price: 0.05 }, { date: '05/03 03:02 PM', side: 'SELL', sideColor: Palette.zelvoRed, quantity: '0', price: '$0.0500' }],
    [{ date: '2024-03-05T10:00:00', type: 'SHORT', price: 12, quantity: 0 }, { date: '05/03 10:00 AM', side: 'SHORT', sideColor: Palette.zelvoRed, quantity: '0', price: '$12.00' }],
  ])('%j', (execution, row) => {
    expect(executionRow(execution)).toEqual(row);
  });
});

describe('spread information', () => {
  // Codes 1 and 27 have names while their neighbours 0 and 28 do not; a code without a name, or no
  // code, gives an empty string rather than an error.
  test.each([
    [1, 'Generic Vertical'],
    [6, 'Reverese Iron Condor'],
    [7, 'Reverse Iron Butterlfly'],
    [24, 'Bull Call'],
    [27, 'Bear Put'],
    [0, ''],
    [28, ''],
    [undefined, ''],
  ])('code %s reads "%s"', (code, name) => {
    expect(spreadTypeName(code)).toBe(name);
  });

  test('legs are counted even when hidden; instants read as UTC', () => {
    const legs = [tradeFixture({ id: 2 }), tradeFixture({ id: 3 })];
    const rows = spreadInfoRows(
      tradeFixture({ id: 1, spreadType: 24, legs, hideTransactions: true, entryDateTime: '2024-07-10T14:30:00Z', exitDateTime: '2024-07-10T15:30:00Z' }),
    );
    // The two legs are counted although `hideTransactions` is set. 14:30Z is shown as 10:30 AM,
    // the New York summer time.
    expect(rows).toEqual([
      [{ label: 'Type', value: 'Bull Call' }, { label: 'Legs', value: '2' }],
      [{ label: 'Enter', value: 'Wed 10 Jul 10:30 AM' }, { label: 'Exit', value: 'Wed 10 Jul 11:30 AM' }],
      [{ label: 'Holding time', value: 'an hour' }],
    ]);
  });
});

describe('owner-only rules', () => {
  // The last two columns are the expected ownership and unlock offer. The unlock needs a masked
  // '***' symbol, a viewer other than trader 7, and `hideTickers` false; having no viewer counts
  // as not being the owner.
  test.each([
    ['own trade', { id: 7 }, '***', false, true, false],
    ['another trader, locked', { id: 8 }, '***', false, false, true],
    ['another trader who hides tickers for good', { id: 8 }, '***', true, false, false],
    ['another trader, symbol shown', { id: 8 }, 'AAPL', false, false, false],
    ['nobody signed in', null, '***', false, false, true],
  ])('%s', (_, viewer, symbol, hideTickers, owns, unlock) => {
    const trade = tradeFixture({ id: 1, symbol, profile: { ...owner, hideTickers } });
    expect(isOwnTrade(trade, viewer)).toBe(owns);
    expect(showsUnlock(trade, viewer)).toBe(unlock);
  });

  test('a missing hideTickers does not offer the unlock', () => {
    // Absent is not the same as false here: a plain falsy check on `hideTickers` would offer the
    // unlock and fail.
    expect(showsUnlock(tradeFixture({ id: 1, symbol: '***', profile: owner }), { id: 8 })).toBe(false);
  });

  // An empty `tradesjson` is enough for a chart, but leaving the field out is not, as the first
  // and third cases differ in that alone.
  test.each<[Partial<Trade>, boolean]>([
    [{ tradesjson: [], assetCategory: 'STK', hasTimestamp: true }, true],
    [{ tradesjson: [], assetCategory: 'FUT', hasTimestamp: true }, false],
    [{ assetCategory: 'STK', hasTimestamp: true }, false],
    [{ tradesjson: [], assetCategory: 'OPT', hasTimestamp: false }, false],
  ])('chart for %j: %s', (fields, shown) => {
    expect(showsChart(tradeFixture({ id: 1, ...fields }))).toBe(shown);
  });

  // Amount and percent are coloured by their own signs, so -5 is red beside a green 1.00%. A zero
  // amount gives its place to the percent and leaves no small text. `gainPercent` is a fraction:
  // 0.012 reads 1.20%.
  test.each([
    [{ gainAmount: 120, gainPercent: 0.012 }, { text: '$120', color: Palette.zelvoGreen }, { text: '(1.20%)', color: Palette.zelvoGreen }],
    [{ gainAmount: -5, gainPercent: 0.01 }, { text: '-$5.00', color: Palette.zelvoRed }, { text: '(1.00%)', color: Palette.zelvoGreen }],
    [{ gainAmount: 0, gainPercent: -0.02 }, { text: '-2.00%', color: Palette.zelvoRed }, null],
    [{ gainAmount: 0, gainPercent: undefined }, { text: 'N/A', color: Palette.zelvoGreen }, null],
  ])('result of %j', (fields, large, small) => {
    expect(tradeResult(fields as { gainAmount: number; gainPercent: number })).toEqual({ large, small });
  });
});
