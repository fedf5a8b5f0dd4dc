/*
 * Turns a view name and a performance record into ring slices and centre texts that have to agree.
 * Both are computed with the same period code, read from the shared `period` signal during render,
 * so a change of period redraws them together. The slices get their angles from `arcsOf`, then
 * `ring` turns each set of angles into a path string. The texts come from `centreFigures` and lie
 * over the drawing in a layer of their own.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { arc, type PieArcDatum, pie } from 'd3-shape';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';
import { G, Path, Svg } from 'react-native-svg';
import {
  type DonutSlice,
  type PerformanceView,
  performanceSlices,
  signColor,
} from '../../../components/charts/performanceSlices';
import { formatAmount, formatPercentInView } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { period } from '../../../services/PeriodStore';
import { type PeriodCode, periodFigure } from '../../../services/records/period';
import type { PerformanceBase, TradePerformance } from '../../../services/records/profile';

export type { PerformanceView } from '../../../components/charts/performanceSlices';

/**
 * Measured once, when the module loads; the ring, the box and the separator keep this width even
 * if the window changes later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const CHART_SIZE = WINDOW_WIDTH;
/** Space kept free around the ring. */
const CHART_PADDING = 60;
/**
 * On a window 390 wide this is 390 / 2 - 60 = 135, which leaves a band 50 thick outside the inner
 * radius.
 */
const OUTER_RADIUS = CHART_SIZE / 2 - CHART_PADDING;
const INNER_RADIUS = 85;
const CORNER_RADIUS = 6;
/**
 * Four degrees in radians, about 0.07, because d3 takes its pad angle in radians.
 */
const SLICE_GAP = (4 * Math.PI) / 180;

const ring = arc<PieArcDatum<DonutSlice>>()
  .innerRadius(INNER_RADIUS)
  .outerRadius(OUTER_RADIUS)
  .cornerRadius(CORNER_RADIUS);

/** In the given order; a lone slice closes the ring. */
const arcsOf = pie<DonutSlice>()
  .value((slice) => slice.value)
  .sort(null)
  .padAngle(SLICE_GAP);

/**
 * One text block in the centre. The heading doubles as the React key, so two blocks of one view
 * must not share it.
 */
interface Figure {
  heading: string;
  text: string;
  color: string;
  lineHeight: number;
}

const FIGURE_LINE_HEIGHT = 35;
const COUNT_LINE_HEIGHT = 34;

function centreFigures(view: PerformanceView, performance: TradePerformance, code: PeriodCode): Figure[] {
  const figure = (base: PerformanceBase) => periodFigure(performance, base, code);
  const won = { heading: 'Won', color: Palette.zelvoGreen };
  const lost = { heading: 'Lost', color: Palette.zelvoRed };
  switch (view) {
    case 'profit':
      return [
        { heading: 'Profit', text: formatAmount(figure('profit')), color: signColor(figure('profit')), lineHeight: FIGURE_LINE_HEIGHT },
      ];
    case 'gain':
      return [
        { ...won, text: formatAmount(figure('gainWon')), lineHeight: FIGURE_LINE_HEIGHT },
        { ...lost, text: formatAmount(figure('gainLost')), lineHeight: FIGURE_LINE_HEIGHT },
      ];
    // Only null or undefined becomes N/A; a count of 0 is a real result and shows as 0.
    case 'trades':
      return [
        { ...won, text: String(figure('tradesWon') ?? 'N/A'), lineHeight: COUNT_LINE_HEIGHT },
        { ...lost, text: String(figure('tradesLost') ?? 'N/A'), lineHeight: COUNT_LINE_HEIGHT },
      ];
    // The average is a fraction, so 0.12 shows as 12%; its sign picks the colour.
    case 'avgGain': {
      const average = figure('avgGainPercent');
      return [
        { heading: 'Avg. Gain %', text: formatPercentInView(average), color: signColor(average), lineHeight: FIGURE_LINE_HEIGHT },
      ];
    }
  }
}

export interface TradePerformanceChartProps {
  view: PerformanceView;
  tradePerformance: TradePerformance;
}

/** One performance figure of the selected period as a donut with the figure in its centre. */
export function TradePerformanceChart({ view, tradePerformance }: TradePerformanceChartProps) {
  // Subscribes the component to signals read while rendering; without it a new period would leave
  // the old figures on screen.
  useSignals();
  const code = period.value;
  const figures = centreFigures(view, tradePerformance, code);

  return (
    <View style={styles.chart}>
      <Svg width={CHART_SIZE} height={CHART_SIZE}>
        <G x={CHART_SIZE / 2} y={CHART_SIZE / 2}>
          {arcsOf(performanceSlices(view, tradePerformance, code)).map((slice) => (
            <Path key={slice.index} d={ring(slice) ?? ''} fill={slice.data.color} />
          ))}
        </G>
      </Svg>
      <View style={styles.centre}>
        {figures.map((entry, index) => (
          <View key={entry.heading} style={styles.figureGroup}>
            {index > 0 && <View style={styles.separator} />}
            <ZelvoText style={styles.heading}>{entry.heading}</ZelvoText>
            <ZelvoText style={[styles.figure, { color: entry.color, lineHeight: entry.lineHeight }]}>{entry.text}</ZelvoText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The centre layer covers the whole chart, so `pointerEvents` none lets touches through to what
 * lies beneath. The separator's border is two physical pixels at any screen density.
 */
const styles = StyleSheet.create({
  chart: { width: CHART_SIZE, height: CHART_SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  figureGroup: { alignItems: 'center' },
  heading: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', color: Palette.white },
  figure: { fontSize: 30 },
  separator: {
    width: 0.2 * WINDOW_WIDTH,
    marginBottom: 8,
    borderBottomWidth: 2 / PixelRatio.get(),
    borderBottomColor: Palette.lineGray,
  },
});
