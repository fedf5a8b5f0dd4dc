/*
 * Pins the pure date, text and colour rules that the journal's views draw from, without rendering
 * anything. Each table of cases pairs an input with the exact result, and the cases concentrate on
 * edges: the turn of a month or year, missing figures, a gain of 0, and instants that fall on
 * different days in different zones. Rules that depend on the current time or on chance take it as
 * an argument, which keeps the results repeatable.
 */
import { Palette } from '../../../components/Palette';
import { readUtc } from '../../../services/dates';
import { withAgendaDays } from '../rules/agenda';
import { cellColours, cellDayOfMonth, weekCells } from '../rules/calendarGrid';
import { monthHeadings } from '../rules/monthHeadings';
import { previousMonth } from '../rules/monthPaging';
import { noteDateLabel, todayNoteDate } from '../rules/noteDate';
import { monthProfitLine } from '../rules/profitLine';
import { executionSummary, journalPercent } from '../rules/tradeRow';

// The process runs in UTC; each reading below names the zone it stands in.
const at = (instant: string, zone: string) => readUtc(instant).tz(zone);

describe('month headings of the daily view', () => {
  // Each date is compared with the last readable one before it, by month and year together: March
  // 2024 followed by March 2023 still gets a heading.
  test.each<[string, string[], (string | null)[]]>([
    ['first card never has one; a change of month names the new month', ['2024-03-15', '2024-03-02', '2024-02-28'], [null, null, 'February']],
    ['December to January', ['2024-01-03', '2023-12-29', '2023-12-01'], [null, 'December', null]],
    ['same month number in different years', ['2024-03-04', '2023-03-30'], [null, 'March']],
    [
      'a date that cannot be read gets none, and the next day is compared with the last one read',
      ['2024-03-15', 'not a day', '2024-03-02', '', '2024-02-28'],
      [null, null, null, null, 'February'],
    ],
  ])('%s', (_, dates, headings) => {
    // The result has one entry per card, in the same order, with null where no heading is drawn.
    expect(monthHeadings(dates.map((exitDate) => ({ exitDate })))).toEqual(headings);
  });
});

describe('the daily note date', () => {
  test('opened without a date at 9 pm in New York, the note is for that day, not the UTC one', () => {
    // At 01:00 UTC on 15 March it is 21:00 on the 14th in New York, four hours behind. Taking the
    // date from UTC would file the note under the next day.
    expect(todayNoteDate(at('2025-03-15T01:00:00Z', 'America/New_York'))).toBe('2025-03-14');
  });

  // "Yesterday" has to hold across the end of a month and of a year, so comparing day numbers
  // alone would not do. Days further back and days ahead both show their date, in the same colour.
  test.each([
    ['the same day', '2025-03-14', '2025-03-14T22:00:00Z', 'Today', Palette.zelvoGreen],
    ['the day before', '2025-03-13', '2025-03-14T12:00:00Z', 'Yesterday', Palette.zelvoRed],
    ['the last day of the month before, on the 1st', '2025-02-28', '2025-03-01T12:00:00Z', 'Yesterday', Palette.zelvoRed],
    ['the last day of the year before, on 1 January', '2024-12-31', '2025-01-01T08:00:00Z', 'Yesterday', Palette.zelvoRed],
    ['two days back', '2025-03-12', '2025-03-14T12:00:00Z', 'Wed, Mar 12', Palette.zelvoBlue],
    ['a day ahead', '2025-03-15', '2025-03-14T12:00:00Z', 'Sat, Mar 15', Palette.zelvoBlue],
  ])('%s', (_, day, instant, label, colour) => {
    expect(noteDateLabel(day, at(instant, 'UTC'))).toEqual({ label, colour });
  });
});

describe('trade rows', () => {
  // The fraction is multiplied by 100, rounded to two decimals and shown without trailing zeros.
  // 0.00005 is 0.005% and rounds up to 0.01%; -0.00004 rounds to zero and must not keep its minus
  // sign.
  test.each([
    [0.1234, '12.34%'],
    [0.1, '10%'],
    [-0.05126, '-5.13%'],
    [0.00005, '0.01%'],
    [-0.00004, '0%'],
    [undefined, 'N/A'],
    [NaN, 'N/A'],
  ])('%p reads %s', (fraction, text) => expect(journalPercent(fraction)).toBe(text));

  // The length runs between the earlier and the later execution, whichever comes first in the
  // list. An execution without a date is still counted but leaves the length blank, and a missing
  // list reads "?", unlike an empty one, which reads 0.
  test.each([
    ['no execution list', undefined, '? trades during '],
    ['an empty list', [], '0 trades during '],
    ['either order', [{ date: '2024-03-05T10:31:00' }, { date: '2024-03-05T10:00:00' }], '2 trades during 31 minutes'],
    ['an end without its date', [{ date: '2024-03-05T10:31:00' }, {}], '2 trades during '],
  ])('%s', (_, dates, text) => {
    // The optional call keeps a missing list undefined, so the first case really tests its
    // absence.
    const tradesjson = dates?.map((entry) => ({ ...entry, type: 'BUY', price: 1 }));
    expect(executionSummary({ tradesjson })).toBe(text);
  });
});

