/*
 * Draws two lazily loaded screens in a real tab navigator and checks that a throwing screen is
 * contained by the boundary `lazyScreen` puts around it. The module-level `failing` flag decides
 * whether the fragile screen throws, and `drawn` counts its draws; both are reset before each
 * test. The last test renders nothing and only compares what the loader returns.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorHelper } from '../../services/ErrorHelper';
import { renderScreen } from '../../testing/renderScreen';
import { lazyScreen } from '../screenTable';

const Tab = createBottomTabNavigator();

// Throws while `failing` is set, as a screen does that meets a record it cannot draw.
let failing = true;
const drawn = jest.fn();
function FragileScreen() {
  // Runs before the throw, so failed draws count too.
  drawn();
  if (failing) throw new Error('cannot draw this record');
  return <Text>Fragile drawn</Text>;
}
const screens = {
  FragileScreen,
  SteadyScreen: () => <Text>Steady drawn</Text>,
};
const fragile = lazyScreen(() => screens, 'FragileScreen');
const steady = lazyScreen(() => screens, 'SteadyScreen');

async function renderTabs() {
  renderScreen(
    <Tab.Navigator>
      <Tab.Screen name="Fragile" getComponent={fragile} />
      <Tab.Screen name="Steady" getComponent={steady} />
    </Tab.Navigator>,
  );
  // Lets updates still pending after the first render settle inside `act`, before a test queries
  // the screen.
  await act(async () => {});
}

beforeEach(() => {
  failing = true;
  drawn.mockClear();
  // React logs errors caught by a boundary through `console.error`; silencing it keeps the
  // expected throw out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws shows the plain error in its place, reported once, with the tabs still usable', async () => {
  const report = jest.spyOn(ErrorHelper, 'handleBoundaryError');
  await renderTabs();

  expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0][0]).toEqual(new Error('cannot draw this record'));
  expect(report.mock.calls[0][1]).toMatchObject({ boundary: 'FragileScreen' });

  fireEvent.press(screen.getByText('Steady'));
  expect(screen.getByText('Steady drawn')).toBeOnTheScreen();
});

test('"Try again" draws the screen afresh', async () => {
  await renderTabs();
  // Read after the failed draws rather than assumed to be 1, since React may retry a render that
  // throws.
  const before = drawn.mock.calls.length;
  // Must come before the press, or the retried screen would throw again.
  failing = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('Fragile drawn')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
  expect(drawn.mock.calls.length).toBeGreaterThan(before);
});

test('a screen keeps one wrapper, so drawing its route again does not remount it', () => {
  // React remounts when a component's type changes, so both calls must return the identical
  // wrapper.
  expect(fragile()).toBe(fragile());
});
