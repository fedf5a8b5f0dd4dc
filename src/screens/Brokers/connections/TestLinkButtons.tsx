/*
 * Offers three buttons that start a link directly, each by a different path: a navigation, a
 * launch and a hook's function. Nothing here checks the profile, so whoever renders it must decide
 * when it appears.
 */
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { linkNinjatrader } from '../oauth/launches';
import { usePlaidLink } from '../plaid/usePlaidLink';
import { LinkBrokerButton } from './LinkBrokerButton';

/** Link starts kept for the test profile only. */
export function TestLinkButtons() {
  const navigation = useAppNavigation();
  // Returns a function that is called on press; `void` there drops its result, so nothing here
  // waits for the link.
  const linkPlaid = usePlaidLink();
  return (
    <View style={styles.column}>
      <LinkBrokerButton text="Link SnapTrade" onPress={() => navigation.navigate('SnapTradeModal', { broker: 'SCHWAB' })} />
      <LinkBrokerButton text="Link NT" onPress={() => linkNinjatrader({ ephemeral: true })} />
      <LinkBrokerButton text="Link Plaid" onPress={() => void linkPlaid()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, marginHorizontal: 15, marginTop: 20, alignItems: 'flex-start' },
});
