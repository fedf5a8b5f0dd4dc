/*
 * Checks the rules that turn price bars and executions into the script for the chart page. The
 * tests follow the data's path: bars get New York times and filled prices, are thinned or grouped
 * by interval, markers are made from executions, and both end up in one script. Times throughout
 * are seconds that spell New York's wall clock as if it were UTC, so bars and markers share one
 * scale. The inputs are built by small helpers whose prices count upwards, which makes a misplaced
 * bar visible.
 */
import { formatType } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import type { PriceBar } from '../../../services/records/symbol';
import { type ChartBar, toChartBars } from '../rules/chartBars';
import { intervalCandles, MAX_CHART_CANDLES, thinCandles } from '../rules/chartCandles';
import { buyMarkerTypes, chartMarkers } from '../rules/chartMarkers';
import { chartScript } from '../rules/chartScript';
import { transformChart } from '../rules/transformChart';

/**
 * Gives seconds, not milliseconds. It serves for real instants and for expected chart times alike:
 * the instant 14:30 UTC in winter is expected as utc(day, '09:30').
 */
const utc = (day: string, time: string) => Date.parse(`${day}T${time}:00Z`) / 1000;
const MINUTE = 60;

/** Bars of one New York day from 09:30, five minutes apart; `close` counts them from `first`. */
function day(date: string, count: number, first = 1, opensAtUtc = '14:30'): PriceBar[] {
  // The default opening of 14:30 UTC is right for winter dates; a date in daylight time has to
  // pass '13:30' to open at 09:30.
  return Array.from({ length: count }, (_, index) => ({
    timestamp: utc(date, opensAtUtc) + index * 5 * MINUTE,
    open: first + index,
    high: first + index + 0.5,
    low: first + index - 0.5,
    close: first + index + 0.25,
  }));
}

describe('toChartBars', () => {
  test.each([
    ['winter: New York is five hours behind', utc('2025-03-07', '14:30'), utc('2025-03-07', '09:30')],
    ['summer: four hours', utc('2025-03-10', '13:30'), utc('2025-03-10', '09:30')],
    ['the offset changes at 2 AM on the change day', utc('2025-03-09', '07:30'), utc('2025-03-09', '03:30')],
    ['and back in November', utc('2025-11-03', '14:30'), utc('2025-11-03', '09:30')],
  ])('%s', (_, timestamp, shown) => {
    expect(toChartBars([{ timestamp, open: 1, high: 1, low: 1, close: 1 }])[0].time).toBe(shown);
  });

  test('each bar of a list across a change keeps its own offset', () => {
    // One offset for the whole list would put the second bar at 08:30, since Monday is four hours
    // behind UTC and Friday five.
    const bars = toChartBars([...day('2025-03-07', 1), ...day('2025-03-10', 1, 5, '13:30')]);
    expect(bars.map((bar) => bar.time)).toEqual([utc('2025-03-07', '09:30'), utc('2025-03-10', '09:30')]);
  });

  test('empty prices take the close built before them, 0 before the first', () => {
    // In the third row the open of 0 counts as empty and takes 11, the close before it, while the
    // given high of 13 stays; low and close become 11 too. The last row then takes 11 for all four
    // prices.
    const bars = toChartBars([
      { timestamp: 100 },
      { timestamp: 400, open: 10, high: 12, low: 9, close: 11 },
      { timestamp: 700, open: 0, high: 13 },
      { timestamp: 1000 },
    ]);
    expect(bars.map(({ open, high, low, close }) => [open, high, low, close])).toEqual([
      [0, 0, 0, 0],
      [10, 12, 9, 11],
      [11, 13, 11, 11],
      [11, 11, 11, 11],
    ]);
  });
});

