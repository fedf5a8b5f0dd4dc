/*
 * Checks that the login screen chooses its background gradient by the application's name. Each row
 * sets the mocked name, draws the screen and reads the gradient's colours.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Palette } from '../../../components/Palette';
import { applicationName } from '../../../platform/deviceInfo';
import { renderSignedOut } from './renderSignedOut';

// Only the name is mocked; the module's other exports stay real.
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual<typeof import('../../../platform/deviceInfo')>('../../../platform/deviceInfo'),
  applicationName: jest.fn(),
}));

test.each([
  ['Zelvo', [Palette.zelvoGradientBlue, Palette.zelvoGradientPurple]],
  ['Zelvo-Beta', [Palette.zelvoGradientBlue, Palette.zelvoGradientPurple]],
  ['Oxbrell-Pro', [Palette.bgDark, Palette.background]],
])('the login screen of "%s" has the background %j', async (name, colours) => {
  // Set before drawing, because the mock has no name of its own to give.
  jest.mocked(applicationName).mockReturnValue(name);
  renderSignedOut();
  // Lets the icon fonts settle before reading.
  await screen.findByText('Login');
  // The outermost gradient is the screen's background.
  expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual(colours);
});
