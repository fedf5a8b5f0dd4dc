import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TagsModalStackParamList } from '../../navigation/paramLists';
import { registerScreens } from '../../navigation/registerScreens';
import { tagsModalScreens } from './routeComponents';

const Stack = createNativeStackNavigator<TagsModalStackParamList>();

/** The tag picker and the tag editor, with the library's own headers. */
export function TagsModalStack() {
  return <Stack.Navigator initialRouteName="TagsModal">{registerScreens(tagsModalScreens)}</Stack.Navigator>;
}
