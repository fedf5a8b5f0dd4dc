/*
 * Shows a pressable warning band when the signed-in profile carries a deprecated-broker flag, and
 * renders nothing otherwise. The flags come from the shared `myProfile` signal, so the band needs
 * no props.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { Pressable, StyleSheet } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Profile } from '../../../services/records/profile';
import { myProfile } from '../../../services/Session';

/**
 * One truthy flag of the three is enough. A null profile gives false, because optional chaining
 * turns each flag into undefined.
 */
function hasDeprecatedLinks(profile: Profile | null): boolean {
  return Boolean(profile?.deprecated_tda || profile?.deprecated_schwab || profile?.deprecated_ib);
}

/** A red band over the own portfolio while a broker link must be renewed. */
export function DeprecatedTop() {
  useSignals();
  const navigation = useAppNavigation();
  // This read subscribes the component, so the band comes and goes with the profile value. The
  // early return must stay below the hooks, since React needs the same hooks in each render.
  if (!hasDeprecatedLinks(myProfile.value)) return null;
  return (
    <Pressable onPress={() => navigation.navigate('BrokerConnections')} accessibilityRole="button" style={styles.band}>
      <ZelvoText style={styles.text}>
        You have deprecated broker links, <ZelvoText style={styles.bold}>Update now</ZelvoText>
      </ZelvoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.zelvoRed, alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { color: Palette.white, textAlign: 'center' },
  bold: { color: Palette.white, fontWeight: 'bold' },
});
