import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerScreens } from '../../app/navigation/registerScreens';
import { signedOutScreens, type SignedOutParamList } from './routes';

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
