import { act, screen } from '@testing-library/react-native';
import { evaluatedScreens } from '../../../testing/screenProbe';
import type { SignedOutParamList } from '../routes';
import { renderSignedOut } from './renderSignedOut';

type Probe = typeof import('../../../testing/screenProbe');

jest.mock('../ForgotPasswordScreen', () =>
  jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('ForgotPasswordScreen'),
);
jest.mock('../SignupScreen', () => jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('SignupScreen'));
jest.mock('../SignupPictureScreen', () =>
  jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('SignupPictureScreen'),
);
jest.mock('../SignupSharingScreen', () =>
  jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('SignupSharingScreen'),
);
jest.mock('../ImpersonateScreen', () =>
  jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('ImpersonateScreen'),
);
jest.mock('../VerifyEmailScreen', () =>
  jest.requireActual<Probe>('../../../testing/screenProbe').probeModule('VerifyEmailScreen'),
);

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
    expect(evaluatedScreens).toEqual(LAZY_ROUTES.slice(0, opened + 1));
  }
});