// January has to step back to December of the year before, not to a month 0.
test.each([
  [{ year: 2024, month: 1 }, { year: 2023, month: 12 }],
  [{ year: 2024, month: 3 }, { year: 2024, month: 2 }],
])('the month before %p is %p', (month, before) => expect(previousMonth(month)).toEqual(before));

describe('calendar cells', () => {
  // Weekdays count from 1, so weekday 3 lands in the third column, at index 2.
  const day = (weekday: number, trades: number, gain: number) => ({ weekday, date: '2024-03-05T00:00:00Z', trades, gain });

  test('each column takes the first entry of its weekday; missing weekdays are blank', () => {
    const first = day(3, 1, 5);
    // Weekday 3 has two entries; the one that comes first wins and the later one is dropped.
    expect(weekCells({ days: [day(2, 0, 0), first, day(3, 2, 9)] })).toEqual([null, day(2, 0, 0), first, null, null, null, null]);
    expect(weekCells({})).toEqual(Array(7).fill(null));
  });

  // The trade count is looked at before the gain: a gain of 50 without trades stays dark. A
  // missing count is taken as no trades and a missing gain as 0, which is green.
  test.each([
    ['blank', null, Palette.bgDarker, Palette.white],
    ['no trades', day(2, 0, 50), Palette.bgDarker, Palette.white],
    ['a gain of exactly 0', day(2, 1, 0), Palette.zelvoGreen, Palette.black],
    ['a loss', day(2, 2, -1), Palette.zelvoRed, Palette.black],
    ['no trade count', { weekday: 2, date: '2024-03-05T00:00:00Z', gain: 50 }, Palette.bgDarker, Palette.white],
    ['trades without a gain', { weekday: 2, date: '2024-03-05T00:00:00Z', trades: 1 }, Palette.zelvoGreen, Palette.black],
  ])('%s', (_, entry, background, text) => expect(cellColours(entry)).toEqual({ background, text }));

  test('the day number is the UTC day whatever the text carries', () => {
    // 23:30 at five hours behind UTC is 04:30 on 6 March in UTC, so the cell reads 6 although the
    // text says the 5th.
    expect(cellDayOfMonth({ ...day(2, 1, 1), date: '2024-03-05T23:30:00-05:00' })).toBe(6);
  });
});

describe('the month profit line', () => {
  const month = { year: 2024, month: 3 };
  test.each([
    ['an empty month: only the start point, green', [], [0], true],
    ['ends at 0 after a dip: green', [-50, 50], [0, -50, 0], true],
    ['ends below 0: red', [100, -150], [0, 100, -50], false],
  ])('%s', (_, profits, values, positive) => {
    // `n + 4` dates the profits from 4 March on, one day after another.
    const line = monthProfitLine(profits.map((profit, n) => ({ tradingdate: `2024-03-0${n + 4}T00:00:00`, profit })), month);
    // The points are running sums from 0: -50 and then 50 give 0, -50, 0. The last value decides
    // the colour, so a dip on the way does not turn the line red.
    expect(line.performance.map((point) => point.value)).toEqual(values);
    expect(line.positive).toBe(positive);
  });

  test('starts the local day before the first of the month; the zero average stands a day earlier when there are days', () => {
    // The day before 1 March is the 29th, because 2024 is a leap year.
    const start = Date.parse('2024-02-29T00:00:00Z');
    expect(monthProfitLine([], month)).toMatchObject({ performance: [{ time: start }], average: { time: start, value: 0 } });
    const withDays = monthProfitLine([{ tradingdate: '2024-03-04T00:00:00', profit: 1 }], month);
    // With a day present, the zero average starts on 28 February, one day before the first point
    // of the line.
    expect(withDays.average.time).toBe(Date.parse('2024-02-28T00:00:00Z'));
  });
});

describe('agenda placeholders', () => {
  const MARCH = Date.parse('2024-03-01T12:00:00Z');

  test('a hundred UTC days around the month; about half of the new days get one item', () => {
    // The random source alternates between 0.2, which gives a day an item, and 0.7, which leaves
    // it empty. With one draw per new day that makes exactly 50 of 100.
    let n = 0;
    const items = withAgendaDays({}, MARCH, () => (n++ % 2 === 0 ? 0.2 : 0.7));
    const days = Object.keys(items).sort();
    // The window runs from 15 days before the given instant to 84 days after it; with the day
    // itself that is 100.
    expect([days.length, days[0], days[99]]).toEqual([100, '2024-02-15', '2024-05-24']);
    expect(items['2024-02-15']).toEqual([{ name: 'Item for 2024-02-15 #0', day: '2024-02-15' }]);
    expect(Object.values(items).filter((list) => list.length === 1)).toHaveLength(50);
  });

  test('an overlapping request keeps the days already filled', () => {
    const first = withAgendaDays({}, MARCH, () => 0);
    // A window 30 days later runs from 16 March to 23 June. The draw of 0.9 would leave a day
    // without items, so a day filled again would be noticed.
    const second = withAgendaDays(first, MARCH + 30 * 86_400_000, () => 0.9);
    // `toBe` asks for the very same array, not just an equal one.
    expect(second['2024-03-10']).toBe(first['2024-03-10']);
    // A day new to the second window still gets its key, with an empty list.
    expect(second['2024-06-20']).toEqual([]);
  });
});
