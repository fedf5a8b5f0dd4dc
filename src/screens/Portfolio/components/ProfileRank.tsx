/*
 * Shows a trader's rank for the period selected in the shared period signal. The signal's value,
 * the profile and the rank query's data go into rankView, which answers with one of several kinds
 * of view. Each kind has its own body: the rank with a progress bar, a reason why there is none,
 * or an empty box. Deciding between them is left to the rules module, so this code only has to
 * match on the kind.
 */
import { useSignals } from '@preact/signals-react/runtime';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { formatAmount } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { PeriodCode } from '../../../services/records/period';
import type { Profile } from '../../../services/records/profile';
import { period } from '../../../services/PeriodStore';
import { useRank } from '../../../services/queries/rank';
import { barFill, RANK_PERIOD_NAMES, type RankedView, rankView } from '../rules/rank';
import { RankBadge } from './RankBadge';
import { profileRankStyle as styles } from './profileRankStyle';

/**
 * Takes the period as a prop instead of reading the signal itself, so the name shown belongs to
 * the same period the view was worked out for. The bar's width is a percentage string: a barFill
 * result of 0.4 becomes "40%". The "Next rank" line is left out when nextRank is absent or zero.
 */
function Ranked({ view, selected }: { view: RankedView; selected: PeriodCode }) {
  const colours = Palette.rank[view.category];
  return (
    <View style={styles.rankRow}>
      <RankBadge category={view.category} />
      <ZelvoText style={styles.rankText}>{view.title}</ZelvoText>
      <ZelvoText style={styles.rankSubText}>{RANK_PERIOD_NAMES[selected]}</ZelvoText>
      <View style={styles.aboveProgress}>
        <ZelvoText style={styles.rankText2}>
          Current rank {view.rank} at {formatAmount(view.profit)}
        </ZelvoText>
      </View>
      <View style={[styles.progressBar, { backgroundColor: colours.bg }]}>
        <View
          style={[styles.progressBarIndicator, { backgroundColor: colours.fg, width: `${barFill(view.fill) * 100}%` }]}
          testID="rank-bar-fill"
        />
      </View>
      <View style={styles.belowProgress}>
        <ZelvoText style={styles.status}>Previous rank at {formatAmount(view.preRank)}</ZelvoText>
        {view.nextRank ? <ZelvoText style={styles.status}>Next rank at {formatAmount(view.nextRank)}</ZelvoText> : null}
      </View>
    </View>
  );
}

/**
 * Common frame for the cases without a rank; the caller passes the reason as children.
 */
function NoRank({ children }: { children: ReactNode }) {
  return (
    <View style={styles.rankRow}>
      <ZelvoText style={styles.rankText}>No rank for this period</ZelvoText>
      {children}
    </View>
  );
}

/** "Rank": where the trader stands on the profit leaderboard for the selected period, or why not. */
export function ProfileRank({ profile }: { profile: Profile }) {
  // Subscribes this component to the signals it reads while rendering. Without it a new period
  // would not redraw the section.
  useSignals();
  const selected = period.value;
  // A change of period is shown at once from the rank already held.
  const view = rankView(profile, selected, useRank(profile).data);
  // The header and the box are drawn for every kind, so the section keeps its place on the page
  // while the view is "empty".
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <ZelvoText style={styles.headerText}>Rank</ZelvoText>
      </View>
      <View style={styles.box}>
        {view.kind === 'empty' ? null : (
          <View style={styles.innerContainer}>
            {view.kind === 'ranked' ? <Ranked view={view} selected={selected} /> : null}
            {view.kind === 'noSharing' ? (
              <NoRank>
                <ZelvoText style={styles.rankText2}>Profile is not public</ZelvoText>
              </NoRank>
            ) : null}
            {view.kind === 'trades' ? (
              <NoRank>
                <ZelvoText style={styles.rankText2}>Not enough trades</ZelvoText>
                <ZelvoText style={styles.rankText2}>
                  Trades: {view.count}, needed for this period: {view.minimum}
                </ZelvoText>
              </NoRank>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}
