import { useSignals } from '@preact/signals-react/runtime';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { charts } from '../../../services/ChartStore';
import type { Profile } from '../../../services/records/profile';
import { newlySettledPage } from '../rules/pagerMaths';
import type { PositionsSide } from '../rules/positionSegments';
import { ChartSelector } from './donuts/ChartSelector';
import { PositionsPieChart, type PositionsPieChartProps } from './donuts/PositionsPieChart';
import { PagerPage } from './pager/PagerPage';
import { scrollSnapProps, scrollSnapStyle } from './pager/pagerSnap';
import { PAGER } from './pager/pagerSize';

export type { PositionsSide } from '../rules/positionSegments';

/** What the carousel reports when it settles on a page. */
export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PortfolioPagerProps {
  profile: Profile;
  isMyProfile: boolean;
  fullProfile: boolean;
  positionsSide: PositionsSide;
  onPageSelected: (event: PageSelectedEvent) => void;
}

const PERFORMANCE_PAGES = [0, 1, 2, 3] as const;
const PAGER_HEIGHT = 300;

/** What another trader who hides positions shows: the empty ring, whatever the side. */
const HIDDEN_POSITIONS: PositionsPieChartProps = { profile: { long: [] } };

/**
 * The snapping carousel under the profile header: the four chosen performance donuts and the
 * positions donut. Pages scale and fade on the UI thread; only a settle reaches React.
 */
export function PortfolioPager({ profile, isMyProfile, fullProfile, positionsSide, onPageSelected }: PortfolioPagerProps) {
  useSignals();
  const chartKeys = charts.value;
  const offset = useSharedValue(0);
  // The first page is settled from the start, and the host starts there without being told.
  const reported = useSharedValue(0);
  const [settled, setSettled] = useState(0);

  const setAct = useCallback(
    (page: number) => {
      setSettled(page);
      onPageSelected({ nativeEvent: { position: page } });
    },
    [onPageSelected],
  );

  const { pageWidth } = PAGER;
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.x;
      const page = newlySettledPage(event.contentOffset.x, pageWidth, reported.value);
      if (page === null) return;
      reported.value = page;
      scheduleOnRN(setAct, page);
    },
  });

  const positions: PositionsPieChartProps =
    isMyProfile || !profile.hidePositions ? { profile, fullProfile, positionsSide } : HIDDEN_POSITIONS;

  return (
    <Animated.ScrollView
      testID="PortfolioPager"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.pager, scrollSnapStyle]}
      {...scrollSnapProps}
    >
      {PERFORMANCE_PAGES.map((page) => (
        <PagerPage key={page} index={page} offset={offset}>
          <ChartSelector chart={chartKeys[page]} tradePerformance={profile.tradePerformance} visible={settled === page} />
        </PagerPage>
      ))}
      <PagerPage index={PERFORMANCE_PAGES.length} offset={offset}>
        <PositionsPieChart {...positions} />
      </PagerPage>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT, flexGrow: 0 },
});
