/*
 * Lists the entries of `POPULAR_BROKERS` as rows of a logo and a button, and hands the pressed
 * row's action to the function from `usePopularAction`.
 */
import { StyleSheet, View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { LOGO_ART } from '../logos/logoArt';
import { LogoMark } from '../logos/LogoMark';
import { LinkBrokerButton } from './LinkBrokerButton';
import { POPULAR_BROKERS } from './popularBrokers';
import { usePopularAction } from './usePopularAction';

/** The "Popular brokers" heading and one "Link Broker" row per broker. */
export function PopularBrokers() {
  // Taken once for the whole list, because a hook may not be called inside the `map` callback.
  const run = usePopularAction();
  // The logo is both React key and test id, so it must be unique in the list; the action could not
  // serve, since two rows share one.
  return (
    <View>
      <ZelvoText style={styles.heading}>Popular brokers</ZelvoText>
      {POPULAR_BROKERS.map(({ logo, maxWidth, maxHeight, action }) => (
        <View key={logo} style={styles.row} testID={`popular-${logo}`}>
          <LogoMark art={LOGO_ART[logo]} maxWidth={maxWidth} maxHeight={maxHeight} />
          <LinkBrokerButton text="Link Broker" onPress={() => run(action)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 35, fontWeight: '600', marginHorizontal: 15, marginTop: 20, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15, marginVertical: 12 },
});
