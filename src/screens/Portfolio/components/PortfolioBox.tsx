/*
 * Draws one card of the summary row: a caption, a coloured figure and the name of the period.
 * `boxView` derives the texts and the colour from the metric, the profile's performance and the
 * selected period, so no calculation happens here. The period and the list of periods are shared
 * signals, which lets a period change redraw the card without new props.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { useLoading } from '../../../context/LoadingContext';
import { period, periods } from '../../../services/PeriodStore';
import type { Profile } from '../../../services/records/profile';
import { boxView, periodLongName, type PortfolioBoxMetric } from '../rules/portfolioBox';

export type { PortfolioBoxMetric } from '../rules/portfolioBox';

interface PortfolioBoxProps {
  profile: Profile;
  metric: PortfolioBoxMetric;
}

/** One rounded figure of the selected period in the summary row; a tap tells the exact figure. */
export function PortfolioBox({ profile, metric }: PortfolioBoxProps) {
  useSignals();
  const { message } = useLoading();
  // `useSignals` must run before this read of `period.value`, or the read is not tracked and the
  // card keeps the old period.
  const view = boxView(metric, profile.tradePerformance, period.value);
  // A constant keeps its null check valid inside the press closure. With a null toast the card
  // gets no press handler, so a tap does nothing.
  const { toast } = view;
  return (
    <Pressable onPress={toast === null ? undefined : () => message('info', toast)} accessibilityRole="button" style={styles.card}>
      <ZelvoText style={styles.summaryBoxHeader}>{view.caption}</ZelvoText>
      <ZelvoText style={[styles.summaryNumber, { color: view.colour }]}>{view.shown}</ZelvoText>
      <ZelvoText style={styles.summaryBoxFooter}>{periodLongName(periods.value, period.value)}</ZelvoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Palette.cardBackgroundAndroid,
    elevation: Palette.elevation,
    shadowColor: Palette.shadowColor,
    shadowOffset: Palette.shadowOffset,
    shadowOpacity: Palette.shadowOpacity,
    shadowRadius: Palette.shadowRadius,
  },
  summaryBoxHeader: { fontSize: 10, fontWeight: 'bold', color: Palette.white },
  summaryNumber: { fontSize: 18, textAlign: 'center', paddingTop: 5 },
  summaryBoxFooter: { fontSize: 10, color: Palette.white, textAlign: 'center' },
});
