import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerScreens } from '../../navigation/registerScreens';
import { signedOutScreens } from './routes';
import type { SignedOutParamList } from '../../navigation/paramLists';

const Stack = createNativeStackNavigator<SignedOutParamList>();

const SIGNED_OUT_OPTIONS = { headerShown: false } as const;

/** Everything a trader sees before being signed in. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={SIGNED_OUT_OPTIONS}>
      {registerScreens(signedOutScreens)}
    </Stack.Navigator>
  );
}
