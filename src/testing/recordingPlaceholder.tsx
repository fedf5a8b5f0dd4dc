import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type * as Placeholder from '../components/PlaceholderScreen';

// Stands in for `PlaceholderScreen` in tests and keeps each shown route's navigation object,
// so that a test can open routes from inside a screen as the screen itself would.
const { PlaceholderScreen: ActualPlaceholder } = jest.requireActual<typeof Placeholder>('../components/PlaceholderScreen');

const shown = new Map<string, NavigationProp<ParamListBase>>();

export function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const route = useRoute();
  shown.set(route.name, useNavigation());
  return <ActualPlaceholder>{children}</ActualPlaceholder>;
}

/** The navigation object of the screen last drawn for `routeName`. */
export function navigationOf(routeName: string): NavigationProp<ParamListBase> {
  const navigation = shown.get(routeName);
  if (!navigation) throw new Error(`${routeName} has not been shown`);
  return navigation;
}
