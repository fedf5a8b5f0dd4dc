/*
 * Covers two screens: a symbol's activity, which switches between a list of days and a list of
 * traders from one reply, and a single day of that symbol, which shows the same kind of trader
 * rows. Tests about navigation, paths and failures use the dev server; those about exact cell
 * contents replace fetch with a fixed body. In both, the reply has to be arranged before the
 * screen is opened, since opening it triggers the read. Row helpers query the tree afresh on each
 * call, so they can be used again after a toggle or retry.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { TRY_AGAIN } from '../../../components/LoadFailed';
import { Palette } from '../../../components/Palette';
import { IMAGE_PLACEHOLDER } from '../../../components/profileImages';
import { config } from '../../../config';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { devServerForTests } from '../../../testing/devserver';
import { headerTitle } from '../../../testing/headerTitle';
import { layOutListsWith } from '../../../testing/listLayout';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { SymbolActivityDayScreen } from '../SymbolActivityDayScreen';
import { SymbolActivityScreen } from '../SymbolActivityScreen';

const server = devServerForTests();
// Gives the lists a layout under test, on which the full row counts below (23 days, 12 traders)
// depend.
layOutListsWith({ rowHeight: 20 });

beforeEach(() => testStore.seed({ token: server.current.control.mintTokens(server.current.control.demo.profileId, 86_400).token }));
afterEach(() => jest.restoreAllMocks());

/**
 * The two placeholders are the screens that a day row and a trader row lead to; without them
 * registered, those presses would have nowhere to go.
 */
async function openSymbol(symbol = 'NVDA') {
  const tree = renderScreen([
    { name: 'SymbolActivity', component: SymbolActivityScreen, params: { symbol } },
    ...placeholders(['SymbolActivityDay', 'Portfolio']),
  ]);
  await settled();
  return tree;
}

/**
 * The date is passed as text in the server's own form, since the screen puts it into the request
 * path unchanged.
 */
async function openSymbolDay(symbol: string, date: string) {
  const tree = renderScreen([{ name: 'SymbolActivityDay', component: SymbolActivityDayScreen, params: { symbol, date } }, ...placeholders(['Portfolio'])]);
  await settled();
  return tree;
}

const dayRows = () => screen.queryAllByTestId('symbol-day');
/**
 * Day rows here carry the weekday inside the label, as in "Fri Mar 14th", so the pattern asks for
 * three parts.
 */
const dayLabel = (row: ReturnType<typeof dayRows>[number]) => within(row).getByText(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d+[a-z]{2}$/).props.children as string;
const traderRows = () => screen.queryAllByTestId('symbol-trader');
// A view's list lays itself out over a few frames.
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // The async act lets updates that follow the press finish before the lists are left to settle.
  await act(async () => fireEvent.press(element));
  await settled();
};
const showTrades = () => press(screen.getByRole('button', { name: 'Trades' }));

/**
 * The body is spread last, so a test can override success or msg. Every call gets the same reply,
 * and the dev server's request log stays empty.
 */
function serverSends(body: object) {
  jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, text: () => Promise.resolve(JSON.stringify({ success: true, msg: '', ...body })) } as Response);
}

