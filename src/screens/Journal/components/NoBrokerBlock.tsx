/*
 * Shows an invitation to link a broker: a text, a button to the BrokerConnections screen and an
 * illustration. It does not check for a linked broker itself; MonthsScroll and JournalAgenda
 * decide when to render it. Nothing is reported back to them when the button is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { _navTo } from '../../../navigation/navTo';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { globalStyle } from '../../../components/styles/globalStyle';
import { PhoneJournalIllustration } from '../../Portfolio';

export const NO_BROKER_TEXT =
  'Your detailed trading journal will show up here after you have linked your brokerage account.';

/** Stands in for the journal's cards until a broker has delivered a performance record. */
export function NoBrokerBlock() {
  const navigation = useAppNavigation();
  return (
    <View>
      <ZelvoText style={styles.text}>{NO_BROKER_TEXT}</ZelvoText>
      <View style={styles.buttonRow}>
        <Pressable
          onPress={() => _navTo(navigation, 'BrokerConnections', {})}
          accessibilityRole="button"
          style={({ pressed }) => [globalStyle.buttonLarge, pressed && styles.pressed]}
        >
          <ZelvoText style={globalStyle.buttonTextLarge}>Link Broker</ZelvoText>
        </Pressable>
      </View>
      <View style={styles.picture}>
        <PhoneJournalIllustration />
      </View>
    </View>
  );
}

/**
 * The pressed style comes after buttonLarge in the style array, so its background wins while the
 * finger is down; otherwise the array holds false, which React Native ignores.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: '10%', marginVertical: 10 },
  buttonRow: { alignItems: 'center', marginVertical: 15 },
  pressed: { backgroundColor: Palette.zelvoBlue },
  picture: { alignItems: 'center' },
});
