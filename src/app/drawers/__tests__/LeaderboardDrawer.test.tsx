/*
 * Drives the leaderboard drawer inside the signed-in tree, with placeholder screens and a stubbed
 * challenge list. `openDrawer` stubs the reply, renders the tree, shows the tab and opens the
 * drawer through the navigation object its screen recorded. The tests then press rows and read the
 * focused route and its params from `tree`. Fake timers have to be on before the render, since the
 * drawer's slide is moved along by hand.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiResult } from '../../../services/ApiResult';
import { ChallengeService } from '../../../services/ChallengeService';
import type { Challenge } from '../../../services/records/challenge';
import type { Profile } from '../../../services/records/profile';
import { myProfile } from '../../../services/Session';
import { navigationOf } from '../../../testing/recordingPlaceholder';
import { drawerIsOpen, focusedParams, focusedPath, renderSignedInTree, type TreeRef } from '../../../testing/signedInTree';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('../../navigation/routeComponents', () => jest.requireActual('../../../testing/placeholderRoutes'));

jest.mock('../../../components/PlaceholderScreen', () => jest.requireActual('../../../testing/recordingPlaceholder'));

// The drawer's open animation does not run here, so its content keeps the hidden flag it starts with.
configure({ defaultIncludeHiddenElements: true });

function challenge(id: number, name: string): Challenge {
  return { id, slug: `c${id}`, name } as Challenge;
}

// Neither by name nor by id: the drawer keeps the server's order.
const CHALLENGES = [challenge(5, 'Zeta Cup'), challenge(3, 'Alpha Open'), challenge(4, 'Zeta Cup')];
/**
 * Anchored at both ends, so the headings and "Main Leaderboard" do not match.
 */
const CHALLENGE_ROW = /^(Zeta Cup|Alpha Open)$/;

let tree: TreeRef;

/** Shows the leaderboard tab and opens its drawer, as the challenge screen's list icon does. */
async function openDrawer(reply: ApiResult<Challenge[]>): Promise<jest.SpyInstance> {
  // Stubbed before the render, because the drawer asks for the list as it mounts.
  const list = jest.spyOn(ChallengeService, 'list').mockResolvedValue(reply);
  tree = renderSignedInTree();
  fireEvent.press(await screen.findByRole('tab', { name: 'Leaderboard' }));
  // The drawer is reached through the screen's own navigation object, which exists only once the
  // screen has rendered.
  await waitFor(() => expect(navigationOf('LeaderboardScreen')).toBeDefined());
  act(() =>
    navigationOf('LeaderboardScreen').getParent<DrawerNavigationProp<ParamListBase>>('LeaderboardDrawer').openDrawer(),
  );
  await screen.findByText('Main Leaderboard');
  act(() => jest.advanceTimersByTime(1000));
  return list;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without a profile the drawer renders nothing.
  myProfile.value = { id: 41, name: 'Ann Trader' } as Profile;
});

afterEach(() => {
  myProfile.value = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('leaderboard drawer', () => {
  test('lists the challenges once, in the server\'s order, each row opening its own record', async () => {
    const list = await openDrawer({ success: true, result: CHALLENGES });
    await waitFor(() =>
      expect(screen.getAllByText(CHALLENGE_ROW).map((row) => row.props.children)).toEqual(['Zeta Cup', 'Alpha Open', 'Zeta Cup']),
    );

    // Index 1 is the second row with this name, which is `CHALLENGES[2]` with id 4. A row that
    // looked its record up by name would open id 5 instead.
    fireEvent.press(screen.getAllByText('Zeta Cup')[1]);
    await waitFor(() =>
      expect(focusedPath(tree)).toEqual(['Tabs', 'Leaderboard', 'ChallengeStack', 'ChallengeScreen']),
    );
    expect(focusedParams(tree)).toEqual({ challenge: CHALLENGES[2] });

    act(() =>
      navigationOf('LeaderboardScreen').getParent<DrawerNavigationProp<ParamListBase>>('LeaderboardDrawer').openDrawer(),
    );
    // A drawer still sliding open would reopen itself when its animation ends.
    act(() => jest.advanceTimersByTime(1000));
    // This moves from one challenge to another within `ChallengeStack`, so the drawer's route
    // stays the same and only the row's own close call shuts the menu.
    fireEvent.press(screen.getByText('Alpha Open'));
    await waitFor(() => expect(focusedParams(tree)).toEqual({ challenge: CHALLENGES[1] }));
    expect(drawerIsOpen(tree, 'Leaderboard')).toBe(false);

    fireEvent.press(screen.getByText('Main Leaderboard'));
    await waitFor(() =>
      expect(focusedPath(tree)).toEqual(['Tabs', 'Leaderboard', 'LeaderboardStack', 'LeaderboardScreen']),
    );
    // Opening the drawer a second time must not load the list again.
    expect(list).toHaveBeenCalledTimes(1);
  });

  test('a failed list leaves the headings and "Main Leaderboard" only', async () => {
    await openDrawer({ success: false, msg: 'down' });
    // Lets the failed reply arrive first; otherwise the missing rows would only show that nothing
    // had loaded yet.
    await act(async () => undefined);
    expect(screen.getByText('LEADERBOARDS')).toBeOnTheScreen();
    expect(screen.getByText('CHALLENGES')).toBeOnTheScreen();
    expect(screen.queryByText(CHALLENGE_ROW)).toBeNull();
  });
});
