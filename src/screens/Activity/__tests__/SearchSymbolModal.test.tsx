/*
 * Drives the symbol search modal by typing into its field, then reads back the listed tickers and
 * the requests the dev server received. The cases cover when a text is sent, how it is escaped,
 * what happens to late or failed replies, and how a row's logo falls back to letters. The last
 * test puts the modal over a nested stack, because choosing a match has to move the stack beneath
 * and remove the modal in one press.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TRY_AGAIN } from '../../../components/LoadFailed';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { SEARCH_FAILED } from '../../../components/search/SearchFailed';
import { _navTo } from '../../../navigation/navTo';
import { devServerForTests } from '../../../testing/devserver';
import { loadFailure, shownSource } from '../../../testing/pictures';
import { navigationOf } from '../../../testing/recordingPlaceholder';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { SearchSymbolModal } from '../SearchSymbolModal';

// Swaps in a placeholder that records its navigation object, which navigationOf hands back in the
// last test to open the modal from ActivityTime.
jest.mock('../../../components/PlaceholderScreen', () => jest.requireActual('../../../testing/recordingPlaceholder'));

const server = devServerForTests();
const SEARCH = '/api/Symbol/Search/';

beforeEach(() => testStore.seed({ token: server.current.control.mintTokens(server.current.control.demo.profileId, 86_400).token }));

async function openSearch() {
  const tree = renderScreen([{ name: 'SearchSymbolModal', component: SearchSymbolModal }, ...placeholders(['SymbolActivity'])]);
  await settled();
  return tree;
}

/**
 * Replaces the field's whole text instead of appending, so type('A') after type('AA') is a
 * deletion. It returns once the screen has settled.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await settled();
}

/**
 * Takes the first non-blank text in each row as its ticker, so the ticker has to come before the
 * company name.
 */
const tickers = () => screen.queryAllByTestId('list-symbol').map((row) => within(row).getAllByText(/\S/)[0].props.children as string);
/**
 * The prefix is compared without regard to case, but the path is returned as it was sent, so a
 * wrongly cased path still appears here and fails the comparison.
 */
const searchesSent = () =>
  server.current.control
    .requests()
    .filter((request) => request.path.toLowerCase().startsWith(SEARCH.toLowerCase()))
    .map((request) => `${request.method} ${request.path}`);

