/*
 * Draws the realised profit of the selected period as a line, with two live labels above and a
 * period selector below. `buildProfitChart` turns the daily profits, the period code and the start
 * date into points and colours, and the result is kept in state for the chart and labels. Touching
 * the chart changes the shared touch values, from which derived values compute the label texts and
 * colour without a React render.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import { AnimatedLabel } from '../../../components/charts/AnimatedLabel';
import { AnimatedLineChart, useChartTouch } from '../../../components/charts/AnimatedLineChart';
import { type ColorProps, lineStops, valueLabelColor } from '../../../components/charts/profitColors';
import { buildProfitChart } from '../../../components/charts/profitChart';
import { data1 } from '../../../components/charts/sampleSeries';
import type { ChartPoint } from '../../../components/charts/types';
import { formatAmount } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { useLoading } from '../../../context/LoadingContext';
import { period } from '../../../services/PeriodStore';
import type { PeriodCode } from '../../../services/records/period';
import type { DailyProfit } from '../../../services/records/profile';
import { myProfile } from '../../../services/Session';
import { PeriodSelector } from './PeriodSelector';

// Fixed when the module loads, like the rest of the page's layout.
const SIZE = Dimensions.get('window').width - 30;
/**
 * Half the width: a window 390 wide gives a SIZE of 360 and a height of 180. The chart and
 * `valueLabelColor` must get the same height, so that the finger's position means the same to
 * both.
 */
const CHART_HEIGHT = SIZE / 2;
const STROKE_WIDTH = 4;
const TOUCH_MARGIN = 30;

export const NO_DATA_MESSAGE = 'No data for this period';

/**
 * The Record type makes the compiler demand a name for each PeriodCode.
 */
const PERIOD_NAMES: Record<PeriodCode, string> = {
  tw: 'This Week',
  '7': '1 Week',
  '30': '1 Month',
  '90': '3 Months',
  '1y': '1 Year',
  ytd: 'Year-To-Date',
  at: 'All Time',
};

/**
 * Points and colours are replaced together, so a line is not painted with another period's stops.
 * `points` must not be empty: the last entry's y is read unchecked.
 */
interface ShownChart {
  points: readonly ChartPoint[];
  colors: ColorProps | null;
}

/** Stands in until the first period is built, and stays when that period holds no day. */
const SAMPLE: ShownChart = { points: data1, colors: null };

/** "Tue Mar 05 2024", in local time. */
function touchedDate(x: number): string {
  'worklet';
  // x is a time in milliseconds, and a finger between two points can give a fraction; it is
  // rounded to a whole millisecond, not to a day. The directive above lets the derived value call
  // this on the UI thread.
  return new Date(Math.round(x)).toDateString();
}

export interface PortfolioProfitProps {
  tradeProfit: DailyProfit[];
}

/** The "Profit" section: the cumulative realised profit of the selected period as a smoothed line. */
export function PortfolioProfit({ tradeProfit }: PortfolioProfitProps) {
  useSignals();
  const code = period.value;
  // The signed-in trader's period starts, also on another trader's portfolio.
  const startDate = myProfile.value?.dates?.[code];
  const { message } = useLoading();

  // The memo is needed for more than speed. The result is compared by identity below, so a fresh
  // object on each render would set state again and again without end.
  const built = useMemo(() => buildProfitChart(tradeProfit, code, startDate), [tradeProfit, code, startDate]);
  // A period without a chart keeps the last one drawn.
  const [shown, setShown] = useState<ShownChart>(SAMPLE);
  // Setting state during render makes React repeat this component before it draws the children, so
  // a new period does not flash the old line first. The repeat finds `built` equal to `shown` and
  // stops.
  if (built && built !== shown) setShown(built);
  // A message is a side effect and must not be sent while rendering. The effect runs after a
  // commit in which `built` or `message` changed, not on each redraw.
  useEffect(() => {
    if (!built) message('error', NO_DATA_MESSAGE);
  }, [built, message]);

  const touch = useChartTouch();
  const { colors } = shown;
  // The label's value at rest. The series is cumulative, so its last point is the total: daily
  // profits of 100, -30 and 50 would end at 120.
  const lastY = shown.points[shown.points.length - 1].y;
  const periodName = PERIOD_NAMES[code];

  // A null `touch.x` means that nothing is touched, and the finger's height is then withheld. The
  // profit label and the chart's dot share this colour.
  const color = useDerivedValue(() =>
    valueLabelColor(colors, touch.x.value === null ? null : touch.fingerY.value, CHART_HEIGHT),
  );
  // `??` lets a touched value of exactly 0 show as 0; `||` would replace it with the last point.
  const profitText = useDerivedValue(() => formatAmount(touch.y.value ?? lastY));
  const dateText = useDerivedValue(() => (touch.x.value === null ? periodName : touchedDate(touch.x.value)));

  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <ZelvoText style={styles.title}>Profit</ZelvoText>
        <AnimatedLabel
          testID="LabelProfit"
          text={profitText}
          initialText={formatAmount(lastY)}
          color={color}
          style={[styles.label, styles.profitLabel]}
        />
      </View>
      <View style={styles.row}>
        <AnimatedLabel
          testID="LabelDate"
          text={dateText}
          initialText={periodName}
          style={[styles.label, styles.dateLabel]}
        />
      </View>
      <View style={styles.box}>
        <AnimatedLineChart
          points={shown.points}
          width={SIZE}
          height={CHART_HEIGHT}
          strokeWidth={STROKE_WIDTH}
          strokeStops={lineStops(colors)}
          touchMargin={TOUCH_MARGIN}
          touch={touch}
          dotColor={color}
        />
      </View>
      <View style={styles.selector}>
        <PeriodSelector />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 60, marginHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 30, fontFamily: 'Circular-Bold' },
  // A zero minimum width lets the field shrink to its share of the row (a web input keeps its own width otherwise).
  label: { flex: 1, minWidth: 0, textAlign: 'right' },
  profitLabel: { fontSize: 30, fontFamily: 'Circular-Bold' },
  dateLabel: { fontSize: 16, fontFamily: 'Circular-Book', color: Palette.white },
  box: { backgroundColor: Palette.backgroundBox, borderRadius: 16, paddingVertical: 20, marginVertical: 5 },
  selector: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
