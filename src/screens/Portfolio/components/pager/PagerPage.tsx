import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { PAGE_COUNT, pageLook } from '../../rules/pagerMaths';
import { PageSnapMarker } from './pagerSnap';
import { PAGER } from './pagerSize';

interface PagerPageProps {
  index: number;
  /** The carousel's horizontal offset, written by its scroll handler. */
  offset: SharedValue<number>;
  children: ReactNode;
}

/** One page of the carousel, scaled and faded on the UI thread as the offset moves. */
export function PagerPage({ index, offset, children }: PagerPageProps) {
  const { pageWidth, sideInset } = PAGER;
  const first = index === 0;
  const last = index === PAGE_COUNT - 1;
  const look = useAnimatedStyle(() => {
    const { scale, opacity } = pageLook(offset.value / pageWidth, index);
    return { opacity, transform: [{ scale }] };
  });
  // The end pages carry the side inset inside their box, so they scale about its middle too.
  const box = { width: pageWidth + (first || last ? sideInset : 0) };
  const padding = { paddingLeft: first ? sideInset : 0, paddingRight: last ? sideInset : 0 };
  return (
    <View style={[styles.page, box]}>
      <PageSnapMarker left={padding.paddingLeft} />
      <Animated.View testID={`PortfolioPage-${index}`} style={[styles.content, padding, look]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
