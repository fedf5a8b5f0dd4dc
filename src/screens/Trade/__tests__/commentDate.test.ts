/*
 * Checks that a comment's date is the New York day of its UTC time whatever the phone's zone, and
 * that an unreadable value gives an empty text. Each zone is made moment's default in turn.
 */
import moment from 'moment-timezone/moment-timezone';
import { commentDate } from '../components/TradeComment';

// Phones in zones on both sides of New York; the app loads none of them, so the test adds them.
const PHONE_ZONES = ['America/New_York', 'Asia/Tokyo', 'Pacific/Honolulu'];
/**
 * In the packed data a zone's name is the part before the first bar sign, which the filter below
 * compares.
 */
const fullData: { zones: string[] } = jest.requireActual('moment-timezone/data/packed/latest.json');
moment.tz.add(fullData.zones.filter((zone) => PHONE_ZONES.includes(zone.split('|')[0])));

// Clears the default zone so that it does not carry over into the next test.
afterEach(() => moment.tz.setDefault());

describe('a comment date is its UTC time shown in New York, on a phone in any zone', () => {
  // 02:00 UTC on 8 March is 21:00 on 7 March in New York, hence Thursday. The form without a Z
  // must read the same.
  test.each(PHONE_ZONES.flatMap((zone) => [
    [zone, '2024-03-08T02:00:00', 'Thursday, Mar 7th, 2024'],
    [zone, '2024-03-08T15:00:00', 'Friday, Mar 8th, 2024'],
    [zone, '2024-03-08T02:00:00.000Z', 'Thursday, Mar 7th, 2024'],
  ]))('in %s, %s reads %s', (zone, created, shown) => {
    moment.tz.setDefault(zone);
    expect(commentDate(created)).toBe(shown);
  });

  test.each([[undefined], [42], ['not a date']])('%p reads as no date', (created) => {
    expect(commentDate(created)).toBe('');
  });
});
