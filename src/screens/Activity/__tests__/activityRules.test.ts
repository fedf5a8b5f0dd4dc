/*
 * Tests the pure rules behind the activity screens: which days get a row, how they are labelled
 * and where a week ends, how a long/short pair becomes a ring, and how days become chart bars with
 * a scale and a cursor. Nothing is rendered. The day rules depend on moment's default zone, which
 * is global state, so those cases set it around the call and reset it afterwards.
 */
import moment from 'moment-timezone/moment-timezone';
import { activityBars, activityChartFrame, nearestBar } from '../rules/activityChart';
import { dayLabel, endsWeek, isListedWeekday, weekdayBadge } from '../rules/activityDays';
import { DONUT_CIRCUMFERENCE, donutArc } from '../rules/donutArc';

// Zones standing in for the phone's own: the app loads none of them, so they come from the full data set.
const DEVICE_ZONES = ['America/Los_Angeles', 'Asia/Tokyo'];
/**
 * Packed zones are strings whose fields are divided by "|", the first being the zone's name; the
 * filter below uses that to add just the two needed.
 */
const fullData: { zones: string[] } = jest.requireActual('moment-timezone/data/packed/latest.json');
moment.tz.add(fullData.zones.filter((zone) => DEVICE_ZONES.includes(zone.split('|')[0])));

afterEach(() => jest.restoreAllMocks());

/**
 * The default zone is shared by all of moment, so finally resets it even when read throws. The
 * callback has to be synchronous: work left in a promise would run after the reset.
 */
function inDeviceZone<T>(zone: string, read: () => T): T {
  moment.tz.setDefault(zone);
  try {
    return read();
  } finally {
    moment.tz.setDefault();
  }
}

describe('a community day: its row and label read UTC, its week line the phone\'s zone', () => {
  // Text without a zone is read in the phone's zone for the week line, so it stays Monday in Los
  // Angeles. With a Z it is an instant: 2025-03-10T00:00Z is Sunday 17:00 there, and
  // 2025-03-09T20:00Z is already Monday 05:00 in Tokyo. The last flag can therefore be true for a
  // day that gets no row.
  test.each([
    // date text, phone's zone, [row shown, label, badge, week line after it]
    ['2025-03-10T00:00:00', 'UTC', [true, 'Mar 10th', 'Mon', true]],
    ['2025-03-10T00:00:00', 'America/Los_Angeles', [true, 'Mar 10th', 'Mon', true]],
    // Monday in UTC, Sunday afternoon in Los Angeles: a Monday row without its line.
    ['2025-03-10T00:00:00Z', 'America/Los_Angeles', [true, 'Mar 10th', 'Mon', false]],
    ['2025-03-10T00:00:00Z', 'Asia/Tokyo', [true, 'Mar 10th', 'Mon', true]],
    // Tuesday in UTC, Monday evening in Los Angeles: a Tuesday row with the line after it.
    ['2025-03-11T02:00:00Z', 'America/Los_Angeles', [true, 'Mar 11th', 'Tue', true]],
    ['2025-03-14T23:30:00Z', 'Asia/Tokyo', [true, 'Mar 14th', 'Fri', false]],
    // Weekends in UTC are left out whatever the phone's zone reads.
    ['2025-03-08T00:00:00', 'UTC', [false, 'Mar 8th', 'Sat', false]],
    ['2025-03-09T00:00:00', 'UTC', [false, 'Mar 9th', 'Sun', false]],
    ['2025-03-09T20:00:00Z', 'Asia/Tokyo', [false, 'Mar 9th', 'Sun', true]],
    ['2025-03-15T02:00:00Z', 'America/Los_Angeles', [false, 'Mar 15th', 'Sat', false]],
  ] as const)('%s with the phone in %s', (date, zone, expected) => {
    // Wrapped in a function so that all four rules run while the zone is set.
    const read = () => [isListedWeekday(date), dayLabel(date), weekdayBadge(date), endsWeek(date)];
    expect(inDeviceZone(zone, read)).toEqual(expected);
  });

  test('a date the app cannot read gets no row', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined); // moment's note on unrecognised texts
    expect(isListedWeekday('soon')).toBe(false);
  });
});

describe('donutArc', () => {
  // The offset is the circumference times long / (long + short): 3 and 1 give three quarters,
  // leaving a quarter red. With -3 and 1 the negative counts as 0, so the offset is 0.
  test.each([
    ['short only: all red', 0, 5, 0],
    ['long only: all green', 4, 0, DONUT_CIRCUMFERENCE],
    ['long 3, short 1: a red quarter', 3, 1, (DONUT_CIRCUMFERENCE * 3) / 4],
    ['absent long counts as none', undefined, 2, 0],
    ['a negative figure counts as none', -3, 1, 0],
  ])('%s', (_case, long, short, dashOffset) => {
    const arc = donutArc(long, short);
    expect(arc.kind).toBe('share');
    // The kind check narrows the union so dashOffset can be read; null would fail the comparison.
    expect(arc.kind === 'share' ? arc.dashOffset : null).toBeCloseTo(dashOffset, 9);
  });

  // A total of zero would mean dividing by zero, so it is a kind of its own.
  test.each([
    [0, 0],
    [undefined, undefined],
  ])('long %p and short %p: no share to draw', (long, short) => {
    expect(donutArc(long, short)).toEqual({ kind: 'none' });
  });
});

describe('activity bars', () => {
  // Holds an absent short, an absent long and an unreadable date; only the last costs its entry.
  const DAYS = [
    { date: '2025-03-10', long: 12, short: 5 },
    { date: '2025-03-11', long: 3 },
    { date: 'later', long: 1, short: 1 },
    { date: '2025-03-14', short: 2 },
  ];

  test('one bar pair per readable date, in order; a missing figure is none', () => {
    expect(activityBars(DAYS)).toEqual([
      { time: Date.UTC(2025, 2, 10), long: 12, short: 5 },
      { time: Date.UTC(2025, 2, 11), long: 3, short: 0 },
      { time: Date.UTC(2025, 2, 14), long: 0, short: 2 },
    ]);
  });

  // Midway between the 11th and the 14th is noon on the 12th. At 11:00 the distances are 35 and 37
  // hours, so the 11th wins; at 13:00 it is the other way round.
  test.each([
    ['before the first', Date.UTC(2025, 2, 1), 10],
    ['nearer the 11th than the 14th', Date.UTC(2025, 2, 12, 11), 11],
    ['nearer the 14th', Date.UTC(2025, 2, 12, 13), 14],
    ['midway: the earlier wins', Date.UTC(2025, 2, 12, 12), 11],
    ['after the last', Date.UTC(2025, 5, 1), 14],
  ])('the cursor picks the nearest date along time alone: %s', (_case, time, day) => {
    // If no bar were found, the fallback of 0 gives day 1, which none of the cases expects.
    expect(new Date(nearestBar(activityBars(DAYS), time)?.time ?? 0).getUTCDate()).toBe(day);
  });

  test('the value axis takes in zero and the short magnitudes below it', () => {
    // Screen y grows downward, so larger values have smaller y and the shorts lie below zero, no
    // lower than the baseline. String writes the tick labels as plain numbers.
    const frame = activityChartFrame(380, activityBars(DAYS), String);
    const zero = frame.y(0);
    expect(frame.y(12)).toBeLessThan(zero);
    expect(frame.y(-5)).toBeGreaterThan(zero);
    expect(frame.y(-5)).toBeLessThanOrEqual(frame.baseline);
    expect(frame.valueTicks.map((tick) => tick.label)).toEqual(expect.arrayContaining(['-5', '0', '10']));
  });
});
