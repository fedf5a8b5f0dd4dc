import { ActivityIndicator, Pressable, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';
import { globalStyle } from '../../components/styles/globalStyle';
import { brokerLinkStyle } from './brokerLinkStyle';

export interface OutlinedButtonProps {
  text: string;
  colour: 'green' | 'red';
  onPress: () => void;
  /** Shows a spinner in place of the text. */
  busy?: boolean;
}

/** A link screen's outlined pill button, in a row of its own; the red one fills while pressed. */
export function OutlinedButton({ text, colour, onPress, busy = false }: OutlinedButtonProps) {
  const outline = colour === 'green' ? globalStyle.buttonLargeGreen : globalStyle.buttonLargeRed;
  return (
    <View style={brokerLinkStyle.buttonRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ busy }}
        onPress={onPress}
        style={({ pressed }) => [outline, pressed && colour === 'red' ? brokerLinkStyle.cancelPressed : null]}
      >
        {busy ? <ActivityIndicator color={Palette.white} /> : <ZelvoText style={globalStyle.buttonTextLarge}>{text}</ZelvoText>}
      </Pressable>
    </View>
  );
}
