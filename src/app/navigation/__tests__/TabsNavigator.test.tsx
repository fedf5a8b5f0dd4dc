/*
 * Runs the whole signed-in tree of navigators with placeholder screens and checks where each
 * action lands. `showTab` presses a tab and waits for its first screen, `open` then navigates from
 * inside that screen, and the tests compare the focused path from the root down. Each test gets a
 * freshly rendered tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationOf } from '../../../testing/recordingPlaceholder';
import {
  focusedParams,
  focusedPath,
  renderSignedInTree,
  rootRoutes,
  signInTreeTraderForEachTest,
  type TreeRef,
} from '../../../testing/signedInTree';
import { _navTo, type RouteName, type RouteParamsArg } from '../../../navigation/navTo';

// Swaps the route tables for placeholders, so the real navigators are tested without the real
// screens. Jest hoists these calls above the imports, hence `requireActual` inside the factory.
jest.mock('../routeComponents', () => jest.requireActual('../../../testing/placeholderRoutes'));

jest.mock('../../../components/PlaceholderScreen', () => jest.requireActual('../../../testing/recordingPlaceholder'));

signInTreeTraderForEachTest();

async function showTab(tab: string, firstScreen: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  // The wait matters to `open`, which needs the navigation object that the placeholder records
  // once it is drawn.
  await waitFor(() => expect(navigationOf(firstScreen)).toBeDefined());
}

/** Opens a route from inside the screen `from`, as that screen would. */
function open<R extends RouteName>(from: string, route: R, ...params: RouteParamsArg<R>): void {
  // `act` flushes the state update, so the path can be read right after the call.
  act(() => _navTo(navigationOf(from), route, ...params));
}

describe('signed-in tree', () => {
  let tree: TreeRef;
  beforeEach(async () => {
    tree = renderSignedInTree();
    // Waits for the first screen to be drawn before any test reads the tree or presses a tab.
    await screen.findByText('Open menu');
  });

  test('starts at the own portfolio inside the profile drawer', () => {
    expect(focusedPath(tree)).toEqual(['Tabs', 'My Portfolio', 'MyPortfolioStack', 'My Portfolio']);
  });

  test.each([
    ['My Journal', ['Tabs', 'My Journal', 'Journal']],
    ['Activity', ['Tabs', 'Activity', 'ActivityTime']],
    ['Leaderboard', ['Tabs', 'Leaderboard', 'LeaderboardStack', 'LeaderboardScreen']],
    ['Groups', ['Tabs', 'Groups', 'GroupsScreen']],
    ['My Portfolio', ['Tabs', 'My Portfolio', 'MyPortfolioStack', 'My Portfolio']],
  ])('the tab "%s" opens its first screen and is marked selected', async (tab, path) => {
    // This tab is focused from the start, so the test leaves it first; otherwise the press would
    // prove nothing.
    if (tab === 'My Portfolio') await showTab('Groups', 'GroupsScreen');
    await showTab(tab, path[path.length - 1]);
    expect(focusedPath(tree)).toEqual(path);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    // Together with the line above this rules out a second tab that stays marked after the switch.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  test('a modal opened by bare name from a tab shows over the tabs, and its "x" returns to the tab', async () => {
    await showTab('Leaderboard', 'LeaderboardScreen');
    open('LeaderboardScreen', 'SearchModal');
    expect(focusedPath(tree)).toEqual(['SearchModal']);
    // `Tabs` stays mounted beneath the modal, which is why closing it returns to the same tab and
    // screen.
    expect(rootRoutes(tree)).toEqual(['Tabs', 'SearchModal']);

    fireEvent.press(await screen.findByLabelText('Close'));
    expect(focusedPath(tree)).toEqual(['Tabs', 'Leaderboard', 'LeaderboardStack', 'LeaderboardScreen']);
  });

  // The openings are wrapped in functions because the table is built before any tree is rendered.
  test.each([
    ['VerifyEmailScreen', () => open('Journal', 'VerifyEmailScreen'), ['VerifyEmailScreen']],
    [
      'TagsModalStack',
      () => open('Journal', 'TagsModalStack', { screen: 'TagsModal', params: { tradeId: 5, source: 'Journal' } }),
      ['TagsModalStack', 'TagsModal'],
    ],
  ])('"%s" opens over the tabs without the modal close button', async (_route, openIt, path) => {
    await showTab('My Journal', 'Journal');
    openIt();
    await waitFor(() => expect(focusedPath(tree)).toEqual(path));
    // `queryByLabelText` gives null for no match, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  // The same route name ends at three different paths, one for each stack that registers it. Under
  // Leaderboard the path is one level deeper, because a drawer sits between the tab and its stack.
  test.each([
    ['Activity', 'ActivityTime', ['Tabs', 'Activity', 'Portfolio']],
    ['Groups', 'GroupsScreen', ['Tabs', 'Groups', 'Portfolio']],
    ['Leaderboard', 'LeaderboardScreen', ['Tabs', 'Leaderboard', 'LeaderboardStack', 'Portfolio']],
  ])('the shared route "Portfolio" opened from %s is pushed on that tab\'s stack', async (tab, first, path) => {
    await showTab(tab, first);
    open(first, 'Portfolio', { profileId: 7, name: 'Bo' });
    expect(focusedPath(tree)).toEqual(path);
    expect(focusedParams(tree)).toMatchObject({ profileId: 7, name: 'Bo' });
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    expect(await screen.findByText(/"profileId": 7/)).toBeOnTheScreen();
  });

  // Contrast with the shared route above: this one does not stay on the tab in use but switches to
  // the tab that owns it.
  test('"BrokerConnections" opened by bare name from the journal lands in the "My Portfolio" tab', async () => {
    await showTab('My Journal', 'Journal');
    open('Journal', 'BrokerConnections');
    expect(focusedPath(tree)).toEqual(['Tabs', 'My Portfolio', 'MyPortfolioStack', 'BrokerConnections']);
    expect(screen.getByRole('tab', { name: 'My Portfolio', selected: true })).toBeOnTheScreen();
  });

  test('a tab stack keeps its screens while another tab is shown', async () => {
    await showTab('Activity', 'ActivityTime');
    open('ActivityTime', 'SymbolActivity', { symbol: 'AAPL' });
    await showTab('Groups', 'GroupsScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Activity' }));
    // Ending at `SymbolActivity`, not at `ActivityTime`, shows that leaving the tab and coming
    // back neither reset nor popped its stack.
    expect(focusedPath(tree)).toEqual(['Tabs', 'Activity', 'SymbolActivity']);
  });
});
