import {
  CommonActions,
  getActionFromState as standardActionFromState,
  getPathFromState as standardPathFromState,
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { config } from '../config';
import { replaceAddress } from '../platform/addressBar';
import { completeTwitterReturn } from '../screens/Menu';
import { withoutOneTimeParts } from '../services/scrub';
import { isAuthenticated } from '../services/Session';
import { appNavigation } from './appNavigation';
import { holdLink, silentSignInPending } from './heldLink';
import { linkScreens } from './linkPaths';

/**
 * Test builds only: paths to screens that no menu of the app reaches, for the end-to-end tests
 * and the bench. A route of a tab's stack names in `TEST_ROUTE_HOMES` the navigators above it.
 */
const TEST_LINK_PATHS = {
  ChallengeScreen: 'test/challenge/:slug',
  BarChart: 'test/barchart',
} as const;

type TestRoute = keyof typeof TEST_LINK_PATHS;

/** The routes above a test route, outermost first, below the signed-in root's "Tabs". */
const TEST_ROUTE_HOMES = {
  ChallengeScreen: ['Leaderboard', 'ChallengeStack'],
  BarChart: ['My Portfolio', 'MyPortfolioStack'],
} as const satisfies Record<TestRoute, readonly string[]>;

const screens = config.testRoutes ? { ...linkScreens, ...TEST_LINK_PATHS } : linkScreens;

type LinkedRoute = keyof typeof linkScreens | TestRoute;

// With the setting off no path leads to a test route.
const isTestRoute = (route: string): route is TestRoute => Object.hasOwn(TEST_LINK_PATHS, route);

const SIGNED_OUT_ROUTES: ReadonlySet<LinkedRoute> = new Set(['LoginScreen', 'ImpersonateScreen', 'VerifyEmailScreen']);
const SIGNED_IN_ROUTES: ReadonlySet<LinkedRoute> = new Set(
  (Object.keys(screens) as LinkedRoute[]).filter(
    (route) => route === 'VerifyEmailScreen' || !SIGNED_OUT_ROUTES.has(route),
  ),
);

export const linkPrefixes = [`https://${config.webHost}`, 'zelvo://', 'exp', 'zelvo-dev://', ...config.devLinkPrefixes];

type ResolvedState = ReturnType<typeof standardStateFromPath>;

/** A repeated query parameter (`?code=a&code=b`) is read as its first text, never as a list. */
function firstTexts(params: object | undefined): object | undefined {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params).map(([name, value]: [string, unknown]) => [name, Array.isArray(value) ? value[0] : value]),
  );
}

type ResolvedRoute = NonNullable<ResolvedState>['routes'][number];

/**
 * The state without the link's own path on its routes. The web address keeps a route's path as
 * long as its params match, which would leave a one-time code or token in it; without it the
 * address is built from the state, without those.
 */
function withoutLinkPaths(state: NonNullable<ResolvedState>): NonNullable<ResolvedState> {
  const routes = state.routes.map(({ path: _linkPath, ...route }) =>
    route.state ? { ...route, state: withoutLinkPaths(route.state as NonNullable<ResolvedState>) } : route,
  );
  return { ...state, routes } as NonNullable<ResolvedState>;
}

/** A test route opened where its tab shows it: "Tabs", then each navigator above it, as nested `screen` params. */
function underTabs(route: TestRoute, params: object | undefined): ResolvedState {
  const nested = [...TEST_ROUTE_HOMES[route], route].reduceRight<object | undefined>((inner, screen) => ({ screen, params: inner }), params);
  return { routes: [{ name: 'Tabs', params: nested } as ResolvedRoute] } as ResolvedState;
}

/**
 * Resolves a link against the navigator that is shown. Links naming a route of the other
 * navigator open nothing, except a signed-in link read while a silent sign-in may still sign
 * the trader in: that one is held and opened after the sign-in. A link mentioning "twitter"
 * never navigates (see `takeTwitterLink`).
 */
