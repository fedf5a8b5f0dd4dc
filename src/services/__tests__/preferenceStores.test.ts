/*
 * Checks how the period table, the selected period and the chart list move between secure storage
 * and the shared observable values the app reads. Tests seed the store, call a load or save, then
 * look at the published value, the stored text and the crash reports. Bad stored data must be
 * replaced by defaults and reported, not thrown at the caller. Published values outlive a test, so
 * they are set back before each one.
 */
import { charts, defaultCharts, loadCharts, saveCharts } from '../ChartStore';
import { ErrorHelper } from '../ErrorHelper';
import { defaultPeriods, loadPeriods, period, periods } from '../PeriodStore';
import { periodSuffix, type PeriodCode, type PeriodEntry } from '../records/period';
import { recordCrashReports } from '../../testing/recordingTransport';
import { testStore } from '../../testing/secureStoreControl';

const reports = recordCrashReports();
jest.spyOn(console, 'error').mockImplementation(() => undefined);

// "7" and an empty table both differ from what a default load publishes, so a load that did
// nothing would be noticed.
beforeEach(async () => {
  await reports.clear();
  period.value = '7';
  periods.value = [];
  charts.value = defaultCharts();
});

/**
 * Only the flags change; the entries keep the order of the default table. The "first active"
 * period is therefore first in that table, not first among the arguments.
 */
const withActive = (...codes: PeriodCode[]): PeriodEntry[] =>
  defaultPeriods().map((entry) => ({ ...entry, active: codes.includes(entry.p) }));

/**
 * One element per report, holding the name of the function that reported. An empty list means that
 * nothing was reported.
 */
const flowOf = async () => (await reports.events()).map((event) => event.extra?.Component);

describe('loadPeriods', () => {
  test('a fresh installation gets the default table and "30", noted on reports', async () => {
    await loadPeriods();
    expect(periods.value).toEqual(defaultPeriods());
    expect(period.value).toBe('30');
    // The extra rides on whatever is reported next.
    ErrorHelper.logError('next report');
    const [event] = await reports.events();
    expect(event.extra?.period).toBe('30');
  });

  // A stored selection outranks the active flags: with only "30" active and "ytd" stored, "ytd"
  // wins. It also counts when no table is stored.
  test.each<[string, Record<string, string>, PeriodCode]>([
    ['the first active stored period', { periods: JSON.stringify(withActive('90', 'at')) }, '90'],
    ['a stored selection even when inactive', { periods: JSON.stringify(withActive('30')), selectedPeriod: 'ytd' }, 'ytd'],
    ['a stored selection over the default table', { selectedPeriod: '1y' }, '1y'],
  ])('selects %s', async (_case, stored, expected) => {
    testStore.seed(stored);
    await loadPeriods();
    expect(period.value).toBe(expected);
    expect(await flowOf()).toEqual([]);
  });

  // The rows fail at different depths: a valid table with nothing to select, a parse error, an
  // object in place of an array, and an array whose entry has an unknown code.
  test.each([
    ['no active entry', JSON.stringify(withActive())],
    ['text that is not JSON', '[{"p":'],
    ['JSON that is not a table', '{"p":"30"}'],
    ['entries of the wrong shape', '[{"p":"42","t":1}]'],
  ])('a stored table with %s falls back to the defaults, stores them and reports', async (_case, text) => {
    testStore.seed({ periods: text });
    await loadPeriods();
    expect(periods.value).toEqual(defaultPeriods());
    expect(period.value).toBe('30');
    // Storage is repaired as well, so the next load doesn't meet the same bad text.
    expect(JSON.parse(testStore.snapshot().periods)).toEqual(defaultPeriods());
    expect(await flowOf()).toEqual(['loadPeriods']);
  });

  test('a choice made on a selector lasts only until the next load', async () => {
    testStore.seed({ periods: JSON.stringify(withActive('90')) });
    await loadPeriods();
    // Assigning the value writes nothing to storage, so the second load derives "90" from the
    // stored table again.
    period.value = 'at';
    await loadPeriods();
    expect(period.value).toBe('90');
  });
});

describe('charts', () => {
  test('absent: the default list', async () => {
    charts.value = ['trades', 'trades', 'trades', 'trades'];
    await loadCharts();
    expect(charts.value).toEqual(defaultCharts());
  });

  test('a stored list is published', async () => {
    const stored = ['profit', 'trades', 'avgGain', 'profitFactor'];
    testStore.seed({ charts: JSON.stringify(stored) });
    await loadCharts();
    expect(charts.value).toEqual(stored);
  });

  // Storage and screen part ways on purpose here: the defaults are written for the next load,
  // while the list already on show isn't swapped out.
  test.each([['not JSON', 'profit,trades'], ['an unknown key', '["profit","x","avgGain","trades"]'], ['three slots', '["profit","trades","avgGain"]']])(
    'a stored list that is %s is replaced in storage while the shown one stays',
    async (_case, text) => {
      const shown = ['trades', 'profit', 'profit', 'profit'] as const;
      charts.value = [...shown];
      testStore.seed({ charts: text });
      await loadCharts();
      expect(charts.value).toEqual(shown);
      expect(JSON.parse(testStore.snapshot().charts)).toEqual(defaultCharts());
      expect(await flowOf()).toEqual(['loadCharts']);
    },
  );

  test('saving stores the list with the "always" class and publishes it', async () => {
    const list = ['profit', 'trades', 'avgGain', 'avgGainPercent'] as const;
    await saveCharts([...list]);
    expect(JSON.parse(testStore.snapshot().charts)).toEqual(list);
    // Comparing the whole write log also rules out a second write or a write to another key.
    expect(testStore.writes()).toEqual([{ key: 'charts', accessibility: 'always' }]);
    expect(charts.value).toEqual(list);
  });

  test('a failed save publishes the defaults and reports', async () => {
    testStore.failWrites('charts');
    await saveCharts(['trades', 'trades', 'trades', 'trades']);
    expect(charts.value).toEqual(defaultCharts());
    // Only the first report is pinned; further ones would not fail the test.
    expect((await flowOf())[0]).toBe('saveCharts');
  });
});

// "at" is the exception: its suffix is empty, so its figure is plain "profit".
test.each<[PeriodCode, string]>([
  ['tw', 'profittw'],
  ['7', 'profit7'],
  ['30', 'profit30'],
  ['90', 'profit90'],
  ['1y', 'profit1y'],
  ['ytd', 'profitytd'],
  ['at', 'profit'],
])('the figure of period %s is named %s', (code, name) => {
  expect(`profit${periodSuffix(code)}`).toBe(name);
});
