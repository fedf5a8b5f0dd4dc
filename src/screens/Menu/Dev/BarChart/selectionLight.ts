import { type SharedValue, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';

/** 1 while the bar named `label` or no bar is selected, 0 while another is, moving between them with the default timing. */
export function useSelectionLight(selectedBar: SharedValue<string | null>, label: string): SharedValue<number> {
  const light = useSharedValue(1);
  useAnimatedReaction(
    () => selectedBar.value === null || selectedBar.value === label,
    (lit, wasLit) => {
      if (lit !== wasLit) light.set(withTiming(lit ? 1 : 0));
    },
  );
  return light;
}
