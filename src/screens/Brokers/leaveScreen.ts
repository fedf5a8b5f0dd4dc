import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Closes a link screen; one that has already gone stays gone. */
export function leaveScreen(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Opens the connections list with a fresh `update`, the text of a random number below 10000. */
export function showBrokerConnections(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate('BrokerConnections', { update: String(Math.random() * 10000) });
}
