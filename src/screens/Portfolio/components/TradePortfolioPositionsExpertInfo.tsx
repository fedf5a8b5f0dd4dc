import { StyleSheet, View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Profile } from '../../../services/records/profile';

interface TradePortfolioPositionsExpertInfoProps {
  profile: Profile;
  myProfile: boolean;
}

/** Takes the positions list's place on another trader's expert profile: experts keep their positions to themselves. */
export function TradePortfolioPositionsExpertInfo(_props: TradePortfolioPositionsExpertInfoProps) {
  return (
    <View style={styles.container}>
      <ZelvoText>Positions not visible</ZelvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
