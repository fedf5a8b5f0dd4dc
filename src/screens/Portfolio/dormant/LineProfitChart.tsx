/*
 * Turns daily profits into cumulative points for the selected period and draws them as an SVG line
 * with time and amount axes. The section component reads the signals and builds the points after
 * the first draw; the plot component derives scales, path and pixel positions from them. A pan
 * gesture then picks a point by its pixel position, and that index drives both the cursor line and
 * the tooltip.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { scaleLinear, scaleTime } from 'd3-scale';
import { line } from 'd3-shape';
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { G, Line, Path, Svg, Text as SvgText } from 'react-native-svg';
import { ChartSpinner } from '../../../components/ChartSpinner';
import { cumulativeProfitPoints } from '../../../components/charts/cumulativeProfit';
import { nearestIndex } from '../../../components/charts/lineGeometry';
import type { ChartPoint } from '../../../components/charts/types';
import { formatAmount } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { useShownAfterFirstDraw } from '../../../components/useShownAfterFirstDraw';
import { ZelvoText } from '../../../components/ZelvoText';
import { period } from '../../../services/PeriodStore';
import type { DailyProfit } from '../../../services/records/profile';
import { myProfile } from '../../../services/Session';
import { PeriodSelector } from '../components/PeriodSelector';

const CHART_WIDTH = Dimensions.get('window').width - 20;
const CHART_HEIGHT = 220;
const PADDING = { top: 35, bottom: 20, left: 0, right: 10 };
/** Room between the data and the plot's edges: 5 and 20 points at the ends of x, 5 at both ends of y. */
const DATA_INSET = { xStart: 5, xEnd: 20, y: 5 };
/** The y axis stands this far in from the chart's right edge, its labels to its right. */
const Y_AXIS_OFFSET = 50;
const AXIS_INK = '#cccccc';
/**
 * A hint to d3, which picks round values and may return a few more or fewer ticks.
 */
const TICK_COUNT = 5;
const TICK_SIZE = 4;
const TICK_FONT_SIZE = 10;
/**
 * Added to the font size below the axis, this puts the label's baseline at 200 + 10 + 10 = 220,
 * the chart's bottom edge.
 */
const X_LABEL_GAP = 10;
/**
 * Also anchors the tooltip: its slot has a bottom of 220 - 30 = 190, so the tooltip ends where the
 * cursor line begins.
 */
const CURSOR_TOP = 30;
/**
 * Equal to AXIS_Y, 220 - 20, so the cursor ends on the x axis; change the two together.
 */
const CURSOR_BOTTOM = 200;
/** Wide enough for any amount; the tooltip centres itself in it. */
const TOOLTIP_SLOT = 120;

const AXIS_Y = CHART_HEIGHT - PADDING.bottom;
const Y_AXIS_X = CHART_WIDTH - Y_AXIS_OFFSET;

/**
 * Needs at least one value: an empty list would give [Infinity, -Infinity], which is why the plot
 * returns early without points.
 */
function bounds(values: readonly number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)];
}

/**
 * Maps data to pixels. On a 390 wide window the chart is 370 wide, and x runs from 5 to 370 - 10 -
 * 20 = 340.
 */
function scalesFor(points: readonly ChartPoint[]) {
  const x = scaleTime()
    .domain(bounds(points.map((point) => point.x)))
    .range([PADDING.left + DATA_INSET.xStart, CHART_WIDTH - PADDING.right - DATA_INSET.xEnd]);
  // The range is reversed because SVG's y grows downwards: the lowest profit lands at 195 and the
  // highest at 40.
  const y = scaleLinear()
    .domain(bounds(points.map((point) => point.y)))
    .range([AXIS_Y - DATA_INSET.y, PADDING.top + DATA_INSET.y]);
  return { x, y };
}

