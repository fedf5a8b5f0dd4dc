/*
 * Shows fixed explanatory text about linking a broker, followed by the shared promise lines, with
 * no state or input of its own.
 */
import { StyleSheet, View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { PromiseRow, SHARED_PROMISES } from '../brokerPromises';

/** What linking means and why it is safe, under the trader's connections. */
export function ConnectionsInfo() {
  // Each promise's three parts joined together serve as its React key, so two promises with
  // identical wording would clash. The wording itself lives in `sharedPromises`, and a change
  // there also reaches the other places that show it.
  return (
    <View style={styles.block}>
      <ZelvoText style={styles.bold}>Linking your broker</ZelvoText>
      <ZelvoText style={styles.paragraph}>
        Zelvo integrates directly with thousands of US brokers. By linking your broker, zelvo will automatically calculate
        your trading performance based on information in your account.
      </ZelvoText>
      <ZelvoText style={styles.bold}>Is this secure?</ZelvoText>
      <ZelvoText style={styles.paragraph}>
        Yes, security is our top priority! When linking your broker, zelvo will be provided with a token which is separate
        from your credentials.
      </ZelvoText>
      {SHARED_PROMISES.map((promise) => (
        <PromiseRow key={promise.join('')} promise={promise} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 15 },
  bold: { fontWeight: 'bold' },
  paragraph: { paddingVertical: 10 },
});
