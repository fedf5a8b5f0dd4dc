/*
 * Renders the month list of the Activity tab and checks what it shows, where its presses lead and
 * how it takes bad replies. The data comes from the dev server, except in the last test, which
 * replaces fetch with a fixed body. A token has to be in the store before the screen mounts, and a
 * failure rule or fetch replacement has to be in place before that too, because the read happens
 * on mount. The helpers then read the rows back from the rendered tree and compare them as plain
 * labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { TRY_AGAIN } from '../../../components/LoadFailed';
import { Palette } from '../../../components/Palette';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { devServerForTests } from '../../../testing/devserver';
import { layOutListsWith } from '../../../testing/listLayout';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { ActivityScreen } from '../ActivityScreen';

const server = devServerForTests();
// Every row of the month in view at once.
layOutListsWith({ rowHeight: 20 });

// devserver's month up to the pinned Friday, 2025-03-14, newest first: the weekdays it lists.
const WEEKDAYS_SHOWN = [
  ['Mar 14th', 'Mar 13th', 'Mar 12th', 'Mar 11th', 'Mar 10th'],
  ['Mar 7th', 'Mar 6th', 'Mar 5th', 'Mar 4th', 'Mar 3rd'],
  ['Feb 28th', 'Feb 27th', 'Feb 26th', 'Feb 25th', 'Feb 24th'],
  ['Feb 21st', 'Feb 20th', 'Feb 19th', 'Feb 18th', 'Feb 17th'],
  ['Feb 14th', 'Feb 13th', 'Feb 12th'],
];

beforeEach(() => testStore.seed({ token: server.current.control.mintTokens(server.current.control.demo.profileId, 86_400).token }));
afterEach(() => jest.restoreAllMocks());

async function openActivity() {
  const tree = renderScreen([{ name: 'ActivityTime', component: ActivityScreen }, ...placeholders(['ActivityDay', 'SearchSymbolModal'])]);
  await settled();
  return tree;
}

const rows = () => screen.queryAllByTestId('activity-day');
/**
 * The pattern takes a month and an ordinal day such as "Mar 14th", so the weekday badge "Fri" and
 * the symbols text in the same row do not match. getByText throws unless exactly one text matches.
 */
const rowLabel = (row: ReturnType<typeof rows>[number]) => within(row).getByText(/^[A-Z][a-z]{2} \d+[a-z]{2}$/).props.children as string;

/** The rows' labels, cut into weeks where a week line follows a row. */
function weeks(): string[][] {
  // The last array in cut is the open week. A row joins it first and a line then closes it, so Mar
  // 10th ends its own week and Mar 7th starts the next.
  const cut: string[][] = [[]];
  for (const row of rows()) {
    cut[cut.length - 1].push(rowLabel(row));
    if (within(row).queryByTestId('week-line')) cut.push([]);
  }
  // A line under the very last row would leave an empty open week, as would having no rows, so
  // empty weeks are dropped.
  return cut.filter((week) => week.length > 0);
}

/**
 * Answers every fetch with this text, so the dev server sees none of these requests. The afterEach
 * hook puts the real fetch back.
 */
function serverSends(body: string) {
  jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, text: () => Promise.resolve(body) } as Response);
}

describe('the Activity tab', () => {
  test("reads the month once and lists its weekdays in the server's order, a week line after each Monday", async () => {
    await openActivity();
    // Comparing the whole list of methods pins the count as well: a second read would give two
    // entries.
    expect(server.requestsTo('/api/Activity/lastMonth').map((request) => request.method)).toEqual(['GET']);
    expect(screen.getByText('Long / Short')).toBeOnTheScreen();
    expect(weeks()).toEqual(WEEKDAYS_SHOWN);
    expect(screen.queryByText('Mar 8th')).toBeNull();
    expect(screen.queryByText('Mar 9th')).toBeNull();
    expect(within(rows()[0]).getByText(/^[A-Z]+(, [A-Z]+)+$/)).toBeOnTheScreen();
    expect(within(rows()[0]).getByText('Fri')).toBeOnTheScreen();
  });

  test('a row opens its day with the date text as the server wrote it; the magnifier opens the symbol search', async () => {
    const tree = await openActivity();
    fireEvent.press(within(rows()[1]).getByText('Mar 13th'));
    expect(tree.focused()).toBe('ActivityDay');
    expect(tree.focusedParams()).toEqual({ date: '2025-03-13T00:00:00', key: expect.stringMatching(/^\d+(\.\d+)?$/) as string });
    // The day screen is on top after the press, so the list has to come back before the magnifier
    // is used.
    tree.goBack();
    fireEvent.press(screen.getByLabelText('Search symbols'));
    expect(tree.focused()).toBe('SearchSymbolModal');
  });

  test('a failed read shows the header, no rows, no toast, and "Try again" reads the month again', async () => {
    // The rule covers one request only, which is why the retry below gets the real month.
    server.current.control.failNext({ path: '/api/Activity/lastMonth', mode: 'status', status: 500 });
    await openActivity();
    expect(screen.getByText('Long / Short')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    // The failure's text once, in place of the rows: no toast repeats it.
    expect(screen.getAllByText(FAILURE_MESSAGE)).toHaveLength(1);
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
    await settled();
    // Four full weeks of five days and one of three: 4 * 5 + 3 = 23.
    expect(rows()).toHaveLength(23);
    expect(server.requestsTo('/api/Activity/lastMonth')).toHaveLength(2);
  });

  test('wrong-typed fields leave the row standing: no symbols, a grey ring; a day without a date text is left out', async () => {
    serverSends(
      JSON.stringify({
        success: true,
        result: [
          { date: '2025-03-12T00:00:00', long: 'many', short: null, symbols: 'AAPL' },
          { date: 20250311, long: 1, short: 1, symbols: [] },
          { date: '2025-03-10T00:00:00', long: 3, short: 1, symbols: [{ symbol: 'NVDA' }, { symbol: 7 }, { symbol: 'AMD' }] },
        ],
      }),
    );
    await openActivity();
    // The numeric date 20250311 costs its row, while the unusable figures and symbols of Mar 12th
    // do not.
    expect(rows().map(rowLabel)).toEqual(['Mar 12th', 'Mar 10th']);
    // Stroke colours of the row's circles in tree order: one grey circle when there is no share to
    // draw, green then red for long 3 and short 1.
    const rings = (row: number) => within(rows()[row]).UNSAFE_getAllByType(Circle).map((circle) => circle.props.stroke as string);
    expect(rings(0)).toEqual([Palette.darkGray]);
    expect(rings(1)).toEqual([Palette.zelvoGreen, Palette.zelvoRed]);
    expect(within(rows()[1]).getByText('NVDA, AMD')).toBeOnTheScreen();
  });
});
