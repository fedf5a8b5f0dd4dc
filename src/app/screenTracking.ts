import type { NavigationState, PartialState } from '@react-navigation/native';
import { LINK_SECRET_PARAMS } from '../services/scrub';

type AnyState = NavigationState | PartialState<NavigationState>;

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

/** The one-time credentials that links carry never go into a breadcrumb. */
export function breadcrumbMessage({ name, params }: FocusedRoute): string {
  const shown = Object.fromEntries(Object.entries(params).filter(([key]) => !LINK_SECRET_PARAMS.includes(key)));
  return `${name} ${JSON.stringify(shown)}`;
}
