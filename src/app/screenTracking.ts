import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** One-time credentials that links carry; their values never go into a breadcrumb. */
const LINK_CREDENTIALS = ['authVerifier', 'code', 'oauth_token', 'oauth_verifier'];

export interface FocusedRoute {
  name: string;
  params: object;
}

/** The focused leaf route of a navigation state, following nested states down. */
export function getActiveRoute(state: AnyState | undefined): FocusedRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.state) return getActiveRoute(route.state as AnyState);
  return { name: route.name, params: (route.params as object | undefined) ?? {} };
}

export function breadcrumbMessage({ name, params }: FocusedRoute): string {
  const shown = Object.fromEntries(Object.entries(params).filter(([key]) => !LINK_CREDENTIALS.includes(key)));
  return `${name} ${JSON.stringify(shown)}`;
}
