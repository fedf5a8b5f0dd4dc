/*
 * Draws a pressable "x" icon that dims while it is held and passes the press to the caller's
 * `onPress`. It keeps no state and does no navigation, so closing the modal is up to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '../components/Palette';

/** The "x" at the right of a modal's header. */
export function ModalCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Feather name="x" size={25} color={Palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingRight: 15 },
  pressed: { opacity: 0.5 },
});
