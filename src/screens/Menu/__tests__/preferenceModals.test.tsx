/*
 * Checks the period, chart and bio modals, each against the state it changes. The period and chart
 * tests put a known table into the shared signal, operate the modal, then compare the signal with
 * what reached secure storage; a refused change must leave both untouched. The bio tests look at
 * the requests sent and at which screen has focus afterwards. Since the signals outlive a test,
 * they are set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { CHART_KEYS, charts, defaultCharts } from '../../../services/ChartStore';
import { defaultPeriods, period, periods } from '../../../services/PeriodStore';
import type { ChartKey, PeriodCode } from '../../../services/records/period';
import { myProfile, profileId } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { profileFixture } from '../../../testing/recordFixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { BioModal } from '../preferences/BioModal';
import { ChartsModal } from '../preferences/ChartsModal';
import { PeriodsModal } from '../preferences/PeriodsModal';

const DEMO_ID = 1001;
const server = devServerForTests();

/**
 * Takes the full default table and sets each active flag by membership, so the order of the codes
 * passed in has no effect on the order of the result.
 */
const withActive = (...codes: PeriodCode[]) => defaultPeriods().map((entry) => ({ ...entry, active: codes.includes(entry.p) }));
const activeCodes = () => periods.value.filter((entry) => entry.active).map((entry) => entry.p);
/**
 * Reads what was written to storage, not the signal. It needs an earlier write: with no periods
 * entry JSON.parse would throw, which is why the tests for refused changes look at the snapshot
 * directly.
 */
const storedActive = () => (JSON.parse(testStore.snapshot().periods) as { p: string; active: boolean }[]).filter((entry) => entry.active).map((entry) => entry.p);

beforeEach(() => {
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
  myProfile.value = profileFixture({ id: DEMO_ID });
  profileId.value = DEMO_ID;
});

