import type { AppNavigation } from '../../app/navigation/useAppNavigation';

/** Closes a link screen; one that has already gone stays gone. */
export function leaveScreen(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Opens the connections list with a fresh `update`, the text of a random number below 10000. */
export function showBrokerConnections(navigation: AppNavigation): void {
  navigation.navigate('BrokerConnections', { update: String(Math.random() * 10000) });
}
