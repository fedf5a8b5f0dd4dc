import type { AppNavigation } from '../../app/navigation/useAppNavigation';
import { randomKey } from './randomKey';

/** Closes a link screen; one that has already gone stays gone. */
export function leaveScreen(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Opens the connections list with a fresh `update`. */
export function showBrokerConnections(navigation: AppNavigation): void {
  navigation.navigate('BrokerConnections', { update: randomKey() });
}