describe('toChartBars orders what the page would refuse', () => {
  // The close doubles as the bar's label, so a list of closes shows which bars survived and in
  // what order.
  const bar = (timestamp: number, close: number): PriceBar => ({ timestamp, open: close, high: close + 1, low: close - 1, close });
  const at = utc('2025-03-10', '13:30');
  // The comparison is strict, so two candles with the same time fail as well as two in the wrong
  // order.
  const ascending = (bars: ChartBar[]) => bars.every((candle, n) => n === 0 || candle.time > bars[n - 1].time);

  // The third column lists the closes left after ordering. For a time given twice, closes 1 and 2
  // merge into one candle that closes at 2. A millisecond value read as seconds lies far beyond
  // any trading day, so it is dropped instead of converted.
  test.each<[string, PriceBar[], number[]]>([
    ['bars out of order are taken in the order of their instants', [bar(at + 600, 3), bar(at, 1), bar(at + 300, 2)], [1, 2, 3]],
    ['a time given twice is one candle, closing with the later bar', [bar(at, 1), bar(at, 2), bar(at + 300, 3)], [2, 3]],
    ['a time beyond any trading day is dropped', [bar(at, 1), bar(1e300, 9), bar(at + 300, 2)], [1, 2]],
    ['so is a time in milliseconds, before 1970 or not a number', [bar(at * 1000, 9), bar(-60, 9), bar(Number.NaN, 9), bar(at, 1)], [1]],
  ])('%s', (_, bars, closes) => {
    const built = toChartBars(bars);
    expect(built.map((candle) => candle.close)).toEqual(closes);
    expect(ascending(built)).toBe(true);
  });

  test('an empty price takes the close of the bar before it in time, not in the list', () => {
    const built = toChartBars([bar(at + 300, 5), { timestamp: at + 600 }, bar(at, 1)]);
    expect(built.map((candle) => candle.close)).toEqual([1, 5, 5]);
  });

  test('on the autumn clock change the hour that New York lives twice is joined into one run of candles', () => {
    // 01:00 to 01:55 in daylight time (05:00 UTC on), then again in standard time (06:00 UTC on), then 02:00.
    const first = utc('2025-11-02', '05:00');
    // Bars 0 to 11 cover the first 01:00 hour, 12 to 23 the second, and bar 24 is 02:00, so 25
    // bars leave 13 candles. For 01:00, bar 0 (close 1, low 0) joins bar 12 (close 13, high 14).
    const bars = Array.from({ length: 25 }, (_, n) => bar(first + n * 5 * MINUTE, n + 1));
    const built = toChartBars(bars);
    expect(ascending(built)).toBe(true);
    expect(built.map((candle) => candle.time)).toEqual([
      ...Array.from({ length: 12 }, (_, n) => utc('2025-11-02', '01:00') + n * 5 * MINUTE),
      utc('2025-11-02', '02:00'),
    ]);
    // 01:00 opens with the daylight-time bar and closes with the standard-time one.
    expect(built[0]).toEqual({ time: utc('2025-11-02', '01:00'), open: 1, high: 14, low: 0, close: 13 });
    // The twelve joined candles form a single hour, and the lone 02:00 candle forms the next.
    expect(transformChart(built, '1h').map((candle) => candle.time)).toEqual([utc('2025-11-02', '01:00'), utc('2025-11-02', '02:00')]);
  });
});

describe('a series too long for the chart', () => {
  const minuteBars = (count: number): PriceBar[] =>
    Array.from({ length: count }, (_, n) => ({ timestamp: utc('2025-03-10', '13:30') + n * MINUTE, open: n, high: n + 0.5, low: n - 0.5, close: n }));

  test('is thinned to runs of neighbouring candles that keep its range, open and close', () => {
    // 100,000 minutes from 10 March run to the middle of May, all in daylight time, so no two bars
    // share a time and thinning starts from the full count.
    const candles = toChartBars(minuteBars(100_000));
    const thinned = thinCandles(candles);
    expect(thinned.length).toBeLessThanOrEqual(MAX_CHART_CANDLES);
    // The first candle must keep the first bar's open 0 and low -0.5, and the last one the final
    // close and high; picking out every nth bar would lose some of these.
    expect(thinned[0]).toMatchObject({ time: candles[0].time, open: 0, low: -0.5 });
    expect(thinned.at(-1)).toMatchObject({ close: 99_999, high: 99_999.5 });
    expect(thinned.every((candle, n) => n === 0 || candle.time > thinned[n - 1].time)).toBe(true);
  });

  test('for every interval, while a day of 1-minute bars with the hours outside the session is drawn as it is', () => {
    // Both series get 10,000 bars a minute apart, so the limit is tested whichever series an
    // interval draws from.
    const long = { fiveMinute: minuteBars(10_000), oneMinute: minuteBars(10_000) };
    for (const interval of ['1m', '5m', '15m', '30m', '1h', '1d'] as const) {
      expect(intervalCandles(long, interval).length).toBeLessThanOrEqual(MAX_CHART_CANDLES);
    }
    // 960 minutes are sixteen hours. A MAX_CHART_CANDLES below 960 would thin such a day and fail
    // this line.
    expect(intervalCandles({ fiveMinute: [], oneMinute: minuteBars(960) }, '1m')).toHaveLength(960);
  });
});

/**
 * Works out the expected candle from the bars that should form it: time and open of the first, the
 * extremes of all, the close of the last. It needs at least one bar.
 */
const candle = (bars: ChartBar[]) => ({
  time: bars[0].time,
  open: bars[0].open,
  high: Math.max(...bars.map((bar) => bar.high)),
  low: Math.min(...bars.map((bar) => bar.low)),
  close: bars[bars.length - 1].close,
});

