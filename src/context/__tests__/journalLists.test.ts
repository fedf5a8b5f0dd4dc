/*
 * Checks how paging adds to the held journal lists: new days or months go at the end in page
 * order, and one already held is skipped. When nothing is new the same array must come back, so
 * those cases compare with toBe.
 */
import type { JournalDayRecord, JournalMonth } from '../../services/records/journal';
import { withLaterDays, withOlderMonth } from '../journalLists';

const day = (exitDate: string, statusText = ''): JournalDayRecord => ({ exitDate, statusText });
const month = (year: number, number: number): JournalMonth => ({ year, month: number });

describe('the held journal lists', () => {
  test.each<[string, JournalDayRecord[], JournalDayRecord[], string[]]>([
    ['a later page goes after the held days', [day('2025-03-14')], [day('2025-03-13')], ['2025-03-14', '2025-03-13']],
    ['a day repeated within a page is held once', [], [day('2025-03-14'), day('2025-03-13'), day('2025-03-14')], ['2025-03-14', '2025-03-13']],
    ['an overlapping page adds only its new days', [day('2025-03-14'), day('2025-03-13')], [day('2025-03-13'), day('2025-03-12')], ['2025-03-14', '2025-03-13', '2025-03-12']],
  ])('%s', (_, held, page, dates) => {
    expect(withLaterDays(held, page).map((entry) => entry.exitDate)).toEqual(dates);
  });

  test('the held copy of a day stays, with its note, when a page brings that day again', () => {
    const held = [day('2025-03-14', 'Saved note')];
    // The page's copy has an empty note, so taking it would wipe 'Saved note'; identity also shows
    // that no new list was built.
    expect(withLaterDays(held, [day('2025-03-14')])).toBe(held);
  });

  test('an older month is held once', () => {
    const held = [month(2025, 3), month(2025, 2)];
    expect(withOlderMonth(held, month(2025, 2))).toBe(held);
    // The year counts as well: February 2024 is added although February 2025 is held.
    expect(withOlderMonth(held, month(2024, 2))).toEqual([...held, month(2024, 2)]);
  });
});
