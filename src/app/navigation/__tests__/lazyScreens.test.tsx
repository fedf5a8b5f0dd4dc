/*
 * Checks that screen modules are evaluated lazily. Each listed screen module is replaced by a
 * probe that records its evaluation and draws its name; the test signs in, opens one route after
 * another and compares the full record after each step.
 */
import { act, screen } from '@testing-library/react-native';
import { evaluatedScreens, probeModule as mockProbeModule, probedNavigation } from '../../../testing/screenProbe';
import { renderSignedInTree, signInTreeTraderForEachTest, TREE_TRADER } from '../../../testing/signedInTree';
import { tradeFixture } from '../../../testing/recordFixtures';
import { _navTo, type RouteName, type RouteParamsArg } from '../../../navigation/navTo';

// Jest hoists these calls above the imports and accepts an outer variable in the factory only if
// its name begins with `mock`, hence the import alias.
jest.mock('../../../screens/Portfolio/MyPortfolioScreen', () => mockProbeModule('MyPortfolioScreen'));
jest.mock('../../../screens/Portfolio/UserPortfolio', () => mockProbeModule('UserPortfolio'));
jest.mock('../../../screens/Portfolio/TradesScreen', () => mockProbeModule('TradesScreen'));
jest.mock('../../../screens/Leaderboard/FollowListScreen', () => mockProbeModule('FollowListScreen'));
jest.mock('../../../screens/Login/VerifyEmailScreen', () => mockProbeModule('VerifyEmailScreen'));
jest.mock('../../../screens/Trade/HeldTradeScreen', () => mockProbeModule('ProfileTradeScreen'));
jest.mock('../../../screens/Trade/editors/TagsModal', () => mockProbeModule('TagsModal'));

/** Opens a route from inside the first screen, as that screen would. */
function open<R extends RouteName>(route: R, ...params: RouteParamsArg<R>): () => void {
  // Returns a function, since `OPENINGS` is built before anything is rendered; the navigation
  // object is looked up only when the route is opened.
  return () => act(() => _navTo(probedNavigation('MyPortfolioScreen'), route, ...params));
}

// One route of each kind: a shared route, a shared route whose module serves two routes, a modal,
// a trade page, and a screen inside the tag modal's own stack.
const OPENINGS: [() => void, string][] = [
  [open('Portfolio', { profileId: 7, name: 'Bo' }), 'UserPortfolio'],
  [open('Trades', { profile: TREE_TRADER }), 'TradesScreen'],
  [open('Followers', { profileId: 7 }), 'FollowListScreen'],
  [open('VerifyEmailScreen'), 'VerifyEmailScreen'],
  [open('PortfolioTrade', { trade: tradeFixture(), fullProfile: true }), 'ProfileTradeScreen'],
  [open('TagsModalStack', { screen: 'TagsModal', params: { tradeId: 1, source: 'Profile' } }), 'TagsModal'],
];

signInTreeTraderForEachTest();

test('a signed-in screen module is evaluated when its route first opens, and not at sign-in', async () => {
  renderSignedInTree();
  expect(await screen.findByText('MyPortfolioScreen drawn')).toBeOnTheScreen();
  expect(evaluatedScreens).toEqual(['MyPortfolioScreen']);

  // A copy, so that later additions to the record do not change the expectation too.
  const expected = [...evaluatedScreens];
  for (const [openRoute, module] of OPENINGS) {
    openRoute();
    expect(await screen.findByText(`${module} drawn`)).toBeOnTheScreen();
    expected.push(module);
    // Compares the whole list, not just its end: after the first opening it must be exactly
    // `MyPortfolioScreen`, `UserPortfolio`, so a module evaluated too early fails here.
    expect(evaluatedScreens).toEqual(expected);
  }
});
