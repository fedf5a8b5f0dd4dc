import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type * as RouteComponents from '../app/navigation/routeComponents';
import type { ScreenLoader } from '../navigation/screenTable';
import { MyPortfolioStandIn } from './MyPortfolioStandIn';

// Navigation tests exercise the tree, not the screens: every route draws a placeholder.
const actual = jest.requireActual<typeof RouteComponents>('../app/navigation/routeComponents');
const placeholder: ScreenLoader = () => PlaceholderScreen;

/**
 * Reads only the keys, so no real loader is called here; the cast restores the key types that
 * `Object.fromEntries` loses.
 */
function placeholders<T extends object>(table: T): T {
  return Object.fromEntries(Object.keys(table).map((route) => [route, placeholder])) as T;
}

export const modalScreens = placeholders(actual.modalScreens);
export const verifyEmailScreen = placeholder;
export const tagsModalScreens = placeholders(actual.tagsModalScreens);
/**
 * The override must follow the spread, or the plain placeholder would replace it.
 */
export const portfolioScreens = { ...placeholders(actual.portfolioScreens), 'My Portfolio': () => MyPortfolioStandIn };
export const journalScreens = placeholders(actual.journalScreens);
export const activityScreens = placeholders(actual.activityScreens);
export const leaderboardScreens = placeholders(actual.leaderboardScreens);
export const challengeScreens = placeholders(actual.challengeScreens);
export const groupsScreens = placeholders(actual.groupsScreens);
export const sharedScreens = placeholders(actual.sharedScreens);
