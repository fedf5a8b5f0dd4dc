/*
 * Checks that the signed-out screens are loaded lazily. Probes take the place of the six screen
 * modules and note in a shared list when they are evaluated; the test opens the routes in turn and
 * compares the list after each.
 */
import { act, screen } from '@testing-library/react-native';
import { evaluatedScreens, probeModule as mockProbeModule } from '../../../testing/screenProbe';
import type { SignedOutParamList } from '../../../navigation/paramLists';
import { renderSignedOut } from './renderSignedOut';

// Jest lifts these calls above the imports and lets a factory use outside variables only if their
// names begin with "mock", hence the alias of the import.
jest.mock('../ForgotPasswordScreen', () => mockProbeModule('ForgotPasswordScreen'));
jest.mock('../SignupScreen', () => mockProbeModule('SignupScreen'));
jest.mock('../SignupPictureScreen', () => mockProbeModule('SignupPictureScreen'));
jest.mock('../SignupSharingScreen', () => mockProbeModule('SignupSharingScreen'));
jest.mock('../ImpersonateScreen', () => mockProbeModule('ImpersonateScreen'));
jest.mock('../VerifyEmailScreen', () => mockProbeModule('VerifyEmailScreen'));

// Each of these routes is drawn by the screen of the same name.
const LAZY_ROUTES: (keyof SignedOutParamList)[] = [
  'ForgotPasswordScreen',
  'SignupScreen',
  'SignupPictureScreen',
  'SignupSharingScreen',
  'ImpersonateScreen',
  'VerifyEmailScreen',
];

test('only the login screen is drawn at start; every other signed-out screen module is evaluated when its route first opens', async () => {
  const navigation = renderSignedOut();
  expect(await screen.findByText('Forgot Password?')).toBeOnTheScreen();
  expect(evaluatedScreens).toEqual([]);

  for (const [opened, route] of LAZY_ROUTES.entries()) {
    act(() => navigation.navigate(route));
    expect(await screen.findByText(`${route} drawn`)).toBeOnTheScreen();
    // After the second route, opened is 1 and the slice holds the first two names. A module
    // evaluated too early would make the list longer.
    expect(evaluatedScreens).toEqual(LAZY_ROUTES.slice(0, opened + 1));
  }
});
