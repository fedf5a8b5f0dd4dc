/*
 * Checks how the four date readers turn server text into moments, whatever zone the device is in.
 * A test sets moment's default zone to play the device, reads a text and compares the formatted
 * result or the UTC instant. The New York and UTC readers must ignore that zone, while readLocal
 * must follow it.
 */
import moment from 'moment-timezone/moment-timezone';
import { readLocal, readNewYorkWallClock, readUtc, readUtcInNewYork } from '../dates';
import zoneData from '../timezones.json';

// Zones standing in for the phone's own zone. The app loads none of them, so the tests add
// them from the full data set and make each one moment's local time in turn.
const DEVICE_ZONES = ['Etc/UTC', 'America/Los_Angeles', 'Pacific/Honolulu', 'Asia/Tokyo', 'Pacific/Kiritimati'];

const fullData: { zones: string[] } = jest.requireActual('moment-timezone/data/packed/latest.json');
// A packed zone starts with its name, up to the first "|", so the split compares names alone.
moment.tz.add(fullData.zones.filter((zone) => DEVICE_ZONES.includes(zone.split('|')[0])));

/**
 * The default zone is global to moment, so it is reset even when an expectation throws. `run` has
 * to be synchronous, because the reset happens as soon as it returns.
 */
function inDeviceZone(zone: string, run: () => void): void {
  moment.tz.setDefault(zone);
  try {
    run();
  } finally {
    moment.tz.setDefault();
  }
}

describe('the bundled zone data', () => {
  test('holds New York and UTC only', () => {
    expect(zoneData.zones.map((zone) => zone.split('|')[0])).toEqual(['America/New_York', 'Etc/UTC']);
    expect(zoneData.links).toEqual(['Etc/UTC|UTC']);
  });
});

describe('readNewYorkWallClock', () => {
  test.each(DEVICE_ZONES)('an execution at 09:31 lists as 01/03 and 09:31 AM in %s', (zone) => {
    inDeviceZone(zone, () => {
      // New York is five hours behind UTC in March before the clocks change, so 09:31 there is
      // 14:31Z in each device zone.
      const execution = readNewYorkWallClock('2024-03-01T09:31:00');
      expect(execution.format('DD/MM')).toBe('01/03');
      expect(execution.format('hh:mm A')).toBe('09:31 AM');
      expect(execution.toISOString()).toBe('2024-03-01T14:31:00.000Z');
    });
  });

  test('summer wall-clock time is four hours behind UTC', () => {
    expect(readNewYorkWallClock('2024-07-01T09:31:00').toISOString()).toBe('2024-07-01T13:31:00.000Z');
  });
});

describe('readUtcInNewYork', () => {
  // The first two rows straddle the spring change: one minute after 01:59 EST comes 03:00 EDT. The
  // next two both read 01:30 and differ only in the zone letters. Text without "Z" is still taken
  // as UTC.
  test.each([
    ['2024-03-10T06:59:00Z', 'Sun 10 Mar 01:59 EST'],
    ['2024-03-10T07:00:00Z', 'Sun 10 Mar 03:00 EDT'],
    ['2024-11-03T05:30:00Z', 'Sun 03 Nov 01:30 EDT'],
    ['2024-11-03T06:30:00Z', 'Sun 03 Nov 01:30 EST'],
    ['2024-03-01T02:00:00', 'Thu 29 Feb 21:00 EST'],
    ['2039-07-01T12:00:00', 'Fri 01 Jul 08:00 EDT'],
  ])('%p shows as %p', (text, shown) => {
    inDeviceZone('Asia/Tokyo', () => {
      expect(readUtcInNewYork(text).format('ddd DD MMM HH:mm z')).toBe(shown);
    });
  });
});

describe('readUtc', () => {
  // Honolulu is ten hours behind UTC, so a reader that used the device zone would show midnight of
  // 5 March as 14:00 on 4 March.
  test.each([
    ['2024-03-05', '5 Mar Tuesday 00:00'],
    ['2024-03-05T00:00:00', '5 Mar Tuesday 00:00'],
    ['2024-03-05T00:00:00Z', '5 Mar Tuesday 00:00'],
    ['2024-03-05T23:30:00Z', '5 Mar Tuesday 23:30'],
  ])('%p keeps its UTC day and time in a zone behind UTC', (text, shown) => {
    inDeviceZone('Pacific/Honolulu', () => {
      expect(readUtc(text).format('D MMM dddd HH:mm')).toBe(shown);
    });
  });

  test('keeps its UTC day in a zone ahead of UTC', () => {
    inDeviceZone('Pacific/Kiritimati', () => {
      expect(readUtc('2024-03-05T23:30:00').format('D MMM')).toBe('5 Mar');
    });
  });
});

describe('readLocal', () => {
  // Only text without "Z" depends on the phone: 09:31 in Los Angeles, eight hours behind, is
  // 17:31Z, and a bare date means local midnight, 08:00Z.
  test.each([
    ['2024-03-01T09:31:00', '2024-03-01T17:31:00.000Z'],
    ['2024-03-01', '2024-03-01T08:00:00.000Z'],
    ['2024-03-01T09:31:00Z', '2024-03-01T09:31:00.000Z'],
  ])('%p is read as the instant %p on a phone in Los Angeles', (text, instant) => {
    inDeviceZone('America/Los_Angeles', () => {
      expect(readLocal(text).toISOString()).toBe(instant);
    });
  });
});
