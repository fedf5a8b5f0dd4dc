/*
 * Draws the day screen against the development server and checks what it shows, where a row leads
 * and how it recovers from a failure. Each test prepares its replies first, then opens the screen
 * and waits for it to settle, because the read starts on mount. One test replaces `fetch` to send
 * rows the server would not, and the mocks are restored after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TRY_AGAIN } from '../../../components/LoadFailed';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { devServerForTests } from '../../../testing/devserver';
import { headerTitle } from '../../../testing/headerTitle';
import { layOutListsWith } from '../../../testing/listLayout';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { ActivityDayScreen } from '../ActivityDayScreen';

const server = devServerForTests();
// Every row of the day in view at once.
layOutListsWith({ rowHeight: 20 });

// A Thursday of the pinned week, as the last month's list writes it.
const THURSDAY = '2025-03-13T00:00:00';

beforeEach(() => testStore.seed({ token: server.current.control.mintTokens(server.current.control.demo.profileId, 86_400).token }));
afterEach(() => jest.restoreAllMocks());

/**
 * The symbol screen is registered as a placeholder so that a pressed row has somewhere to go.
 */
async function openDay(date = THURSDAY) {
  const tree = renderScreen([{ name: 'ActivityDay', component: ActivityDayScreen, params: { date } }, ...placeholders(['SymbolActivity'])]);
  await settled();
  return tree;
}

/**
 * An empty box holds no text and reads as undefined, so the result shows filled and empty boxes in
 * their order.
 */
const boxTexts = () => screen.getAllByTestId('day-box').map((box) => within(box).queryByText(/./)?.props.children as string | undefined);
/**
 * The query form returns an empty array where the get form would throw, which lets the failure
 * test expect zero rows.
 */
const rows = () => screen.queryAllByTestId('day-symbol');

/**
 * Call it before `openDay`: from then on each `fetch` gets this same successful reply, whatever
 * its address.
 */
function serverSends(result: unknown) {
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue({ ok: true, status: 200, text: () => Promise.resolve(JSON.stringify({ success: true, msg: '', result })) } as Response);
}

const trader = (id: number) => ({ id, name: `Trader ${id}`, profilepicture: `p${id}`, lastupdated: 'u' });

describe('one day of activity', () => {
  test("reads the day once by its date text, titles it in UTC and shows every symbol in the server's order, the first ten in the mosaic", async () => {
    await openDay();
    // The one-element list also proves that the day was not read twice.
    expect(server.requestsTo(`/api/Activity/day/${THURSDAY}`).map((request) => request.method)).toEqual(['GET']);
    expect(headerTitle()).toBe('Thu Mar 13th');
    const symbols = rows().map((row) => within(row).getByText(/^[A-Z]+$/).props.children as string);
    // devserver's Thursday: 17 symbols, most traded first.
    expect(symbols).toHaveLength(17);
    expect(boxTexts()).toEqual(symbols.slice(0, 10));
    expect(screen.getByText('Trades')).toBeOnTheScreen();
    expect(screen.getByText('Long / Short')).toBeOnTheScreen();
    // NVDA has ten traders that day: five pictures.
    expect(within(rows()[0]).getAllByTestId('profile-mini')).toHaveLength(5);
  });

  test('a short day fills the first boxes and leaves the rest empty; counts read as whole numbers; no traders, no pictures', async () => {
    // AAA has eight traders, to reach the limit of five pictures; BBB has no trader list and CCC a
    // text in its place, and both must show none.
    serverSends([
      { symbol: 'AAA', trades: 7, long: 1, short: 0, profiles: Array.from({ length: 8 }, (_, n) => trader(n + 1)) },
      { symbol: 'BBB', trades: 1000, long: 'x', short: 1 },
      { symbol: 'CCC', trades: 153, assetCategory: 'FUT', profiles: 'none' },
    ]);
    await openDay();
    // Three symbols and seven empty boxes make up the mosaic's ten.
    expect(boxTexts()).toEqual(['AAA', 'BBB', 'CCC', ...Array<undefined>(7).fill(undefined)]);
    // The pattern finds the trade count as the row's one text starting with a digit; a second such
    // text would make the lookup throw.
    expect(rows().map((row) => within(row).getByText(/^\d/).props.children as string)).toEqual(['7', '1.0K', '153']);
    expect(rows().map((row) => within(row).queryAllByTestId('profile-mini').length)).toEqual([5, 0, 0]);
  });

  test('a symbol row opens that symbol', async () => {
    const tree = await openDay();
    fireEvent.press(within(rows()[2]).getByText(/^[A-Z]+$/));
    expect(tree.focused()).toBe('SymbolActivity');
    // The key is made anew for each navigation, so only its numeric form can be checked.
    expect(tree.focusedParams()).toEqual({ symbol: 'AMD', key: expect.stringMatching(/^\d+(\.\d+)?$/) as string });
  });

  test('a failed read shows the empty mosaic, the header and "Try again", which reads the day again', async () => {
    // Only the next request for this path fails, so the retry below gets the real day with its 17
    // symbols.
    server.current.control.failNext({ path: `/api/Activity/day/${THURSDAY}`, mode: 'status', status: 500 });
    await openDay();
    expect(boxTexts()).toEqual(Array<undefined>(10).fill(undefined));
    expect(screen.getByText('Long / Short')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.getAllByText(FAILURE_MESSAGE)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
    await settled();
    expect(rows()).toHaveLength(17);
  });
});
