/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import { lazyScreen, type ScreenTable } from '../../navigation/screenTable';
import type { SignedOutParamList } from '../../navigation/paramLists';
import { LoginScreen } from './LoginScreen';

export const verifyEmailScreen = lazyScreen(
  () => require('./VerifyEmailScreen') as typeof import('./VerifyEmailScreen'),
  'VerifyEmailScreen',
);

/** The signed-out navigator's routes; the first screen is drawn at start, every other one loads when first opened. */
export const signedOutScreens: ScreenTable<SignedOutParamList> = {
  LoginScreen: () => LoginScreen,
  ForgotPasswordScreen: lazyScreen(() => require('./ForgotPasswordScreen') as typeof import('./ForgotPasswordScreen'), 'ForgotPasswordScreen'),
  SignupScreen: lazyScreen(() => require('./SignupScreen') as typeof import('./SignupScreen'), 'SignupScreen'),
  SignupPictureScreen: lazyScreen(() => require('./SignupPictureScreen') as typeof import('./SignupPictureScreen'), 'SignupPictureScreen'),
  SignupSharingScreen: lazyScreen(() => require('./SignupSharingScreen') as typeof import('./SignupSharingScreen'), 'SignupSharingScreen'),
  ImpersonateScreen: lazyScreen(() => require('./ImpersonateScreen') as typeof import('./ImpersonateScreen'), 'ImpersonateScreen'),
  VerifyEmailScreen: verifyEmailScreen,
};
