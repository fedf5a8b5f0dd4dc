import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

// Stands in for a screen module in tests of lazy registration: it records when the module is
// evaluated and keeps the navigation of the screen it draws.

/** Export names of the probed modules, in the order they were evaluated. */
export const evaluatedScreens: string[] = [];

const shown = new Map<string, NavigationProp<ParamListBase>>();

/** A module exporting one screen under `exportName`; use it as a `jest.mock` factory's result. */
export function probeModule(exportName: string): Record<string, () => React.JSX.Element> {
  evaluatedScreens.push(exportName);
  function ProbedScreen() {
    shown.set(exportName, useNavigation());
    return <Text>{`${exportName} drawn`}</Text>;
  }
  return { [exportName]: ProbedScreen };
}

/** The navigation of the probed screen `exportName`, as that screen would use it. */
export function probedNavigation(exportName: string): NavigationProp<ParamListBase> {
  const navigation = shown.get(exportName);
  if (!navigation) throw new Error(`${exportName} has not been drawn`);
  return navigation;
}