describe('the symbol search', () => {
  test('one character sends nothing and shows nothing; the second sends the text; going back to one clears the list', async () => {
    await openSearch();
    await type('A');
    expect(searchesSent()).toEqual([]);
    expect(tickers()).toEqual([]);

    await type('AA');
    expect(searchesSent()).toEqual([`GET ${SEARCH}AA`]);
    expect(tickers()).toEqual(['AA', 'AAL', 'AAON', 'AAPL']);

    await type('A');
    // Still the one request from before: shortening the text clears the list without asking the
    // server.
    expect(searchesSent()).toHaveLength(1);
    expect(tickers()).toEqual([]);
  });

  // Reserved characters have to be percent-encoded or they would end the segment or start a query
  // or fragment. Dots are not changed by such encoding, and URL parsing resolves ".." as the
  // parent path, so that text has to be held back altogether, while "..." has no such meaning.
  test.each([
    ['a "/" is escaped inside the one segment', 'BRK/B', [`GET ${SEARCH}BRK%2FB`]],
    ['an "&", "+" or "=" too', 'A&B+C=D', [`GET ${SEARCH}A%26B%2BC%3DD`]],
    ['a "?" or "#" too', 'A?b#', [`GET ${SEARCH}A%3Fb%23`]],
    ['"..", which would leave the segment, is not sent', '..', []],
    ['"..." is an ordinary segment', '...', [`GET ${SEARCH}...`]],
  ])('%s', async (_case, text, sent) => {
    await openSearch();
    await type(text);
    expect(searchesSent()).toEqual(sent);
    // Catches a text that slipped out of the search path and reached some other route.
    expect(server.current.control.requests().filter((request) => !request.path.toLowerCase().startsWith(SEARCH.toLowerCase()))).toEqual([]);
  });

  test.each([
    ['a newer text', 'AAP', ['AAPL']],
    ['a text cut below two characters', 'A', []],
  ])('a late reply is dropped once the field holds %s', async (_case, next, shown) => {
    await openSearch();
    server.current.control.failNext({ path: `${SEARCH}AA`, mode: 'delay', ms: 300 });
    // The event is fired directly because type() would wait for things to settle; here the next
    // text has to arrive while the reply for "AA" is still held back.
    fireEvent.changeText(screen.getByTestId('search-field'), 'AA');
    await type(next);
    expect(tickers()).toEqual(shown);
  });

  test.each([
    ['refused by the server', { path: `${SEARCH}AAP`, mode: 'status', status: 500 } as const],
    ['not JSON', { path: `${SEARCH}AAP`, mode: 'non-json' } as const],
  ])('a failed search (%s) says the search failed in place of the list; "Try again" searches the text again', async (_case, rule) => {
    await openSearch();
    await type('AA');
    // Makes sure there is a list to lose, so the empty list below is the failure's doing.
    expect(tickers()).not.toEqual([]);
    // Set only after "AA" has been answered, and used up by the first "AAP", so the retry of the
    // same text succeeds.
    server.current.control.failNext(rule);
    await type('AAP');
    expect(tickers()).toEqual([]);
    expect(screen.getByText(SEARCH_FAILED)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settled();
    expect(tickers()).toEqual(['AAPL']);
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
    // The same text is sent twice: a retry has to search again even though the field has not
    // changed.
    expect(searchesSent()).toEqual([`GET ${SEARCH}AA`, `GET ${SEARCH}AAP`, `GET ${SEARCH}AAP`]);
  });

  test('a failure shown goes when the text is cut below two characters', async () => {
    await openSearch();
    server.current.control.failNext({ path: `${SEARCH}AA`, mode: 'status', status: 500 });
    await type('AA');
    expect(screen.getByText(SEARCH_FAILED)).toBeOnTheScreen();
    await type('A');
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
  });

  test('a logo that fails for good shows the ticker in the blue circle; another symbol drawn in its row tries its own logo', async () => {
    await openSearch();
    await type('AAP');
    expect(shownSource(screen.getByTestId('symbol-logo'))?.uri).toBe('http://127.0.0.1:4010/api/logos/AAPL.png');
    // Raises the image's error event by hand, standing for a load that failed. Before it the row
    // shows the logo, after it the letters.
    fireEvent(screen.getByTestId('symbol-logo'), 'error', loadFailure());
    const circle = screen.getByTestId('symbol-letters');
    expect(within(circle).getByText('AAPL')).toBeOnTheScreen();
    expect(screen.getByText('Apple Inc.')).toBeOnTheScreen();

    // Both searches give one row, so the new symbol can take over the old row's component. The
    // failure noted for AAPL must not carry over to MSFT.
    await type('MSF');
    expect(screen.queryByTestId('symbol-letters')).toBeNull();
    expect(shownSource(screen.getByTestId('symbol-logo'))?.uri).toBe('http://127.0.0.1:4010/api/logos/MSFT.png');
  });
});

const Stack = createNativeStackNavigator();

/** The app's shape around the modal: a tab's stack under the root stack, navigation reaching into children. */
function TabOverModal() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" options={{ headerShown: false }}>
        {() => (
          <Stack.Navigator>
            <Stack.Screen name="ActivityTime" component={PlaceholderScreen} />
            <Stack.Screen name="SymbolActivity" component={PlaceholderScreen} />
          </Stack.Navigator>
        )}
      </Stack.Screen>
      <Stack.Screen name="SearchSymbolModal" component={SearchSymbolModal} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}

test('a match opens that symbol\'s activity in the tab\'s stack with a fresh key, and the modal closes', async () => {
  // Lets a navigate call made in the modal reach SymbolActivity, which is registered only in the
  // stack nested under "Tabs".
  const tree = renderScreen(<TabOverModal />, { navigationInChildEnabled: true });
  await settled();
  // Opened from the inner screen, as the app does it. The call changes navigation state outside a
  // rendered event, hence act.
  act(() => _navTo(navigationOf('ActivityTime'), 'SearchSymbolModal'));
  await settled();
  await type('NVD');
  // getByTestId throws on more than one match, so "NVD" has to leave a single row.
  fireEvent.press(screen.getByTestId('list-symbol'));
  await settled();

  expect(tree.focused()).toBe('SymbolActivity');
  expect(tree.focusedParams()).toEqual({ symbol: 'NVDA', key: expect.stringMatching(/^\d+(\.\d+)?$/) as unknown });
  // The root stack holds only "Tabs", which shows that the modal was removed and not merely
  // covered by another screen.
  expect(tree.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
});
