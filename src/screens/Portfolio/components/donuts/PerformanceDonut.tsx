/*
 * Reads the selected period, has donutContent work out segments, texts and colours for one figure,
 * and stacks the centre text over the animated ring. The content also decides whether the middle
 * can be pressed: a toast text makes it a button that shows the text through the loading context,
 * null leaves it a plain view.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../../components/Palette';
import { ZelvoText } from '../../../../components/ZelvoText';
import { useLoading } from '../../../../context/LoadingContext';
import { period } from '../../../../services/PeriodStore';
import type { ChartKey } from '../../../../services/records/period';
import type { TradePerformance } from '../../../../services/records/profile';
import { type DonutContent, donutContent } from '../../rules/donutContent';
import { DONUT_WIDTH, donutFrame } from './donutFrame';
import { DonutRing } from './DonutRing';

/**
 * Degrees handed to the ring as its gap, twice the 2 degrees the positions ring uses.
 */
const GAP_DEGREES = 4;
const CORNER_RADIUS = 6;

interface PerformanceDonutProps {
  chart: ChartKey;
  tradePerformance: TradePerformance;
  animate: boolean;
}

/**
 * Shared by the pressable and the plain middle, so both look the same. An empty or missing suffix
 * leaves out its text element, and the number then stands alone in the row.
 */
function Centre({ content }: { content: DonutContent }) {
  return (
    <View style={styles.block}>
      <ZelvoText style={styles.caption}>{content.caption}</ZelvoText>
      <View style={styles.row}>
        <ZelvoText style={[styles.number, { color: content.numberColor }]}>{content.number}</ZelvoText>
        {content.suffix ? (
          <ZelvoText style={[styles.suffix, { color: content.suffixColor }]}>{content.suffix}</ZelvoText>
        ) : null}
      </View>
    </View>
  );
}

/** One figure of the selected period as a ring with the rounded figure in its middle. */
export function PerformanceDonut({ chart, tradePerformance, animate }: PerformanceDonutProps) {
  // Subscribes this component to the signals it reads, here period.value; without it a change of
  // period would not redraw the donut.
  useSignals();
  const { message } = useLoading();
  const content = donutContent(chart, tradePerformance, period.value);
  // Held in a constant so that its narrowing to non-null carries into the onPress closure below.
  const { toast } = content;
  return (
    <View style={donutFrame.frame}>
      <DonutRing segments={content.segments} gapDegrees={GAP_DEGREES} cornerRadius={CORNER_RADIUS} animate={animate} />
      {toast === null ? (
        <View style={donutFrame.centre}>
          <Centre content={content} />
        </View>
      ) : (
        <Pressable style={donutFrame.centre} onPress={() => message('info', toast)}>
          <Centre content={content} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  // Stands above the figure without pushing it off the ring's middle.
  caption: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 10,
    width: DONUT_WIDTH,
    fontSize: 14,
    lineHeight: 14,
    color: Palette.textGray,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontFamily: 'Circular-Black', fontSize: 35 },
  suffix: { fontSize: 20, marginBottom: 4, marginLeft: 1 },
});
