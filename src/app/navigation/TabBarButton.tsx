/*
 * Draws one pressable tab button with an animated icon and a text label. The selected state comes
 * in through `accessibilityState`, which drives both what a screen reader announces and how the
 * icon looks. A change of it starts two springs, and the animated style follows their shared
 * values.
 */
import Feather from '@expo/vector-icons/Feather';
import type { Route } from '@react-navigation/native';
import { type ComponentProps, useEffect } from 'react';
import { type AccessibilityState, Pressable, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';
import type { TabParamList } from '../../navigation/paramLists';

type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * Keyed by `TabParamList`, so a tab added there without an icon here fails to compile.
 */
const TAB_ICONS: Record<keyof TabParamList, FeatherName> = {
  'My Portfolio': 'pie-chart',
  'My Journal': 'book-open',
  Activity: 'activity',
  Leaderboard: 'award',
  Groups: 'users',
};

export interface TabBarButtonProps {
  route: Route<string>;
  accessibilityState: AccessibilityState;
  onPress: () => void;
}

/** One tab: its icon springs up and grows while the tab is selected; the route name is its label. */
export function TabBarButton({ route, accessibilityState, onPress }: TabBarButtonProps) {
  // An absent `selected` counts as not selected, as in the empty object that `MyTabBar` passes.
  const selected = accessibilityState.selected === true;
  // Both start at 0, so every icon springs in from nothing when the bar first shows.
  const offset = useSharedValue(0);
  const scale = useSharedValue(0);

  useEffect(() => {
    const progress = selected ? 1 : 0;
    // Negative is up: selected gives progress 1 and an offset of -5, not selected gives 0 and the
    // resting place.
    offset.value = withSpring(interpolate(progress, [0, 1], [0, -5]));
    scale.value = withSpring(interpolate(progress, [0, 1], [1, 1.3]));
  }, [selected, offset, scale]);

  // Reads the shared values inside the worklet, so the icon moves without rendering the component
  // again on each frame.
  const iconMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }, { scale: scale.value }],
  }));

  return (
    <Pressable onPress={onPress} accessibilityRole="tab" accessibilityState={accessibilityState} style={styles.container}>
      <Animated.View style={[styles.icon, iconMotion]}>
        <Feather
          name={TAB_ICONS[route.name as keyof TabParamList]}
          size={22}
          color={selected ? Palette.zelvoGreen : Palette.textGray}
        />
      </Animated.View>
      <ZelvoText style={styles.label}>{route.name}</ZelvoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 15 },
  label: { fontSize: 10, color: Palette.lightGray },
  icon: { paddingBottom: 3 },
});
