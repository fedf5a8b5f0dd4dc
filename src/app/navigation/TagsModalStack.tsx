import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TagsModalStackParamList } from './paramLists';
import { tagsModalScreens } from './routeComponents';
import { routeEntries } from './screenTable';

const Stack = createNativeStackNavigator<TagsModalStackParamList>();

/** The tag picker and the tag editor, with the library's own headers. */
export function TagsModalStack() {
  return (
    <Stack.Navigator initialRouteName="TagsModal">
      {routeEntries(tagsModalScreens).map(([name, load]) => (
        <Stack.Screen key={name} name={name} getComponent={load} />
      ))}
    </Stack.Navigator>
  );
}
