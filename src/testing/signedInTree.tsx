import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabsNavigator } from '../app/navigation/TabsNavigator';
import { GlobalProvider } from '../context/GlobalContext';
import { LoadingProvider } from '../context/LoadingContext';
import { AlertHost } from '../platform/alerts';

export type TreeRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The signed-in tree with the app's providers, in a container that lets navigation reach into child navigators. */
export function renderSignedInTree(): TreeRef {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <LoadingProvider>
        <GlobalProvider>
          <NavigationContainer ref={ref} navigationInChildEnabled>
            <TabsNavigator />
          </NavigationContainer>
          <AlertHost />
        </GlobalProvider>
      </LoadingProvider>
    </SafeAreaProvider>,
  );
  return ref;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down to the focused screen. */
export function focusedPath(ref: TreeRef): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = ref.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** Names of the root stack's routes, bottom first. */
export function rootRoutes(ref: TreeRef): string[] {
  return ref.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Whether the drawer of the tab `tab` is open. */
export function drawerIsOpen(ref: TreeRef, tab: string): boolean {
  const tabs = ref.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
  const drawer = tabs?.routes.find((route) => route.name === tab)?.state;
  return (drawer?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}

/** The params of the focused screen. */
export function focusedParams(ref: TreeRef): object | undefined {
  return ref.getCurrentRoute()?.params;
}