describe('PeriodsModal', () => {
  beforeEach(() => {
    // The code 30 is the selected period, so a test can deactivate the selected one and see
    // whether the selection moves.
    period.value = '30';
  });

  // These are the two limits of the table: one active period cannot go down to zero, and four
  // cannot go up to five. The codes are listed in table order because activeCodes returns them
  // that way.
  test.each<[string, PeriodCode[], string, string]>([
    ['the only active period stays', ['90'], '3 Months', 'You must have at least 1 period'],
    ['a fifth favourite is refused', ['30', '90', '1y', 'at'], 'This Week', 'You can select max 4 favourite periods'],
  ])('%s, with an alert, and nothing is stored', async (_name, active, tapped, alert) => {
    periods.value = withActive(...active);
    renderScreen([{ name: 'PeriodsModal', component: PeriodsModal }]);
    fireEvent.press(screen.getByText(tapped));
    expect(await screen.findByText(alert)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(activeCodes()).toEqual(active);
    // A missing entry shows that no write took place, not merely that the same table was written
    // again.
    expect(testStore.snapshot().periods).toBeUndefined();
  });

  test('deactivating, even the selected period, and activating again store the whole table in order; the selection stays', async () => {
    periods.value = withActive('30', '90', '1y', 'at');
    renderScreen([{ name: 'PeriodsModal', component: PeriodsModal }]);
    fireEvent.press(screen.getByText('1 Month'));
    // Lets the asynchronous work started by the press finish before the state is read.
    await act(async () => undefined);
    expect(activeCodes()).toEqual(['90', '1y', 'at']);
    expect(screen.queryByTestId('period-check-30')).toBeNull();
    fireEvent.press(screen.getByText('Year-To-Date'));
    await act(async () => undefined);
    // The newly activated ytd lands between 1y and at, its place in the table, and not at the end.
    // The favourites went from four to three and back to four, so the limit does not interfere.
    expect(storedActive()).toEqual(['90', '1y', 'ytd', 'at']);
    // Pins the names and the order of the stored fields, so a change to the shape of an entry is
    // noticed here.
    expect(Object.keys((JSON.parse(testStore.snapshot().periods) as object[])[0])).toEqual(['p', 't', 'tLong', 'active']);
    // The selected period may be inactive: 30 was switched off above and stays selected.
    expect(period.value).toBe('30');
  });
});

describe('ChartsModal', () => {
  // Slots count from 1 while the charts array counts from 0, so slot 3 is the entry at index 2.
  const slotPicker = (slot: number) => screen.getByTestId(`chart-slot-${String(slot)}`);
  /** The native picker is handed its choices as items and the chosen one as their index. */
  const shownChart = (slot: number) => CHART_KEYS[slotPicker(slot).props.selected as number];
  // The event carries the chosen key and a position. The position is 0 for every pick, so the
  // outcome has to come from the key.
  const pick = (slot: number, key: ChartKey) => act(async () => fireEvent(screen.getByTestId(`chart-slot-${String(slot)}`), 'valueChange', key, 0));

  beforeEach(() => {
    charts.value = defaultCharts();
  });

  test('each of the four slots offers the six charts by label, preselected with its chart', () => {
    renderScreen([{ name: 'ChartsModal', component: ChartsModal }]);
    expect([1, 2, 3, 4].map(shownChart)).toEqual(defaultCharts());
    expect(screen.getByText('Chart 4')).toBeOnTheScreen();
    const labels = (slotPicker(2).props.items as { label: string }[]).map((item) => item.label);
    expect(labels).toEqual(['Profit', 'Winning Trades', 'Average Gain in $', 'Average Gain in %', 'Profit Factor', 'Trades']);
  });

  test('a pick replaces only its slot, is stored and shown; one chart may fill several slots', async () => {
    renderScreen([{ name: 'ChartsModal', component: ChartsModal }]);
    await pick(3, 'profitFactor');
    await pick(4, 'profitFactor');
    // Slots 1 and 2 keep their defaults, while 3 and 4 both hold profitFactor; picking a chart
    // does not take it away from another slot.
    expect(charts.value).toEqual(['profit', 'winningTradesPercent', 'profitFactor', 'profitFactor']);
    expect(JSON.parse(testStore.snapshot().charts)).toEqual(charts.value);
    expect([1, 2, 3, 4].map(shownChart)).toEqual(charts.value);
  });

  test('a value that is no chart changes nothing', async () => {
    renderScreen([{ name: 'ChartsModal', component: ChartsModal }]);
    // volume is not among the chart keys, so the handler has to drop it before both the signal and
    // the storage.
    await act(async () => fireEvent(screen.getByTestId('chart-slot-1'), 'valueChange', 'volume', 0));
    expect(charts.value).toEqual(defaultCharts());
    expect(testStore.snapshot().charts).toBeUndefined();
  });
});

describe('BioModal', () => {
  // Opener lies under the modal, so a close shows as focus on Opener. Without a description the
  // modal is opened with no params at all, which it has to cope with.
  function renderBio(description?: string) {
    return renderScreen(
      [
        { name: 'Opener', component: View },
        { name: 'BioModal', component: BioModal },
      ],
      { shown: [{ name: 'Opener' }, { name: 'BioModal', params: description === undefined ? undefined : { description } }] },
    );
  }
  const descriptionPosts = () => server.requestsTo('/api/settings/Description').map((request) => request.body);

  test('"Save" posts the field as it is, reloads the profile and closes', async () => {
    const tree = renderBio('Swing trader');
    fireEvent.changeText(screen.getByTestId('bio-input'), '');
    fireEvent.press(screen.getByText('Save'));
    await settled();
    expect(descriptionPosts()).toEqual([{ description: '' }]);
    // The saved text reaches the shared profile through this reload, so one successful save means
    // one post and one read.
    expect(server.requestsTo('/api/profile/myProfile')).toHaveLength(1);
    expect(tree.focused()).toBe('Opener');
  });

  test('a refused save keeps the modal and the text open and shows the reply\'s message', async () => {
    server.current.control.failNext({ method: 'POST', path: '/api/settings/Description', mode: 'status', status: 500 });
    const tree = renderBio();
    fireEvent.changeText(screen.getByTestId('bio-input'), 'Options only');
    fireEvent.press(screen.getByText('Save'));
    await settled();
    expect(screen.getByText('An error occur when communicating with the server')).toBeOnTheScreen();
    expect(tree.focused()).toBe('BioModal');
    expect(screen.getByTestId('bio-input').props.value).toBe('Options only');
    // After a refusal nothing has changed on the server, so the profile is not read again.
    expect(server.requestsTo('/api/profile/myProfile')).toHaveLength(0);
  });

  test('a second "Save" while the first runs posts once and closes once', async () => {
    // The extra Start screen at the bottom exposes a second close, which would move the focus from
    // Opener to Start.
    const tree = renderScreen(
      [
        { name: 'Start', component: View },
        { name: 'Opener', component: View },
        { name: 'BioModal', component: BioModal },
      ],
      { shown: [{ name: 'Start' }, { name: 'Opener' }, { name: 'BioModal', params: { description: 'Swing trader' } }] },
    );
    fireEvent.press(screen.getByText('Save'));
    // Nothing is awaited between the two presses, so the first post is still running when the
    // second arrives.
    fireEvent.press(screen.getByText('Save'));
    await settled();
    expect(descriptionPosts()).toEqual([{ description: 'Swing trader' }]);
    expect(tree.focused()).toBe('Opener');
  });

  test('"Cancel" closes without a call', async () => {
    const tree = renderBio('Swing trader');
    fireEvent.press(screen.getByText('Cancel'));
    await settled();
    expect(tree.focused()).toBe('Opener');
    // Looks at all requests, not just the posts, so it also shows that opening the modal reads
    // nothing.
    expect(server.current.control.requests()).toEqual([]);
  });
});
