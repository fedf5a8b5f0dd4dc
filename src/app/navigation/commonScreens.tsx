import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CommonParamList } from './paramLists';
import { sharedScreens } from './routeComponents';
import { routeEntries } from './screenTable';

// Every navigator's `Screen` is the same registration element; this one is typed by the shared
// routes, so the registrations below can sit in any content stack.
const Shared = createNativeStackNavigator<CommonParamList>();

/** The shared routes, appended to each content stack so that they open on the tab in use. */
export function commonScreens() {
  return routeEntries(sharedScreens).map(([name, getComponent]) => (
    <Shared.Screen key={name} name={name} getComponent={getComponent} />
  ));
}
