import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from './Palette';

interface RadioButtonProps {
  active: boolean;
  onPress: () => void;
}

const GRADIENT = [Palette.zelvoGreen, Palette.zelvoBlue] as const;

/**
 * A gradient disc seen through a dark ring: active it shows a gradient rim and centre dot;
 * inactive a dark disc covers ring and dot, leaving the rim.
 */
export function RadioButton({ active, onPress }: RadioButtonProps) {
  return (
    <Pressable onPress={() => onPress()} role="radio" aria-checked={active} accessibilityState={{ checked: active }}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.circle}>
        <View style={styles.ring} />
        {!active && <View style={styles.cover} testID="radio-cover" />}
      </LinearGradient>
    </Pressable>
  );
}

const inner = { position: 'absolute', top: 4, left: 4, width: 22, height: 22, borderRadius: 20, borderWidth: 6 } as const;

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 20 },
  ring: { ...inner, borderColor: Palette.background },
  cover: { ...inner, borderColor: Palette.black, backgroundColor: Palette.background },
});
