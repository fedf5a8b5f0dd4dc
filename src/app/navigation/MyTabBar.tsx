/*
 * Draws the bottom tab bar from the tab navigator's state, one button for each route, with the
 * bottom safe-area inset as padding. A press goes out as a `tabPress` event first, and the
 * navigation depends on the answer.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBarButton } from './TabBarButton';

const SELECTED = { selected: true } as const;
const NOT_SELECTED = {} as const;

/** The bar of the five tabs. */
export function MyTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The focused tab still emits its press, so listeners hear it, but does not navigate; a
          // listener that calls `preventDefault` stops the switch.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TabBarButton
            key={route.key}
            route={route}
            accessibilityState={focused ? SELECTED : NOT_SELECTED}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
