import type { AppNavigation } from '../../navigation/useAppNavigation';
import { newRouteKey } from '../../navigation/routeKey';

/** Closes a link screen; one that has already gone stays gone. */
export function leaveScreen(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/**
 * Returns to the connections list with a fresh `update`. A list already open beneath (say, under
 * the edit screen whose "Update" opened the form) is the one shown, with the screens above it
 * closed, rather than a second list on top.
 */
export function showBrokerConnections(navigation: AppNavigation): void {
  navigation.navigate('BrokerConnections', { update: newRouteKey() }, { pop: true });
}