describe('transformChart', () => {
  // Friday with 8 bars (09:30 to 10:05), Monday after the clock change with 14 (09:30 to 10:35).
  const friday = toChartBars(day('2025-03-07', 8, 1));
  // Prices start at 101, far from Friday's 1 to 8, so a candle that mixed the two days would stand
  // out.
  const monday = toChartBars(day('2025-03-10', 14, 101, '13:30'));
  const both = [...friday, ...monday];

  // Friday's 8 bars give two groups of 3 and lose 2 bars at 15m, and one group of 6 at 30m. Hours
  // go by the clock instead: 09:30 to 09:55 is six bars, and 10:00 starts a new candle even though
  // its hour is not full.
  test.each<[string, string, ChartBar[]]>([
    ['5m: every bar as it is', '5m', both],
    ['15m: groups of 3 from each day\'s first bar; the rest of a day is dropped', '15m', [
      candle(friday.slice(0, 3)), candle(friday.slice(3, 6)),
      candle(monday.slice(0, 3)), candle(monday.slice(3, 6)), candle(monday.slice(6, 9)), candle(monday.slice(9, 12)),
    ]],
    ['30m: groups of 6', '30m', [candle(friday.slice(0, 6)), candle(monday.slice(0, 6)), candle(monday.slice(6, 12))]],
    ['1h: by clock hour, the last partial hour kept', '1h', [
      candle(friday.slice(0, 6)), candle(friday.slice(6)), candle(monday.slice(0, 6)), candle(monday.slice(6, 14)),
    ]],
    ['1d: by day, the last day kept', '1d', [candle(friday), candle(monday)]],
    ['an unknown code gives nothing', '2h', []],
  ])('%s', (_, interval, expected) => {
    expect(transformChart(both, interval)).toEqual(expected);
  });

  test('a single last bar still makes its hour and its day', () => {
    // Friday's twelve bars are followed by one bar on Monday. With nothing to merge, its hour and
    // its day must equal the bar itself.
    const bars = toChartBars([...day('2025-03-07', 12), { timestamp: utc('2025-03-10', '13:30'), open: 7, high: 8, low: 6, close: 7.5 }]);
    expect(transformChart(bars, '1h').at(-1)).toEqual(bars.at(-1));
    expect(transformChart(bars, '1d').at(-1)).toEqual(bars.at(-1));
  });

  test('leaves its input unchanged', () => {
    const copy = JSON.parse(JSON.stringify(friday)) as ChartBar[];
    transformChart(friday, '30m');
    // At 5m the values do not change, so handing back the input's own objects would pass the table
    // above. Writing to the result shows that the bars are copied.
    transformChart(friday, '5m')[0].high = 999;
    expect(friday).toEqual(copy);
  });
});

describe('chartMarkers', () => {
  // The chart keeps its own buy list; the executions table uses formatType.
  test.each([
    ['BUY', true, 'BUY'],
    ['buy to close', true, 'BUY'],
    ['COVER', true, 'BUY'],
    ['B', true, 'B'],
    ['BL', true, 'BL'],
    ['BUY TO COVER', true, 'BUY TO COVER'],
    ['BTO', false, 'BUY'],
    ['BUY TO OPEN', false, 'BUY'],
    ['BUY_TO_CLOSE', false, 'BUY'],
    ['CS', false, 'BUY'],
    ['SELL', false, 'SELL'],
    ['SHORT', false, 'SHORT'],
  ])('%s: a buy marker %s, the table says %s', (type, buy, tableSide) => {
    // The marker keeps the execution's written time, 09:31, and is not moved to the start of a
    // five-minute bar.
    const [marker] = chartMarkers([{ date: '2025-03-07T09:31:00', type, price: 1 }]);
    expect(marker).toEqual(
      buy
        ? { time: utc('2025-03-07', '09:31'), position: 'belowBar', color: Palette.zelvoBlue, shape: 'arrowUp' }
        : { time: utc('2025-03-07', '09:31'), position: 'aboveBar', color: Palette.zelvoYellow, shape: 'arrowDown' },
    );
    expect(formatType(type)).toBe(tableSide);
    // The whole type is looked up after upper-casing, not a prefix of it. Adding BTO to the list,
    // for example, would fail its row here.
    expect(buyMarkerTypes.includes(type.toUpperCase())).toBe(buy);
  });

  test('no executions, no markers; an unreadable time is left out', () => {
    expect(chartMarkers(undefined)).toEqual([]);
    expect(chartMarkers([{ date: 'soon', type: 'BUY', price: 1 }])).toEqual([]);
  });
});

describe('chartScript', () => {
  test('three statements in order, with the data as JSON', () => {
    const bars = toChartBars(day('2025-03-07', 1));
    const markers = chartMarkers([{ date: '2025-03-07T09:31:00', type: 'BUY', price: 1 }]);
    expect(chartScript(bars, markers)).toBe(
      `window.data = ${JSON.stringify(bars)};\nwindow.markers = ${JSON.stringify(markers)};\ncreateChart();`,
    );
  });

  test('carries only the fields the page reads', () => {
    // The cast lets a field through that ChartBar does not have. Its text would appear if the bar
    // were written out whole, so the script has to pick its fields by name.
    const bar = { time: 1, open: 1, high: 1, low: 1, close: 1, note: '</script><script>alert(1)' } as ChartBar;
    expect(chartScript([bar], [])).not.toContain('alert');
  });
});
