import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { Palette } from '../../components/Palette';
import { useShownAfterFirstDraw } from '../../components/useShownAfterFirstDraw';
import type { Profile } from '../../services/records/profile';
import { PerformanceBlock } from './components/PerformanceBlock';
import { type PageSelectedEvent, PortfolioPager, type PositionsSide } from './components/PortfolioPager';
import { PositionsSection } from './components/PositionsSection';
import { ProfileHeader } from './components/ProfileHeader';
import type { PositionsDisplay } from './components/TradePortfolioPositionsList';
import { POSITIONS_PAGE, type PageSelection, selectPage } from './rules/pageSelection';

const FADE_MS = 500;

export interface PortfolioScreenProps {
  profile: Profile;
  isMyProfile: boolean;
  /** Dollar amounts may be shown. */
  fullProfile: boolean;
  /** The profile header is unfolded. */
  profileOpen: boolean;
}

/**
 * The body of a trader's portfolio page. It reads no period itself: each section follows
 * the selected period on its own, so a period change redraws those sections only.
 */
export function PortfolioScreen({ profile, isMyProfile, fullProfile, profileOpen }: PortfolioScreenProps) {
  const [page, setPage] = useState<PageSelection>({ slide: 0, fade: false });
  const [display, setDisplay] = useState<PositionsDisplay>('percent');
  const [positionsSide, setPositionsSide] = useState<PositionsSide>('long');
  // Below the pager, out of the first frame's view: built once the page is up.
  const lowerShown = useShownAfterFirstDraw();

  const onPageSelected = useCallback(
    ({ nativeEvent }: PageSelectedEvent) => {
      setPage((current) => selectPage(current.slide, nativeEvent.position));
    },
    [],
  );

  const positions = page.slide === POSITIONS_PAGE;
  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never">
      <ProfileHeader profile={profile} open={profileOpen} />
      <PortfolioPager
        profile={profile}
        isMyProfile={isMyProfile}
        fullProfile={fullProfile}
        positionsSide={positionsSide}
        onPageSelected={onPageSelected}
      />
      {lowerShown ? (
        // Keyed by side: switching remounts the block, which then fades in after a move to or from positions.
        <Animated.View key={positions ? 'positions' : 'performance'} entering={page.fade ? FadeIn.duration(FADE_MS) : undefined}>
          {positions ? (
            <PositionsSection
              profile={profile}
              isMyProfile={isMyProfile}
              fullProfile={fullProfile}
              positionsSide={positionsSide}
              onPositionsSide={setPositionsSide}
              display={display}
              onDisplay={setDisplay}
            />
          ) : (
            <PerformanceBlock profile={profile} fullProfile={fullProfile} />
          )}
        </Animated.View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
});
