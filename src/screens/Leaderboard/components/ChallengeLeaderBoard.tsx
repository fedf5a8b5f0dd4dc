import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { Palette } from '../../../components/Palette';
import { pressTask } from '../../../components/pressTask';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { openBrowser } from '../../../platform/browser';
import { period } from '../../../services/PeriodStore';
import { useInfiniteChallengeTrades } from '../../../services/queries/ranking';
import type { Challenge } from '../../../services/records/challenge';
import { CHALLENGE_RULES_URL } from '../rules/challengeTerms';
import { ChallengeBanner } from './ChallengeBanner';
import { RankingList } from './RankingList';

/** A challenge's banner with its information, rules and join buttons over its ranking by profit. */
export function ChallengeLeaderBoard({ challenge }: { challenge: Challenge }) {
  const navigation = useAppNavigation();
  const ranking = useInfiniteChallengeTrades(challenge.slug);
  // A challenge ranks over its whole period: the app-wide period becomes all time, and stays so
  // after leaving. Before the first paint, so that no row shows another period's figure.
  useLayoutEffect(() => {
    period.value = 'at';
  }, []);
  return (
    <View style={styles.board}>
      <ChallengeBanner challenge={challenge}>
        <ButtonGradient text="Info" onPress={() => _navTo(navigation, 'ChallengeInfoModal', { challenge })} />
        <ButtonGradient text="Rules" onPress={pressTask(() => openBrowser(CHALLENGE_RULES_URL), 'ChallengeLeaderBoard')} />
        <ButtonGradient text="Join" onPress={() => _navTo(navigation, 'JoinChallengeModal', { challenge })} />
      </ChallengeBanner>
      <RankingList ranking={ranking} filter="profit" challenge testID="challenge-ranking" />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: Palette.background },
});
