import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Goes back one step. A screen that an outside link opened as the only route has nothing
 * behind it, so the navigator restarts at its first route instead of leaving the trader
 * on a finished screen.
 */
export function closeScreen(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const [first] = navigation.getState().routeNames;
  if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
}
