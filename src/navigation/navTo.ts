import type { AppRouteParamList } from './paramLists';
import { withRouteKey } from './routeKey';

/** What `_navTo` needs of a screen's navigation object. */
interface Navigator {
  navigate(route: string, params?: object): void;
}

export type RouteName = keyof AppRouteParamList;
/** The params argument of a route: optional where the route can open without params. */
export type RouteParamsArg<R extends RouteName> = undefined extends AppRouteParamList[R]
  ? [params?: AppRouteParamList[R]]
  : [params: AppRouteParamList[R]];

/**
 * Opens a route by its bare name, in whichever navigator holds it, with a fresh `key` so that
 * two openings of one route differ. A caller's own `key` wins.
 */
export function _navTo<R extends RouteName>(navigation: Navigator, route: R, ...[params]: RouteParamsArg<R>): void {
  navigation.navigate(route, withRouteKey(params));
}
