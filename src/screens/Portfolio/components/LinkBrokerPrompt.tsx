/*
 * Puts an explanatory text, a button that opens BrokerConnections and a drawn phone picture one
 * below the other. It takes no props and does not check for a linked broker itself; whoever
 * renders it decides when it appears.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { globalStyle } from '../../../components/styles/globalStyle';
import { portfolioHeaderStyle } from '../portfolioHeaderStyle';
import { PhoneJournalIllustration } from './PhoneJournalIllustration';

/** Stands in for the own portfolio until a broker has delivered a performance record. */
export function LinkBrokerPrompt() {
  const navigation = useAppNavigation();
  return (
    <View>
      <View style={styles.noBrokerTextContainer}>
        <ZelvoText style={styles.noBrokerText}>
          Your trading performance will show up here after you have linked your brokerage account.
        </ZelvoText>
      </View>
      <View style={styles.linkButtonContainer}>
        <Pressable
          onPress={() => navigation.navigate('BrokerConnections', {})}
          accessibilityRole="button"
          style={({ pressed }) => [styles.buttonLarge, pressed && styles.pressed]}
        >
          <ZelvoText style={styles.buttonTextLarge}>Link Broker</ZelvoText>
        </Pressable>
      </View>
      <View style={styles.noBrokerImgContainer}>
        <PhoneJournalIllustration />
      </View>
    </View>
  );
}

/**
 * Later spreads win when names clash, so the local `pressed` comes last. In the button's style
 * array it also follows `buttonLarge`, and its background replaces the button's while a finger is
 * down; otherwise the entry is `false`, which React Native ignores.
 */
const styles = {
  ...globalStyle,
  ...portfolioHeaderStyle,
  ...StyleSheet.create({ pressed: { backgroundColor: Palette.zelvoBlue } }),
};
