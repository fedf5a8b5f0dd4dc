import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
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

type Props<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

// Every screen but the first loads when first opened, keeping it out of the start-up bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
const forgotPasswordScreen = (): ComponentType<Props<'ForgotPasswordScreen'>> =>
  (require('./ForgotPasswordScreen') as typeof import('./ForgotPasswordScreen')).ForgotPasswordScreen;
const signupScreen = (): ComponentType<Props<'SignupScreen'>> =>
  (require('./SignupScreen') as typeof import('./SignupScreen')).SignupScreen;
const signupPictureScreen = (): ComponentType<Props<'SignupPictureScreen'>> =>
  (require('./SignupPictureScreen') as typeof import('./SignupPictureScreen')).SignupPictureScreen;
const signupSharingScreen = (): ComponentType =>
  (require('./SignupSharingScreen') as typeof import('./SignupSharingScreen')).SignupSharingScreen;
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
      <Stack.Screen name="ForgotPasswordScreen" getComponent={forgotPasswordScreen} />
      <Stack.Screen name="SignupScreen" getComponent={signupScreen} />
      <Stack.Screen name="SignupPictureScreen" getComponent={signupPictureScreen} />
      <Stack.Screen name="SignupSharingScreen" getComponent={signupSharingScreen} />
      <Stack.Screen name="ImpersonateScreen" getComponent={impersonateScreen} />
      <Stack.Screen name="VerifyEmailScreen" getComponent={verifyEmailScreen} />
    </Stack.Navigator>
  );
}