describe("a symbol's activity", () => {
  test('reads the symbol once; the Activity view lists its weekdays in reply order, a line after each Monday', async () => {
    await openSymbol();
    expect(server.requestsTo('/api/Symbol/NVDA/activity').map((request) => request.method)).toEqual(['GET']);
    expect(headerTitle()).toBe('NVDA');
    expect(screen.getByTestId('activity-chart')).toBeOnTheScreen();
    expect(screen.getByText('Long / Short')).toBeOnTheScreen();
    const labels = dayRows().map(dayLabel);
    // devserver's month to the pinned Friday: 31 days, 23 of them weekdays.
    expect(labels).toHaveLength(23);
    expect(labels.slice(0, 6)).toEqual(['Fri Mar 14th', 'Thu Mar 13th', 'Wed Mar 12th', 'Tue Mar 11th', 'Mon Mar 10th', 'Fri Mar 7th']);
    // Of the first six rows only the fifth, Mon Mar 10th, carries the line; Fri Mar 7th after it
    // starts the next week.
    expect(dayRows().map((row) => within(row).queryByTestId('week-line') !== null).slice(0, 6)).toEqual([false, false, false, false, true, false]);
  });

  test('the names line holds the first five names; the toggle shows every trader and back, without reading again', async () => {
    // Each day has its own purpose: seven names to be cut to five, a Sunday to be left out, a
    // single name, and a day with no profiles at all, which still has to get a row.
    serverSends({
      result: [
        { date: '2025-03-10T00:00:00', long: 2, short: 1, profiles: ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((name) => ({ name })) },
        { date: '2025-03-09T00:00:00', long: 1, short: 0, profiles: [{ name: 'Sunday' }] },
        { date: '2025-03-07T00:00:00', long: 1, short: 0, profiles: [{ name: 'Solo' }] },
        { date: '2025-03-06T00:00:00', long: 0, short: 0 },
      ],
      profiles: Array.from({ length: 12 }, (_, n) => ({ id: n + 1, name: `Trader ${n + 1}`, gainAmount: n, gainPercent: n / 100 })),
    });
    await openSymbol();
    // Sunday the 9th is gone, and the order is that of the reply.
    expect(dayRows().map(dayLabel)).toEqual(['Mon Mar 10th', 'Fri Mar 7th', 'Thu Mar 6th']);
    expect(within(dayRows()[0]).getByText('A, B, C, D, E')).toBeOnTheScreen();
    expect(within(dayRows()[1]).getByText('Solo')).toBeOnTheScreen();
    await showTrades();
    // The views replace each other, so no day row stays in the tree behind the traders.
    expect(dayRows()).toHaveLength(0);
    expect(screen.getByText('Profit')).toBeOnTheScreen();
    expect(screen.getByText('Gain %')).toBeOnTheScreen();
    expect(traderRows()).toHaveLength(12);
    await press(screen.getByRole('button', { name: 'Activity' }));
    expect(dayRows()).toHaveLength(3);
    // Counted after switching there and back: both views are fed by the one reply read on opening.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  test('a day row opens that day with its date text unchanged; a trader row opens the portfolio', async () => {
    const tree = await openSymbol();
    fireEvent.press(within(dayRows()[1]).getByText('Thu Mar 13th'));
    expect(tree.focused()).toBe('SymbolActivityDay');
    // toMatchObject lets further params pass; what matters is that the date keeps its time part
    // and is not reformatted on the way.
    expect(tree.focusedParams()).toMatchObject({ symbol: 'NVDA', date: '2025-03-13T00:00:00' });
    tree.goBack();
    await showTrades();
    fireEvent.press(traderRows()[0]);
    expect(tree.focused()).toBe('Portfolio');
    expect(tree.focusedParams()).toMatchObject({ profileId: expect.any(Number) as number, name: expect.any(String) as string });
  });

  test('the symbol goes into the path as one segment', async () => {
    await openSymbol('BRK/B');
    // The slash is encoded as %2F in the path, while the title shows the symbol as it was given.
    expect(server.requestsTo('/api/Symbol/BRK%2FB/activity')).toHaveLength(1);
    expect(headerTitle()).toBe('BRK/B');
  });

  test('a failed read ends the spinner with the toggle, no rows and "Try again"', async () => {
    // Fails a single request, so pressing "Try again" below gets the full month.
    server.current.control.failNext({ path: '/api/Symbol/NVDA/activity', mode: 'status', status: 500 });
    await openSymbol();
    expect(dayRows()).toHaveLength(0);
    // Exactly one copy of the message: a second one elsewhere on the screen would fail here.
    expect(screen.getAllByText(FAILURE_MESSAGE)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
    await settled();
    expect(dayRows()).toHaveLength(23);
  });
});

describe('a reply without its list is a failed read, not a symbol nobody traded', () => {
  // All three replies say success: true, so the failure has to come from checking the lists
  // themselves. An absent list (no profiles key) counts the same as a null one, whereas an empty
  // array is not what makes these fail. The screens are opened through functions because the reply
  // must be in place first.
  test.each<[string, object, () => Promise<unknown>]>([
    ['the days null', { result: null, profiles: [] }, () => openSymbol()],
    ['no traders', { result: [] }, () => openSymbol()],
    ["a day's traders null", { profiles: null }, () => openSymbolDay('NVDA', '2025-03-04T00:00:00')],
  ])('%s', async (_, body, open) => {
    serverSends(body);
    await open();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
  });
});

describe('a trader row', () => {
  // Each trader leaves out something different: the second has no gainPercent and an unknown
  // country code, the third no lastupdated and an empty country. Only the third has
  // tradePerformance.
  const traders = [
    { id: 1, name: 'Seventeen letters', profilepicture: 'one', lastupdated: '2025', city: 'Madrid', state: 'Non-US', country: 'ES', gainAmount: 0, gainPercent: 0 },
    { id: 2, name: 'Eighteen letters!!', profilepicture: 'two', lastupdated: '2025', city: 'Vienna', state: 'Non-US', country: 'XX', gainAmount: 12.5 },
    {
      id: 3,
      name: 'Short',
      profilepicture: 'three',
      city: 'Austin',
      state: 'TX',
      country: '',
      gainAmount: -3,
      gainPercent: 0.1234,
      tradePerformance: { profitable30: 1, profitable90: 0, profitable1y: 1 },
    },
  ];

  // A name of 17 characters is shown whole; one of 18 is cut to 14 plus three dots, again 17.
  // "Non-US" gives way to the country's name, which is blank for the unknown code XX. A profit of
  // 0 shows as empty text and an absent gain as N/A, both in red, so green is left for figures
  // above zero: 0.1234 becomes a green 12.34%.
  test.each([
    // row, name, location, profit, its colour, gain, its colour
    [0, 'Seventeen letters', 'Madrid, Spain', '', Palette.zelvoRed, '0.00%', Palette.zelvoRed],
    [1, 'Eighteen lette...', 'Vienna, ', '$12.50', Palette.zelvoGreen, 'N/A', Palette.zelvoRed],
    [2, 'Short', 'Austin, TX', '-$3.00', Palette.zelvoRed, '12.34%', Palette.zelvoGreen],
  ])('row %i', async (row, name, location, profit, profitColour, gain, gainColour) => {
    serverSends({ profiles: traders });
    await openSymbolDay('NVDA', '2025-03-04T00:00:00');
    const shown = traderRows()[row];
    expect(within(shown).getByText(name)).toBeOnTheScreen();
    expect(within(shown).getByText(location)).toBeOnTheScreen();
    const cell = (testID: string) => within(shown).getByTestId(testID);
    // Compares the raw child, because the expected text may be the empty string, which a text
    // query could not tell from an absent value.
    expect(cell('trader-profit').props.children).toBe(profit);
    expect(cell('trader-profit')).toHaveStyle({ color: profitColour });
    expect(cell('trader-gain').props.children).toBe(gain);
    expect(cell('trader-gain')).toHaveStyle({ color: gainColour });
  });

  test('pictures leave out the update marker; no country shows the placeholder flag; stars count the profitable periods', async () => {
    serverSends({ profiles: traders });
    await openSymbolDay('NVDA', '2025-03-04T00:00:00');
    // Image addresses in tree order: the profile picture first, then the flag.
    const pictures = (row: number) => within(traderRows()[row]).UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    // The first trader has a lastupdated value of "2025", and none of it may appear in the
    // picture's address.
    expect(pictures(0)).toEqual([`${config.imageHost}/www/profiles/one-120.png`, `${config.imageHost}/www/flags/png/es.png`]);
    expect(pictures(2)).toEqual([`${config.imageHost}/www/profiles/three-120.png`, IMAGE_PLACEHOLDER.uri]);
    const stars = (row: number) => within(traderRows()[row]).UNSAFE_queryAllByType(Feather).filter((icon) => icon.props.name === 'star').length;
    // Two of the third trader's three periods are 1, giving two stars; the first trader has no
    // performance data and gets none.
    expect([stars(0), stars(2)]).toEqual([0, 2]);
  });
});

describe("a symbol's day", () => {
  test('asks for the day by its date text unchanged, titled with the UTC month and day', async () => {
    await openSymbolDay('NVDA', '2025-03-04T00:00:00');
    expect(server.requestsTo('/api/Symbol/NVDA/activity/2025-03-04T00:00:00').map((request) => request.method)).toEqual(['GET']);
    // Month and day without leading zeros, taken from the UTC date: March 4th gives 3/4.
    expect(headerTitle()).toBe('NVDA 3/4');
    expect(traderRows().length).toBeGreaterThan(0);
  });

  test('a failed read shows the header row and "Try again"', async () => {
    server.current.control.failNext({ path: '/api/Symbol/NVDA/activity/2025-03-04T00:00:00', mode: 'status', status: 500 });
    await openSymbolDay('NVDA', '2025-03-04T00:00:00');
    // The column heading stays although there are no rows, so the failure replaces only the list.
    expect(screen.getByText('Profit')).toBeOnTheScreen();
    expect(traderRows()).toHaveLength(0);
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
  });
});
