/*
 * Checks the closes line and the candle chart against mocked `SymbolService` replies. `beforeEach`
 * installs a good reply for both calls, and a test that needs another one overrides it before
 * rendering. `drawn` mounts a chart, lets the reply settle and gives it a size, after which the
 * assertions read the SVG `Rect` and `Path` elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import type { IntradayMinute } from '../../../services/records/symbol';
import type { Trade } from '../../../services/records/trade';
import { SymbolService } from '../../../services/SymbolService';
import { tradeFixture } from '../../../testing/recordFixtures';
import { CHART_NOT_LOADED, CHART_NOT_SUPPORTED } from '../dormant/DormantChart';
import { LineTrade } from '../dormant/LineTrade';
import { OHLCTrade } from '../dormant/OHLCTrade';

type Chart = ComponentType<{ trade: Trade }>;

/**
 * The executions spell their side in three ways: 'BTO' and 'SELL TO CLOSE' get a mark, the bare
 * 'B' gets none. A loaded chart of this trade therefore shows one buy mark and one sell mark.
 */
const OPTION = tradeFixture({
  symbol: 'SPY240315P00500000',
  underlyingSymbol: 'SPY',
  assetCategory: 'OPT',
  exitDate: '2024-03-05',
  tradesjson: [
    { date: '2024-03-05T09:31:00', type: 'BTO', price: 10 },
    { date: '2024-03-05T09:36:00', type: 'B', price: 10.5 },
    { date: '2024-03-05T09:38:00', type: 'SELL TO CLOSE', price: 11 },
  ],
});

/**
 * High and low come from the open and close, so a minute never reaches beyond its own body: open
 * 10 and close 10.1 give low 10 and high 10.1.
 */
const minute = (at: string, open: number, close: number): IntradayMinute => ({
  date: '2024-03-05',
  minute: at,
  marketOpen: open,
  marketHigh: Math.max(open, close),
  marketLow: Math.min(open, close),
  marketClose: close,
});
// A rising candle, then a falling one.
const TEN_MINUTES = [
  ...['09:30', '09:31', '09:32', '09:33', '09:34'].map((at, index) => minute(at, 10 + index * 0.1, 10.1 + index * 0.1)),
  ...['09:35', '09:36', '09:37', '09:38', '09:39'].map((at, index) => minute(at, 10.5 - index * 0.1, 10.4 - index * 0.1)),
];

let intraday: jest.SpyInstance;
let closes: jest.SpyInstance;

beforeEach(() => {
  intraday = jest.spyOn(SymbolService, 'intraday').mockResolvedValue({ success: true, symbolData: TEN_MINUTES });
  closes = jest.spyOn(SymbolService, 'getPerformanceChart').mockResolvedValue({
    success: true,
    symbolData: [
      { tradingDay: '2024-02-20', close: 480 },
      { tradingDay: '2024-03-04', close: 505 },
      { tradingDay: '2024-03-05', close: 510 },
    ],
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The test renderer performs no native layout, so the size is sent by hand as a layout event,
 * after the empty `act` has flushed the mocked reply.
 */
async function drawn(Component: Chart, trade: Trade = OPTION) {
  const view = render(<Component trade={trade} />);
  await act(async () => undefined);
  fireEvent(screen.getByTestId('dormant-chart'), 'layout', { nativeEvent: { layout: { width: 320, height: 180 } } });
  return view;
}

describe('what each chart asks for', () => {
  // The spy column holds functions because the table is built before `beforeEach` runs, when
  // `closes` and `intraday` are still undefined.
  test.each<[string, Chart, () => jest.SpyInstance, unknown[]]>([
    ['the line asks the daily closes of the underlying', LineTrade, () => closes, ['SPY']],
    ['the candles ask the minutes of the option itself on its exit day', OHLCTrade, () => intraday, ['SPY240315P00500000', '2024-03-05']],
  ])('%s, once, and not again for a new trade prop', async (_, Component, spy, args) => {
    const view = render(<Component trade={OPTION} />);
    // Counted before the `act` below lets the mocked reply settle.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => undefined);
    view.rerender(<Component trade={tradeFixture({ symbol: 'MSFT', exitDate: '2024-04-01' })} />);
    await act(async () => undefined);
    // Comparing the whole call list checks arguments and count together: a second request for MSFT
    // would add an entry and fail.
    expect(spy().mock.calls).toEqual([args]);
  });
});

describe('a refused reply', () => {
  test.each<[string, Chart, () => jest.SpyInstance]>([
    ['line', LineTrade, () => closes],
    ['candles', OHLCTrade, () => intraday],
  ])('%s: the two texts, without the server\'s message', async (_, Component, spy) => {
    spy().mockResolvedValue({ success: false, msg: 'No data for options' });
    render(<Component trade={OPTION} />);
    expect(await screen.findByText(CHART_NOT_LOADED)).toBeOnTheScreen();
    expect(screen.getByText(CHART_NOT_SUPPORTED)).toBeOnTheScreen();
    expect(screen.queryByText('No data for options')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

/** The fills of the drawn paths with that test id. */
const fills = (testID: string) =>
  screen.UNSAFE_getAllByType(Path).filter((path) => path.props.testID === testID).map((path) => path.props.fill as string);

describe('a loaded chart', () => {
  test('candles green when rising and red when falling; "BTO" a green buy mark, "SELL TO CLOSE" a red sell mark, "B" none', async () => {
    await drawn(OHLCTrade);
    // Ten minutes fold into two bodies: 09:30 to 09:34 opens at 10 and closes at 10.5, 09:35 to
    // 09:39 opens at 10.5 and closes at 10, hence green before red.
    expect(screen.UNSAFE_getAllByType(Rect).map((body) => body.props.fill as string)).toEqual(['#3CE176', '#F74C52']);
    expect(fills('buy-mark')).toEqual(['#3CE176']);
    expect(fills('sell-mark')).toEqual(['#F74C52']);
  });

  test('the line joins the closes inside the trade\'s window and the executions are marked on it', async () => {
    await drawn(LineTrade);
    // The closes of 2024-03-04 and 2024-03-05 remain, which makes one move and one line; the
    // pattern below picks out the commands and ignores the coordinates.
    const [line] = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.testID === 'close-line');
    // 2024-02-20 is more than ten days before the first execution.
    expect((line.props.d as string).match(/[ML]/g)).toEqual(['M', 'L']);
    expect(fills('buy-mark')).toHaveLength(1);
    expect(fills('sell-mark')).toHaveLength(1);
  });

  test.each<[string, Chart, () => jest.SpyInstance]>([
    ['line', LineTrade, () => closes],
    ['candles', OHLCTrade, () => intraday],
  ])('%s: a reply without rows draws the frame with the marks alone', async (_, Component, spy) => {
    spy().mockResolvedValue({ success: true, symbolData: [] });
    await drawn(Component);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Path).filter((path) => path.props.testID === 'close-line')).toHaveLength(0);
    // An empty list still counts as a successful load, so the marks must find their place without
    // any rows.
    expect(fills('buy-mark')).toHaveLength(1);
    expect(fills('sell-mark')).toHaveLength(1);
  });
});
