import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type ComponentProps, isValidElement, type ReactElement, type ReactNode, StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RunProviders } from '../app/RunProviders';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { AnimationProvider } from '../context/AnimationContext';
import { AlertHost } from '../platform/alerts';
import { createTestQueryClient } from './queryClient';

const Stack = createNativeStackNavigator();

type StackScreenProps = ComponentProps<typeof Stack.Screen>;

/** One route of the test's stack: a screen, a screen loaded on first open, or a placeholder. */
export type StackRoute = { name: string; params?: object } & (
  | { component: NonNullable<StackScreenProps['component']> }
  | { getComponent: NonNullable<StackScreenProps['getComponent']> }
  | { children: NonNullable<StackScreenProps['children']> }
  | { placeholder: true }
);

export interface RenderScreenOptions {
  /** The stack's routes at the start, bottom first, the last one focused; the stack's first route when absent. */
  shown?: readonly { name: string; params?: object }[];
  /** Options of every screen of the stack. */
  screenOptions?: NativeStackNavigationOptions;
  /** Deep links, as the phone's container has them. */
  linking?: LinkingOptions<ParamListBase>;
  /** Navigation may reach into child navigators, as the app's container lets it. */
  navigationInChildEnabled?: boolean;
  /** Runs every effect twice, as development builds do. */
  strict?: boolean;
  /** Drawn inside the providers beside the navigation, as a probe of a context. */
  beside?: ReactNode;
}

export type ScreenNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export interface ScreenTree {
  navigation: ScreenNavigation;
  focused(): string | undefined;
  focusedParams(): object | undefined;
  navigate(route: string, params?: object): void;
  goBack(): void;
  /** Draws `content` again in the same providers and container, as a parent's new props would. */
  rerender(content: readonly StackRoute[] | ReactElement): void;
  unmount(): void;
}

/** The routes in one native stack; placeholders stand in for the routes a screen opens. */
function stackOf(routes: readonly StackRoute[], screenOptions?: NativeStackNavigationOptions): ReactElement {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {routes.map((route) => {
        const shared = { name: route.name, initialParams: route.params };
        if ('component' in route) return <Stack.Screen key={route.name} {...shared} component={route.component} />;
        if ('getComponent' in route) return <Stack.Screen key={route.name} {...shared} getComponent={route.getComponent} />;
        if ('children' in route) {
          return (
            <Stack.Screen key={route.name} {...shared}>
              {route.children}
            </Stack.Screen>
          );
        }
        return <Stack.Screen key={route.name} {...shared} component={PlaceholderScreen} />;
      })}
    </Stack.Navigator>
  );
}

/** Placeholder routes, for the routes a screen may open. */
export const placeholders = (names: readonly string[]): StackRoute[] => names.map((name) => ({ name, placeholder: true }));

/**
 * What a test draws, under the app's providers as its root holds them (safe area, query cache,
 * loading, journal and trade state, groups, broker sync, the carousel's animation values) with the
 * alert host beside, inside a navigation container. `content` is the routes of one stack or
 * any element: a navigator of the app, or a component that needs no navigator.
 */
export function renderScreen(content: readonly StackRoute[] | ReactElement, options: RenderScreenOptions = {}): ScreenTree {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const queryClient = createTestQueryClient();
  const routes = options.shown;
  const tree = (drawn: readonly StackRoute[] | ReactElement) => {
    const app = (
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <RunProviders>
            <AnimationProvider>
              {options.beside}
              <NavigationContainer
                ref={navigation}
                initialState={routes ? { index: routes.length - 1, routes: [...routes] } : undefined}
                linking={options.linking}
                navigationInChildEnabled={options.navigationInChildEnabled}
              >
                {isValidElement(drawn) ? drawn : stackOf(drawn, options.screenOptions)}
              </NavigationContainer>
              <AlertHost />
            </AnimationProvider>
          </RunProviders>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
    return options.strict ? <StrictMode>{app}</StrictMode> : app;
  };
  const rendered = render(tree(content));
  return {
    navigation,
    focused: () => navigation.getCurrentRoute()?.name,
    focusedParams: () => navigation.getCurrentRoute()?.params,
    navigate: (route, params) => act(() => (navigation.navigate as (name: string, params?: object) => void)(route, params)),
    goBack: () => act(() => navigation.goBack()),
    rerender: (next) => rendered.rerender(tree(next)),
    unmount: rendered.unmount,
  };
}
