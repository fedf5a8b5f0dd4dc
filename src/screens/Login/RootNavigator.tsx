import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { LoginScreen } from './LoginScreen';

/** Params of a screen that a one-time-token link opens; `key` only makes two openings differ. */
export interface OneTimeTokenParams {
  authVerifier?: string;
  key?: string;
}

type KeyParams = { key?: string } | undefined;

export type RootStackParamList = {
  LoginScreen: OneTimeTokenParams | undefined;
  ForgotPasswordScreen: OneTimeTokenParams | undefined;
  SignupScreen: KeyParams;
  SignupPictureScreen: KeyParams;
  SignupSharingScreen: KeyParams;
  ImpersonateScreen: OneTimeTokenParams | undefined;
  VerifyEmailScreen: OneTimeTokenParams | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// The link-only screens load when first opened, keeping them out of the start-up bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
const impersonateScreen = (): ComponentType =>
  (require('./ImpersonateScreen') as typeof import('./ImpersonateScreen')).ImpersonateScreen;
const verifyEmailScreen = (): ComponentType =>
  (require('./VerifyEmailScreen') as typeof import('./VerifyEmailScreen')).VerifyEmailScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Everything a trader sees before being signed in. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={PlaceholderScreen} />
      <Stack.Screen name="SignupScreen" component={PlaceholderScreen} />
      <Stack.Screen name="SignupPictureScreen" component={PlaceholderScreen} />
      <Stack.Screen name="SignupSharingScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ImpersonateScreen" getComponent={impersonateScreen} />
      <Stack.Screen name="VerifyEmailScreen" getComponent={verifyEmailScreen} />
    </Stack.Navigator>
  );
}