export function resolveLink(path: string, signedIn: boolean): ResolvedState | undefined {
  if (path === '' || path === '/') return undefined;
  if (path.includes('twitter')) return undefined;
  // A signed-in link opens over the tabs, so closing it returns there.
  const state = standardStateFromPath(path, { screens, initialRouteName: signedIn ? 'Tabs' : undefined });
  const last = state?.routes[state.routes.length - 1];
  const route = last?.name as LinkedRoute | undefined;
  if (!state || !last || !route) return undefined;
  if (!signedIn && SIGNED_IN_ROUTES.has(route) && !SIGNED_OUT_ROUTES.has(route) && silentSignInPending()) {
    holdLink(path);
    return undefined;
  }
  const shown = signedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES;
  if (!shown.has(route)) return undefined;
  if (isTestRoute(route)) return underTabs(route, firstTexts(last.params));
  return withoutLinkPaths({ ...state, routes: state.routes.map((entry) => ({ ...entry, params: firstTexts(entry.params) })) } as NonNullable<ResolvedState>);
}

/** The address of the screen shown, as last written; a link that opens nothing puts it back. */
let shownPath = '/';

/**
 * A link mentioning "twitter" may be the return of a Twitter linking: it completes one only for
 * the signed-in trader, so a return that starts the app waits for the silent sign-in.
 */
function takeTwitterLink(path: string, signedIn: boolean): void {
  if (signedIn) completeTwitterReturn(path);
  else if (silentSignInPending()) holdLink(path);
  // The return opens no screen: the address goes back to the screen shown, without its verifier.
  replaceAddress(shownPath);
}

type LinkAction = ReturnType<typeof standardActionFromState>;

/**
 * A link that reaches the running signed-in app as a change of the page's history opens over the
 * screens shown, as `actionForLink` opens one: the history change would otherwise reset the tree
 * to the link's own state, and closing the link would land on the first tab.
 */
function overShownScreens(state: ResolvedState): ResolvedState {
  const shown = appNavigation.isReady() ? appNavigation.getRootState() : undefined;
  const linked = state?.routes.at(-1);
  if (!shown?.routeNames.includes('Tabs') || !linked || linked.name === 'Tabs') return state;
  // Marked stale, so the navigator gives the linked route its key and keeps the others'.
  return { ...shown, stale: true, index: shown.routes.length, routes: [...shown.routes, linked] } as unknown as ResolvedState;
}

/**
 * What a link that arrives while the app runs does. Signed in, it opens its screen over what
 * is shown, so the tabs keep their screens and data and closing it returns there; the standard
 * action would reset the whole tree. A link at start still builds the state from the path.
 */
export function actionForLink(
  state: Parameters<typeof standardActionFromState>[0],
  options: Parameters<typeof standardActionFromState>[1],
  signedIn: boolean,
): LinkAction {
  const route = state.routes.at(-1);
  if (signedIn && route) return CommonActions.navigate({ name: route.name, params: route.params });
  return standardActionFromState(state, options);
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: linkPrefixes,
  config: { screens },
  getStateFromPath: (path) => {
    if (path.includes('twitter')) {
      takeTwitterLink(path, isAuthenticated.value);
      return undefined;
    }
    return overShownScreens(resolveLink(path, isAuthenticated.value));
  },
  getActionFromState: (state, options) => actionForLink(state, options, isAuthenticated.value),
  // On web the address follows the screen shown; a one-time code or token read from a link stays out of it.
  getPathFromState: (state, options) => {
    shownPath = withoutOneTimeParts(standardPathFromState(state, options));
    return shownPath;
  },
};

/** The action that opens a link held through the silent sign-in, now that the trader is signed in. */
export function actionForHeldLink(path: string): LinkAction | undefined {
  if (path.includes('twitter')) {
    completeTwitterReturn(path);
    return undefined;
  }
  const state = resolveLink(path, true);
  return state && actionForLink(state, undefined, true);
}
