import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { Palette } from '../../components/Palette';
import { loginStyle } from './loginStyle';

const COLOURS = [Palette.zelvoGreen, Palette.zelvoBlue] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

interface FormButtonProps {
  label: string;
  onPress: () => void;
  /** Shows a spinner in place of the label; the button stays pressable. */
  busy?: boolean;
}

/** The full-width gradient button under a signed-out form. */
export function FormButton({ label, onPress, busy = false }: FormButtonProps) {
  return (
    <Pressable style={loginStyle.loginButtonView} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <LinearGradient colors={COLOURS} start={TOP_LEFT} end={BOTTOM_RIGHT} style={loginStyle.buttonGradient}>
        {busy ? <ActivityIndicator size="small" color={Palette.white} /> : <Text style={loginStyle.buttonGradientText}>{label}</Text>}
      </LinearGradient>
    </Pressable>
  );
}
