import { act, screen } from '@testing-library/react-native';
import { ChallengeService } from '../../../services/ChallengeService';
import type { Profile } from '../../../services/records/profile';
import { myProfile } from '../../../services/Session';
import { evaluatedScreens, probedNavigation } from '../../../testing/screenProbe';
import { renderSignedInTree } from '../../../testing/signedInTree';
import { _navTo, type RouteName, type RouteParamsArg } from '../navTo';

type Probe = typeof import('../../../testing/screenProbe');

jest.mock('../../../screens/Portfolio/MyPortfolioScreen', () =>
  jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('MyPortfolioScreen'),
);
jest.mock('../../../screens/Portfolio/UserPortfolio', () =>
  jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('UserPortfolio'),
);
jest.mock('../../../screens/Portfolio/TradesScreen', () =>
  jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('TradesScreen'),
);
jest.mock('../../../screens/Leaderboard/FollowListPlaceholder', () =>
  jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('FollowListPlaceholder'),
);
jest.mock('../../../screens/Login/VerifyEmailScreen', () =>
  jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('VerifyEmailScreen'),
);

const TRADER = { id: 41, name: 'Ann Trader', followers: 2, following: 3, profilepicture: '41', lastupdated: 'u1', country: 'US' };

/** Opens a route from inside the first screen, as that screen would. */
function open<R extends RouteName>(route: R, ...params: RouteParamsArg<R>): () => void {
  return () => act(() => _navTo(probedNavigation('MyPortfolioScreen'), route, ...params));
}

// One route of each kind: a shared route, a shared route whose screen serves two routes, a modal.
const OPENINGS: [() => void, string][] = [
  [open('Portfolio', { profileId: 7, name: 'Bo' }), 'UserPortfolio'],
  [open('Trades', { profile: TRADER as Profile }), 'TradesScreen'],
  [open('Followers', { profileId: 7 }), 'FollowListPlaceholder'],
  [open('VerifyEmailScreen'), 'VerifyEmailScreen'],
];

beforeEach(() => {
  myProfile.value = TRADER as Profile;
  jest.spyOn(ChallengeService, 'list').mockResolvedValue({ success: true, result: [] });
});

afterEach(() => {
  myProfile.value = null;
  jest.restoreAllMocks();
});

test('a signed-in screen module is evaluated when its route first opens, and not at sign-in', async () => {
  renderSignedInTree();
  expect(await screen.findByText('MyPortfolioScreen drawn')).toBeOnTheScreen();
  expect(evaluatedScreens).toEqual(['MyPortfolioScreen']);

  const expected = [...evaluatedScreens];
  for (const [openRoute, module] of OPENINGS) {
    openRoute();
    expect(await screen.findByText(`${module} drawn`)).toBeOnTheScreen();
    expected.push(module);
    expect(evaluatedScreens).toEqual(expected);
  }
});
