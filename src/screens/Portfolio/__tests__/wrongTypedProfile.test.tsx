/*
 * Feeds damaged profile replies to the own portfolio and expects it to keep drawing. ownProfile
 * builds the intact record, replyText puts raw JSON in place of one field, and showOwnPortfolio
 * stubs fetch, loads the text into myProfile and then mounts the screen. A generated grid crosses
 * the listed fields with the listed values; the tests after it check what a bad field leaves
 * visible. The session's profileId and myProfile are shared state, set before or cleared after
 * each test.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, screen } from '@testing-library/react-native';
import { PortfolioService } from '../../../services/PortfolioService';
import { getMyProfile, myProfile, profileId } from '../../../services/Session';
import { profileFixture, tradeFixture } from '../../../testing/recordFixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { MyPortfolioScreen } from '../MyPortfolioScreen';

// The own portfolio drawn, sections and all, from a profile reply with one field of the wrong
// type: the reply goes through the client and its schema as it would from the server.
configure({ defaultIncludeHiddenElements: true });

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function PortfolioStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="My Portfolio" component={MyPortfolioScreen} />
    </Stack.Navigator>
  );
}

/**
 * Must not occur elsewhere in the record, because replace with a string pattern swaps the first
 * match only.
 */
const MARK = '__wrong__';

/** A full own profile with every list the screen reads holding one entry. */
function ownProfile(): Record<string, unknown> {
  // Built anew on each call, since replyText writes the mark into it, nested lists included; a
  // shared object would carry one case's mark into the next.
  return {
    ...profileFixture({
      description: 'Swing trader',
      twitter: 'ann',
      site: 'ann.example',
      followers: 4,
      following: 2,
      tradePerformance: { trades30: 12, profit30: 1500, winningTradesPercent30: 0.5, profitable30: 1 } as never,
      tradePerformanceHistory: [tradeFixture({ tradesjson: [{ date: '2024-03-05 09:35:00', type: 'BUY', price: 10 }] })],
      tradeWeekSummary: [{ day: 'Mon', won: 10, lost: -5 }],
      tradeProfit: [{ tradingdate: '2024-03-05', profit: 120 }],
      long: [{ symbol: 'AAPL', assetCategory: 'STK', holdingType: 'LONG', value: 10, allocation: 0.5, return: 1, returnPercent: 0.1 }],
      short: [{ symbol: 'TSLA', assetCategory: 'STK', holdingType: 'SHORT', value: 5, allocation: -0.2, return: -1, returnPercent: -0.1 }],
    }),
    profile_following: [{ fk_profile_id: 7, following_profile_id: 8 }],
    tags: [{ id: 1, name: 'swing', color: '#00ff00' }],
    dates: { '30': '2024-02-04T00:00:00' },
  };
}

/** The reply's JSON text with the field at `path` replaced by the raw JSON `value`. */
function replyText(path: readonly (string | number)[], value: string): string {
  const profile = ownProfile();
  let holder: Record<string | number, unknown> = profile;
  // Stops at the holder of the last step: for long, 0, symbol that is the first entry of long, and
  // for a path of one step the profile itself.
  for (const step of path.slice(0, -1)) holder = holder[step] as Record<string | number, unknown>;
  holder[path[path.length - 1]] = MARK;
  // The swap takes the quotes around the mark too, so the value lands as bare JSON. This gets
  // 1e999 into the text, where JSON.stringify would have written Infinity as null. A value
  // containing "$" could be read as a replacement pattern.
  return JSON.stringify({ success: true, result: profile }).replace(`"${MARK}"`, value);
}

async function showOwnPortfolio(body: string) {
  // The stub answers every fetch with the same body, so a reload by the mounted screen gets the
  // damaged reply again and not an intact one.
  jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, text: () => Promise.resolve(body) } as Response);
  await getMyProfile();
  jest.spyOn(PortfolioService, 'getRank').mockResolvedValue({ success: false });
  renderScreen(
    <Drawer.Navigator id="ProfileDrawer" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="MyPortfolioStack" component={PortfolioStack} />
    </Drawer.Navigator>,
  );
  // Lets pending promises and the state updates they cause settle before a test queries the
  // screen.
  await act(async () => {});
}

