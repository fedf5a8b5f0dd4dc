import {
  CommonActions,
  getActionFromState as standardActionFromState,
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { config } from '../config';
import { isAuthenticated } from '../services/Session';
import { linkScreens } from './linkPaths';

type LinkedRoute = keyof typeof linkScreens;

const SIGNED_OUT_ROUTES: ReadonlySet<LinkedRoute> = new Set(['LoginScreen', 'ImpersonateScreen', 'VerifyEmailScreen']);
const SIGNED_IN_ROUTES: ReadonlySet<LinkedRoute> = new Set(
  (Object.keys(linkScreens) as LinkedRoute[]).filter(
    (route) => route === 'VerifyEmailScreen' || !SIGNED_OUT_ROUTES.has(route),
  ),
);

export const linkPrefixes = [`https://${config.webHost}`, 'zelvo://', 'exp', 'zelvo-dev://', ...config.devLinkPrefixes];

type ResolvedState = ReturnType<typeof standardStateFromPath>;

/**
 * Resolves a link against the navigator that is shown. Links naming a route of the other
 * navigator open nothing. A link mentioning "twitter" would be the return of a Twitter
 * authorisation, but the app never starts one, so such links are dropped unanswered.
 */
export function resolveLink(path: string, signedIn: boolean): ResolvedState | undefined {
  if (path === '' || path === '/') return undefined;
  if (path.includes('twitter')) return undefined;
  // A signed-in link opens over the tabs, so closing it returns there.
  const state = standardStateFromPath(path, { screens: linkScreens, initialRouteName: signedIn ? 'Tabs' : undefined });
  const route = state?.routes[state.routes.length - 1]?.name as LinkedRoute | undefined;
  const shown = signedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES;
  return route && shown.has(route) ? state : undefined;
}

type LinkAction = ReturnType<typeof standardActionFromState>;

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
  config: { screens: linkScreens },
  getStateFromPath: (path) => resolveLink(path, isAuthenticated.value),
  getActionFromState: (state, options) => actionForLink(state, options, isAuthenticated.value),
};