/** The plot itself: axes, the line and, while touched, the cursor on the point nearest the finger. */
function ProfitLinePlot({ points }: { points: readonly ChartPoint[] }) {
  // Recomputed when the points change, not on each touch. Null for an empty list, which leaves the
  // bare x axis line and no cursor.
  const plot = useMemo(() => {
    if (points.length === 0) return null;
    const { x, y } = scalesFor(points);
    const path = line<ChartPoint>()
      .x((point) => x(point.x))
      .y((point) => y(point.y))(points);
    // xs keeps the order of points, so an index found in it also names the matching point.
    return { x, y, path: path ?? '', xs: points.map((point) => x(point.x)) };
  }, [points]);
  // Index of the point under the cursor, or null while nothing is touched.
  const [touched, setTouched] = useState<number | null>(null);

  // The handlers close over the plot's pixel positions, so the gesture must be rebuilt with the
  // plot or it would search old ones. They set React state, hence runOnJS. Finalize also runs when
  // the gesture fails or is cancelled, so the cursor does not stay behind.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('line-profit-touch')
        .onBegin((event) => setTouched(plot ? nearestIndex(plot.xs, event.x) : null))
        .onUpdate((event) => setTouched(plot ? nearestIndex(plot.xs, event.x) : null))
        .onFinalize(() => setTouched(null)),
    [plot],
  );

  // The check for 0 or more keeps out a negative index. The tooltip's slot starts 60 points left
  // of x, half its width, which centres it on the cursor line.
  const cursor = plot && touched !== null && touched >= 0 ? { x: plot.xs[touched], point: points[touched] } : null;

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.plot} collapsable={false}>
        <Svg width={CHART_WIDTH} height={CHART_HEIGHT}>
          <Line
            x1={PADDING.left}
            x2={CHART_WIDTH - PADDING.right}
            y1={AXIS_Y}
            y2={AXIS_Y}
            stroke={Palette.lineGray}
            strokeWidth={StyleSheet.hairlineWidth}
          />
          {plot?.x.ticks(TICK_COUNT).map((tick) => (
            <G key={tick.valueOf()}>
              <Line x1={plot.x(tick)} x2={plot.x(tick)} y1={AXIS_Y} y2={AXIS_Y + TICK_SIZE} stroke={AXIS_INK} strokeWidth={1} />
              <SvgText
                x={plot.x(tick)}
                y={AXIS_Y + X_LABEL_GAP + TICK_FONT_SIZE}
                fill={AXIS_INK}
                fontSize={TICK_FONT_SIZE}
                textAnchor="middle"
              >
                {plot.x.tickFormat()(tick)}
              </SvgText>
            </G>
          ))}
          {plot?.y.ticks(TICK_COUNT).map((tick) => (
            <G key={tick}>
              <Line x1={Y_AXIS_X} x2={Y_AXIS_X + TICK_SIZE} y1={plot.y(tick)} y2={plot.y(tick)} stroke={AXIS_INK} strokeWidth={1} />
              <SvgText
                x={Y_AXIS_X + 2 * TICK_SIZE}
                y={plot.y(tick) + TICK_FONT_SIZE / 3}
                fill={AXIS_INK}
                fontSize={TICK_FONT_SIZE}
              >
                {formatAmount(tick)}
              </SvgText>
            </G>
          ))}
          {plot && <Path testID="profit-line" d={plot.path} stroke={Palette.zelvoBlue} strokeWidth={1} fill="none" />}
          {cursor && (
            <Line x1={cursor.x} x2={cursor.x} y1={CURSOR_TOP} y2={CURSOR_BOTTOM} stroke={AXIS_INK} strokeWidth={1} />
          )}
        </Svg>
        {cursor && (
          <View style={[styles.tooltipSlot, { left: cursor.x - TOOLTIP_SLOT / 2 }]}>
            <View style={styles.tooltip}>
              <ZelvoText style={styles.tooltipText}>{formatAmount(cursor.point.y)}</ZelvoText>
            </View>
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

export interface LineProfitChartProps {
  tradeProfit: DailyProfit[];
}

/** A plain "Profit" section: the selected period's cumulative profit with axes and a touch cursor. */
export function LineProfitChart({ tradeProfit }: LineProfitChartProps) {
  // Subscribes to the period and profile signals read below, so a change in either redraws the
  // section.
  useSignals();
  const code = period.value;
  // Undefined while there is no profile, no dates or no entry for this period, and passed on as
  // such.
  const startDate = myProfile.value?.dates?.[code];
  // Null until after the first frame: the spinner holds the chart's place.
  const built = useShownAfterFirstDraw();
  // Null means not built yet and shows the spinner, whereas an empty array goes to the plot. The
  // memo keeps the same array across redraws, so the plot's own memo and gesture are kept too.
  const points = useMemo(
    () => (built ? cumulativeProfitPoints(tradeProfit, code, startDate) : null),
    [built, tradeProfit, code, startDate],
  );

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <ZelvoText style={styles.title}>Profit</ZelvoText>
        <View style={styles.selector}>
          <PeriodSelector />
        </View>
      </View>
      {points === null ? <ChartSpinner /> : <ProfitLinePlot points={points} />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginVertical: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 30, fontWeight: 'bold' },
  selector: { flexDirection: 'row', alignItems: 'center' },
  plot: { width: CHART_WIDTH, height: CHART_HEIGHT },
  tooltipSlot: { position: 'absolute', bottom: CHART_HEIGHT - CURSOR_TOP, width: TOOLTIP_SLOT, alignItems: 'center' },
  tooltip: { borderWidth: 1, borderColor: AXIS_INK, backgroundColor: 'transparent', paddingVertical: 2, paddingHorizontal: 6 },
  tooltipText: { fontSize: 15, color: AXIS_INK },
});
