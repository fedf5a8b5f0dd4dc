import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { modalGroupOptions, modalOptions, modalOptionsHide } from './options';
import type { RootStackParamList } from '../../navigation/paramLists';
import { registerScreens } from '../../navigation/registerScreens';
import { modalScreens, verifyEmailScreen } from './routeComponents';
import { Tabs } from './Tabs';
import { TagsModalStack } from './TagsModalStack';

export type * from '../../navigation/paramLists';

const Stack = createNativeStackNavigator<RootStackParamList>();

const TABS_OPTIONS = { headerShown: false } as const;

/** The signed-in app: the tabs, with every modal of the app presented over them. */
export function TabsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Tabs">
      {/* Registered first: a screen that finds nothing to go back to restarts at the first route. */}
      <Stack.Screen name="Tabs" component={Tabs} options={TABS_OPTIONS} />
      <Stack.Group screenOptions={modalGroupOptions}>
        {registerScreens(modalScreens, modalOptions)}
        <Stack.Screen name="TagsModalStack" component={TagsModalStack} options={modalOptionsHide} />
        <Stack.Screen name="VerifyEmailScreen" getComponent={verifyEmailScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
