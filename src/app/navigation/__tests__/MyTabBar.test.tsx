/*
 * Tests `MyTabBar` alone, with a hand-made navigation state and mocked `emit` and `navigate` in
 * place of a real navigator. `bar` builds the element and its mocks, `renderBar` draws it and
 * waits, and `icons` reads the end state of the animations. The cases cover selection, the press
 * protocol, the bottom padding and the icon motion.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Palette } from '../../../components/Palette';
import { MyTabBar } from '../MyTabBar';

const TABS = ['My Portfolio', 'My Journal', 'Activity', 'Leaderboard', 'Groups'];

/**
 * Returns the element undrawn, so that a test can pass it either to `render` or to `rerender`.
 * `prevent` plays a listener that cancelled the press.
 */
function bar({ focused = 0, prevent = false, bottomInset = 0 } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const state = {
    index: focused,
    routes: TABS.map((name) => ({ key: `${name}-key`, name, params: { from: name } })),
  };
  // Only `state` and `navigation` carry data. The empty `insets` prop shows that the bar takes its
  // padding from the safe-area provider instead.
  const props = { state, navigation, descriptors: {}, insets: {} } as unknown as BottomTabBarProps;
  const element = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <MyTabBar {...props} />
    </SafeAreaProvider>
  );
  return { navigation, element };
}

async function renderBar(options?: Parameters<typeof bar>[0]) {
  const { navigation, element } = bar(options);
  render(element);
  // The icon font settles after the first draw.
  await screen.findAllByRole('tab');
  return navigation;
}

/** Where each tab's icon has come to rest, and its colour. */
function icons() {
  // Runs the fake clock far enough for the springs to settle, so this helper needs
  // `jest.useFakeTimers()` to be on before it is called.
  act(() => jest.advanceTimersByTime(3000));
  return TABS.map((name) => {
    const tab = screen.getByRole('tab', { name });
    // A string `type` marks a host element; without that check the component wrappers around it
    // could match as well.
    const motion = tab.find((node) => typeof node.type === 'string' && 'jestAnimatedStyle' in node.props);
    // The icon glyph is text whose font size is the icon's `size`, 22, while the label is 10. A
    // new icon size in `TabBarButton` has to be repeated here.
    const glyph = tab.find((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.fontSize === 22);
    return { motion: getAnimatedStyle(motion).transform, color: StyleSheet.flatten(glyph.props.style).color };
  });
}

/**
 * The end points of the springs in `TabBarButton`, exact because a finished spring lands on its
 * target.
 */
const RAISED = { motion: [{ translateY: -5 }, { scale: 1.3 }], color: Palette.zelvoGreen };
const AT_REST = { motion: [{ translateY: 0 }, { scale: 1 }], color: Palette.textGray };

describe('MyTabBar', () => {
  test('shows the five tabs in order with only the focused one selected', async () => {
    await renderBar({ focused: 4 });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState)).toEqual([{}, {}, {}, {}, { selected: true }]);
  });

  test.each([
    ['another tab', { focused: 0, prevent: false }, 'Groups', [['Groups', { from: 'Groups' }]]],
    ['the focused tab', { focused: 4, prevent: false }, 'Groups', []],
    ['a tab whose press a listener prevents', { focused: 0, prevent: true }, 'Groups', []],
  ])('pressing %s emits a preventable "tabPress" and navigates only when allowed', async (_case, setup, tab, navigations) => {
    const navigation = await renderBar(setup);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Expected in all three cases: the event goes out even if no navigation follows.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${tab}-key`, canPreventDefault: true });
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });

  test.each([0, 34])('pads the bar by the bottom safe-area inset (%i)', async (bottomInset) => {
    await renderBar({ bottomInset });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ paddingBottom: bottomInset });
  });

  describe('icons', () => {
    // Has to come before the render, so that the springs start on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the focused icon springs up green and enlarged, and moves with the focus', async () => {
      await renderBar({ focused: 0 });
      expect(icons()).toEqual([RAISED, AT_REST, AT_REST, AT_REST, AT_REST]);

      // Same tree with another `focused`, so the mounted buttons animate from where they stand:
      // the first sinks back while the last rises.
      screen.rerender(bar({ focused: 4 }).element);
      expect(icons()).toEqual([AT_REST, AT_REST, AT_REST, AT_REST, RAISED]);
    });
  });
});
