import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppRouteParamList } from './paramLists';

/** The navigators of the tree that have an id: a screen finds its drawer by it. */
type NavigatorId = 'ProfileDrawer' | 'LeaderboardDrawer';

/** A signed-in screen's navigation: the container lets it open any route of the tree by its bare name. */
export type AppNavigation = NativeStackNavigationProp<AppRouteParamList, keyof AppRouteParamList, NavigatorId | undefined>;

/** The navigation of the signed-in screen or component it is called in. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route of the signed-in screen drawn for `R` (one route, or the routes that share one screen). */
export function useAppRoute<R extends keyof AppRouteParamList>(): RouteProp<AppRouteParamList, R> {
  return useRoute<RouteProp<AppRouteParamList, R>>();
}
