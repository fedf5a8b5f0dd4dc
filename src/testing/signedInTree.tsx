import type { NavigationState, PartialState } from '@react-navigation/native';
import { TabsNavigator } from '../app/navigation/TabsNavigator';
import { ChallengeService } from '../services/ChallengeService';
import type { Profile } from '../services/records/profile';
import { myProfile } from '../services/Session';
import { renderScreen, type ScreenNavigation } from './renderScreen';

/** The signed-in trader of the navigation tests. */
export const TREE_TRADER = {
  id: 41,
  name: 'Ann Trader',
  followers: 2,
  following: 3,
  profilepicture: '41',
  lastupdated: 'u1',
  country: 'US',
} as Profile;

/** Signs `TREE_TRADER` in before each test of the file, with no challenges for the leaderboard menu. */
export function signInTreeTraderForEachTest(): void {
  beforeEach(() => {
    myProfile.value = TREE_TRADER;
    jest.spyOn(ChallengeService, 'list').mockResolvedValue({ success: true, result: [] });
  });
  afterEach(() => {
    myProfile.value = null;
    jest.restoreAllMocks();
  });
}

export type TreeRef = ScreenNavigation;

/** The signed-in tree with the app's providers, in a container that lets navigation reach into child navigators. */
export function renderSignedInTree(): TreeRef {
  return renderScreen(<TabsNavigator />, { navigationInChildEnabled: true }).navigation;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down to the focused screen. */
export function focusedPath(ref: TreeRef): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = ref.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** Names of the root stack's routes, bottom first. */
export function rootRoutes(ref: TreeRef): string[] {
  return ref.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Whether the drawer of the tab `tab` is open. */
export function drawerIsOpen(ref: TreeRef, tab: string): boolean {
  const tabs = ref.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
  const drawer = tabs?.routes.find((route) => route.name === tab)?.state;
  return (drawer?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}

/** The params of the focused screen. */
export function focusedParams(ref: TreeRef): object | undefined {
  return ref.getCurrentRoute()?.params;
}
