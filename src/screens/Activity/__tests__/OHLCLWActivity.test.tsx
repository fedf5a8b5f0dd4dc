import { screen } from '@testing-library/react-native';
import type * as PageViewStandIn from '../../../platform/__mocks__/pageView';
import { Palette } from '../../../components/Palette';
import { readLocal } from '../../../services/dates';
import { devServerForTests } from '../../../testing/devserver';
import { renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { ActivityChartPage } from '../dormant/ActivityChartPage';
import { OHLCLWActivity } from '../dormant/OHLCLWActivity';
import { activityMarkers } from '../rules/activityMarkers';

jest.mock('../../../platform/pageView');
/**
 * The same mocked module instance that the component's import resolves to, so scripts run by the
 * chart show up in this object.
 */
const { testPageView } = jest.requireMock<typeof PageViewStandIn>('../../../platform/pageView');

const server = devServerForTests();
/**
 * Date.parse gives milliseconds, while the chart's times are in whole seconds.
 */
const seconds = (text: string) => Date.parse(text) / 1000;
const HOUR = 3600;

describe('the markers of the symbol chart', () => {
  // A marker's time is the instant moved by New York's offset, so a clock reading UTC shows New
  // York's hour: 15:00Z in January becomes 10:00. The two cases around the clock change are one
  // minute apart, yet their offsets differ by an hour.
  test.each([
    ['in winter New York is five hours behind', '2025-01-15T15:00:00Z', seconds('2025-01-15T15:00:00Z') - 5 * HOUR],
    ['in summer four', '2025-07-01T14:30:00Z', seconds('2025-07-01T14:30:00Z') - 4 * HOUR],
    // 2025-03-09, 07:00 UTC is 03:00 in New York, just after the clock went forward.
    ['the clock change goes by the instant itself', '2025-03-09T06:59:00Z', seconds('2025-03-09T06:59:00Z') - 5 * HOUR],
    ['just after it', '2025-03-09T07:00:00Z', seconds('2025-03-09T07:00:00Z') - 4 * HOUR],
  ])('%s', (_case, instant, shifted) => {
    // Entry and exit share the instant, so both sides of the trade have to be shifted alike.
    expect(activityMarkers([{ entryDateTime: instant, exitDateTime: instant }]).map((marker) => marker.time)).toEqual([shifted, shifted]);
  });

  test('an entry under its bar in blue and an exit over it in yellow, per trade in reply order; an unreadable time is left out', () => {
    const markers = activityMarkers([
      { entryDateTime: '2025-03-13T15:00:00Z', exitDateTime: '2025-03-13T14:00:00Z' },
      { entryDateTime: '2025-13-01T09:30:00Z', exitDateTime: '2025-03-13T16:00:00Z' },
    ]);
    // Four hours come off each time. The first trade leaves before it enters, giving 11:00 then
    // 10:00, which shows that nothing is sorted by time. Month 13 loses only that entry; the exit
    // of the same trade still gives the 12:00 marker.
    expect(markers).toEqual([
      { time: seconds('2025-03-13T11:00:00Z'), position: 'belowBar', color: Palette.zelvoBlue, shape: 'arrowUp' },
      { time: seconds('2025-03-13T10:00:00Z'), position: 'aboveBar', color: Palette.zelvoYellow, shape: 'arrowDown' },
      { time: seconds('2025-03-13T12:00:00Z'), position: 'aboveBar', color: Palette.zelvoYellow, shape: 'arrowDown' },
    ]);
  });
});

describe('the symbol chart', () => {
  type Replies = Record<'chart' | 'trades', object>;
  // The open of 0 is deliberate data: it has to reach the page as 0 and not be treated as absent.
  const BARS = { success: true, msg: '', symbolData: [{ timestamp: seconds('2025-03-13T14:30:00Z'), open: 0, high: 11, low: 9, close: 10 }] };
  const TRADES = { success: true, msg: '', result: [{ entryDateTime: '2025-03-13T14:30:00Z', exitDateTime: '2025-03-13T15:00:00Z' }] };
  const requested: string[] = [];

  // Replies are chosen by path: a trades path gets the trades, whatever else is asked gets the
  // bars. Each path is recorded without its host.
  function serverSends(replies: Replies) {
    jest.spyOn(global, 'fetch').mockImplementation((input) => {
      // fetch accepts a string, a URL or a Request, and String() on a Request would not give its
      // address.
      const url = String(input instanceof Request ? input.url : input);
      requested.push(new URL(url).pathname);
      const body = url.includes('/TradesActivity') ? replies.trades : replies.chart;
      return Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve(JSON.stringify(body)) } as Response);
    });
  }

  beforeEach(() => {
    testStore.seed({ token: server.current.control.mintTokens(server.current.control.demo.profileId, 86_400).token });
    testPageView.reset();
    requested.length = 0;
    // Pins "today" for the chart's date, while advanceTimers keeps the fake clock moving with real
    // time so that awaited timers still fire.
    jest.useFakeTimers({ now: new Date('2025-03-14T02:00:00Z'), advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test("asks for New York's day and the trades together and hands the page bars and markers on one clock", async () => {
    serverSends({ chart: BARS, trades: TRADES });
    renderScreen(<OHLCLWActivity symbol="NVDA" />);
    await settled();
    // 02:00 UTC on the 14th is still the 13th in New York.
    expect(requested.sort()).toEqual(['/api/Symbol/NVDA/TradesActivity', '/api/symbol/NVDA/chart/2025-03-13']);
    expect(testPageView.scripts).toHaveLength(1);
    // The s flag lets a dot match line breaks. If the script has another shape, the fallback
    // leaves data undefined and JSON.parse throws, failing the test.
    const [, data, markers] = /^window\.data = (.*);\nwindow\.markers = (.*);\ncreateChart\(\);$/s.exec(testPageView.scripts[0]) ?? [];
    // The bar's 14:30Z less four hours, written as if it were UTC.
    const shifted = seconds('2025-03-13T10:30:00Z');
    expect(JSON.parse(data)).toEqual([{ time: shifted, open: 0, high: 11, low: 9, close: 10 }]);
    // The entry falls exactly on the bar and the exit at 15:00Z is 30 minutes later, hence 1800
    // seconds. A different shift for bars and markers would break this match.
    expect((JSON.parse(markers) as { time: number }[]).map((marker) => marker.time)).toEqual([shifted, shifted + 1800]);
    // The app's own reading of zone-less text stays the device's.
    expect(readLocal('2025-03-13T12:00:00').toISOString()).toBe('2025-03-13T12:00:00.000Z');
  });

  // Each case refuses one of the two replies and leaves the other good, so a chart needs both.
  test.each([
    ['the bars', { chart: { success: false, msg: 'No data' }, trades: TRADES }],
    ['the trades', { chart: BARS, trades: { success: false, msg: 'No data' } }],
  ])('without %s the page shows with no chart', async (_case, replies) => {
    serverSends(replies);
    renderScreen(<OHLCLWActivity symbol="NVDA" />);
    await settled();
    expect(screen.getByTestId('page-view')).toBeOnTheScreen();
    // The page itself is still loaded once; only the script that would draw is absent.
    expect(testPageView.pages).toBe(1);
    expect(testPageView.scripts).toEqual([]);
  });

  test('its page edges the time and price scales in light grey', () => {
    expect(ActivityChartPage).toContain("timeScale: { timeVisible: true, borderColor: '#D1D4DC' }");
    expect(ActivityChartPage).toContain("rightPriceScale: { borderColor: '#D1D4DC' }");
  });
});
