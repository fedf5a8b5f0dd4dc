/*
 * Provides the shared frame of the dormant charts: one component picks what to show for a server
 * read, the other draws axes and execution marks around a chart's own shapes. Once data is there
 * and the box has been measured, the caller's draw function gets both data and width, and is
 * expected to return the canvas with its series inside. Marks and series must use the same frame,
 * or they would not line up.
 */
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Path, Svg, Text as SvgText } from 'react-native-svg';
import { Palette } from '../../../components/Palette';
import type { ServerRead } from '../../../services/queries/useServerRead';
import { type ChartFrame, DORMANT_CHART_HEIGHT } from '../rules/dormantChartFrame';
import type { ExecutionMarks } from '../rules/executionMarks';

export const CHART_NOT_LOADED = 'Could no load chart';
/**
 * Shown under the first text on every failed read, whatever the cause.
 */
export const CHART_NOT_SUPPORTED = 'Charting trades is currently supported for Stocks, ETFs and Futures but not yet for Options.';

const LABEL_COLOR = '#cccccc';
const MARK_SIZE = 5;

interface DormantChartProps<T> {
  /**
   * Shares its type with draw, which is called only with data that is not null and a width above
   * 0.
   */
  read: ServerRead<T>;
  /** The loaded chart's drawing in a box `width` points wide. */
  draw: (data: T, width: number) => ReactNode;
}

/** The 180-point box of a dormant chart: a spinner, the failed texts, or the drawing. */
export function DormantChart<T>({ read, draw }: DormantChartProps<T>) {
  // The width is unknown until the first layout. The loaded chart therefore renders once as an
  // empty box, whose layout event then brings the width and the drawing.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Tested before the spinner, because a failed read may also have no current data and would
  // otherwise appear to load without end.
  if (read.failed) {
    return (
      <View style={styles.box}>
        <Text style={styles.infoText}>{CHART_NOT_LOADED}</Text>
        <Text style={styles.infoText2}>{CHART_NOT_SUPPORTED}</Text>
      </View>
    );
  }
  if (!read.isCurrent || read.data === null) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={Palette.zelvoBlue} />
      </View>
    );
  }
  return (
    <View style={styles.chart} onLayout={onLayout} testID="dormant-chart">
      {width > 0 ? draw(read.data, width) : null}
    </View>
  );
}

/**
 * SVG's y grows downwards, so an upward tip has the smaller y. With x 100 and y 50, pointing up
 * gives a tip at 100,45 and a base from 105,55 to 95,55; pointing down swaps the two heights. The
 * price lies halfway up the mark.
 */
function triangle(x: number, y: number, pointsUp: boolean): string {
  const tip = pointsUp ? -MARK_SIZE : MARK_SIZE;
  return `M${x},${y + tip}L${x + MARK_SIZE},${y - tip}L${x - MARK_SIZE},${y - tip}Z`;
}

/** Axes under the series, the execution marks over it. */
export function ChartCanvas({ frame, marks, children }: { frame: ChartFrame; marks: ExecutionMarks; children: ReactNode }) {
  // SVG paints in order, so the marks must come after the children to stay on top. The small
  // offsets on the labels are needed because SVG places text by its baseline.
  return (
    <Svg width={frame.width} height={DORMANT_CHART_HEIGHT}>
      <Path d={`M${frame.left},${frame.baseline}H${frame.priceAxisX}`} stroke={Palette.lineGray} strokeWidth={StyleSheet.hairlineWidth} />
      {frame.timeTicks.map((tick) => (
        <SvgText key={`t${tick.at}`} x={tick.at} y={frame.baseline + 13} fill={LABEL_COLOR} fontSize={10} textAnchor="middle">
          {tick.label}
        </SvgText>
      ))}
      {frame.priceTicks.map((tick) => (
        <SvgText key={`p${tick.at}`} x={frame.priceAxisX + 4} y={tick.at + 3} fill={LABEL_COLOR} fontSize={10} textAnchor="start">
          {tick.label}
        </SvgText>
      ))}
      {children}
      {marks.buys.map((mark, index) => (
        <Path key={`b${index}`} d={triangle(frame.x(mark.x), frame.y(mark.y), true)} fill={Palette.zelvoGreen} testID="buy-mark" />
      ))}
      {marks.sells.map((mark, index) => (
        <Path key={`s${index}`} d={triangle(frame.x(mark.x), frame.y(mark.y), false)} fill={Palette.zelvoRed} testID="sell-mark" />
      ))}
    </Svg>
  );
}

/**
 * Both boxes share one height, so the page does not jump when the spinner gives way to the chart.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: DORMANT_CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chart: { width: '100%', height: DORMANT_CHART_HEIGHT },
  infoText: { color: Palette.white, fontWeight: 'bold' },
  infoText2: { color: Palette.white, textAlign: 'center' },
});