// A signed-in trader, whose record the screen reloads.
beforeEach(() => {
  profileId.value = 1001;
});

afterEach(() => {
  // restoreAllMocks does not touch these signals, so they are reset by hand; otherwise the next
  // test would start with this profile.
  profileId.value = null;
  myProfile.value = null;
  jest.restoreAllMocks();
});

// NaN cannot travel in JSON; 1e999 reads back as Infinity.
const WRONG_VALUES = ['5', '"text"', '{"a":1}', '[1]', 'null', '1e999', '"NaN"'];

const FIELDS: (string | number)[][] = [
  ...[
    'name',
    'profilepicture',
    'lastupdated',
    'description',
    'country',
    'state',
    'city',
    'twitter',
    'facebook',
    'youtube',
    'site',
    'followers',
    'following',
    'sharingLevel',
    'hidePositions',
    'expert',
    'tradePerformance',
    'tradePerformanceHistory',
    'tradeWeekSummary',
    'tradeProfit',
    'long',
    'short',
    'profile_following',
    'tags',
    'dates',
    'deprecated_tda',
  ].map((field) => [field]),
  ['tradePerformance', 'profit30'],
  ['tradePerformance', 'trades30'],
  ['tradePerformance', 'winningTradesPercent30'],
  ['tradePerformance', 'profitable30'],
  ['tradePerformanceHistory', 0],
  ...['symbol', 'gainAmount', 'gainPercent', 'exitDate', 'type', 'assetCategory', 'underlyingSymbol', 'tradesjson'].map((field) => [
    'tradePerformanceHistory',
    0,
    field,
  ]),
  ['tradeWeekSummary', 0, 'day'],
  ['tradeWeekSummary', 0, 'won'],
  ['tradeProfit', 0, 'profit'],
  ['tradeProfit', 0, 'tradingdate'],
  ['long', 0, 'symbol'],
  ['long', 0, 'allocation'],
  ['long', 0, 'assetCategory'],
  ['short', 0, 'holdingType'],
  ['profile_following', 0, 'following_profile_id'],
];

/**
 * Some pairs are in fact valid, such as 5 for followers or "text" for name, and those must draw as
 * well.
 */
const CASES = FIELDS.flatMap((path) => WRONG_VALUES.map((value) => [path.join('.'), path, value] as const));

test.each(CASES)('%s as %s: the own portfolio still draws', async (_name, path, value) => {
  await showOwnPortfolio(replyText(path, value));
  expect(myProfile.value).not.toBeNull();
  // A bad tradePerformance brings up the "Link Broker" prompt instead of the trades, so either
  // text counts as drawn.
  const linked = screen.queryByText('Latest Trades') ?? screen.queryByText('Link Broker');
  expect(linked).toBeOnTheScreen();
});

const notAvailable = () => screen.queryAllByText('N/A').length;

test.each([['tradePerformance.profit30'], ['tradePerformance.winningTradesPercent30'], ['tradePerformanceHistory.0.gainAmount']])(
  '%s of the wrong type shows one more "N/A"',
  async (path) => {
    // The baseline replaces the description with its own value and so shows the intact profile by
    // the same route. Any "N/A" it has of its own is counted, and the damaged run must exceed that
    // number.
    await showOwnPortfolio(replyText(['description'], '"Swing trader"'));
    const intact = notAvailable();
    // Clears the first rendering before the second is mounted and counted.
    screen.unmount();
    await showOwnPortfolio(replyText(path.split('.'), '{"a":1}'));
    expect(notAvailable()).toBeGreaterThan(intact);
  },
);

test('a wrong-typed performance record shows the link-broker prompt', async () => {
  await showOwnPortfolio(replyText(['tradePerformance'], '"broken"'));
  expect(screen.getByText('Link Broker')).toBeOnTheScreen();
});

test('latest trades drop a trade without an id and keep the rest', async () => {
  // The id arrives as a string instead of a number. The record's only trade is dropped, which
  // leaves an empty list, yet the section's title stays.
  await showOwnPortfolio(replyText(['tradePerformanceHistory', 0, 'id'], '"1"'));
  expect(myProfile.value?.tradePerformanceHistory).toEqual([]);
  expect(screen.getByText('Latest Trades')).toBeOnTheScreen();
});
