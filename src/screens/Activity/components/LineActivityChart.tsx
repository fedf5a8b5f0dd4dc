/*
 * Draws a bar chart with a touch cursor. The data becomes bars once, the bars and the window width
 * become a frame, and the frame then converts both ways: times and values to positions for
 * drawing, and a finger's position back to a time for selecting. State holds only the bars and the
 * selected bar, so positions are worked out again whenever the width changes.
 */
import { useMemo, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { ChartSpinner } from '../../../components/ChartSpinner';
import { formatAmount, formatNumber } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { useShownAfterFirstDraw } from '../../../components/useShownAfterFirstDraw';
import { CustomLine } from './CustomLine';
import { ACTIVITY_CHART_HEIGHT, activityBars, activityChartFrame, nearestBar, type ActivityBar, type ActivityDatum } from '../rules/activityChart';

interface Props {
  /**
   * May be absent while the caller is still waiting for it; the spinner shows until a list
   * arrives.
   */
  data?: readonly ActivityDatum[];
}

const AXIS_COLOUR = Palette.lineGray;
const LABEL_SIZE = 10;
/**
 * A date label's text baseline lies 10 + 10 - 2 = 18 below the chart's baseline, clear of the tick
 * mark of 4.
 */
const LABEL_GAP = 10;
const TICK_LENGTH = 4;

// Magnitudes without a sign: a tick below zero reads like the one above it.
const valueLabel = (value: number) => formatNumber(value);

/**
 * Each date's long activity as a green bar up from zero and its short activity as a red bar
 * down from it. Touching the chart selects the date nearest the finger and shows its long
 * value. The bars are built once, from the first list the chart is given, after its first draw.
 */
export function LineActivityChart({ data }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // The widget tests repeat this 20 to work out where bars stand, so the two must change together.
  const width = windowWidth - 20;
  const shown = useShownAfterFirstDraw();
  const [bars, setBars] = useState<ActivityBar[] | null>(null);
  // Holds the bar and not its position, so the cursor stays on its date when the width changes.
  const [selected, setSelected] = useState<ActivityBar | null>(null);
  // Setting state while rendering makes React render again at once; the `bars === null` check
  // stops that from looping. It also means later lists are ignored.
  if (shown && bars === null && data) setBars(activityBars(data));
  // Must stay above the early return, because hooks have to run in the same order on each render.
  const frame = useMemo(() => (bars ? activityChartFrame(width, bars, valueLabel) : null), [bars, width]);

  if (!bars || !frame) return <ChartSpinner />;

  // The position goes to a time and then to the nearest bar, so a touch between dates or left of
  // the first bar still selects one.
  const touch = (event: GestureResponderEvent) => setSelected(nearestBar(bars, frame.timeAt(event.nativeEvent.locationX)));
  // Screen y grows downwards, so a long bar's top has a smaller y than zero and a short bar's end
  // a larger one. The subtractions below are ordered to keep both heights from going negative; a
  // short of 0 gives a height of 0.
  const zero = frame.y(0);

  // Later elements paint over earlier ones, so the cursor comes last to lie above the bars and
  // axes.
  return (
    <View style={styles.box}>
      <View
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={touch}
        onResponderMove={touch}
        testID="activity-chart"
      >
        {/* Touches land on the wrapper, so their position is always across the whole chart. */}
        <Svg width={width} height={ACTIVITY_CHART_HEIGHT} pointerEvents="none">
          {bars.map((bar) => (
            <G key={bar.time}>
              <Rect
                x={frame.x(bar.time) - frame.barWidth / 2}
                y={frame.y(bar.long)}
                width={frame.barWidth}
                height={zero - frame.y(bar.long)}
                fill={Palette.zelvoGreen}
                testID="bar-long"
              />
              <Rect
                x={frame.x(bar.time) - frame.barWidth / 2}
                y={zero}
                width={frame.barWidth}
                height={frame.y(-bar.short) - zero}
                fill={Palette.zelvoRed}
                testID="bar-short"
              />
            </G>
          ))}
          <Line x1={0} x2={frame.valueAxisX} y1={zero} y2={zero} stroke={AXIS_COLOUR} strokeWidth={StyleSheet.hairlineWidth} />
          <Line x1={0} x2={frame.valueAxisX} y1={frame.baseline} y2={frame.baseline} stroke={AXIS_COLOUR} strokeWidth={StyleSheet.hairlineWidth} />
          {frame.timeTicks.map((tick) => (
            <G key={`t${tick.at}`}>
              <Line x1={tick.at} x2={tick.at} y1={frame.baseline} y2={frame.baseline + TICK_LENGTH} stroke={AXIS_COLOUR} strokeWidth={1} />
              <SvgText x={tick.at} y={frame.baseline + LABEL_GAP + LABEL_SIZE - 2} fill={AXIS_COLOUR} fontSize={LABEL_SIZE} textAnchor="middle">
                {tick.label}
              </SvgText>
            </G>
          ))}
          {frame.valueTicks.map((tick) => (
            <G key={`v${tick.at}`}>
              <Line x1={frame.valueAxisX} x2={frame.valueAxisX + TICK_LENGTH} y1={tick.at} y2={tick.at} stroke={AXIS_COLOUR} strokeWidth={1} />
              <SvgText x={frame.valueAxisX + TICK_LENGTH + 2} y={tick.at + LABEL_SIZE / 2 - 1} fill={AXIS_COLOUR} fontSize={LABEL_SIZE} testID="value-tick">
                {tick.label}
              </SvgText>
            </G>
          ))}
          {selected ? <CustomLine x={frame.x(selected.time)} text={formatAmount(selected.long)} chartWidth={width} /> : null}
        </Svg>
      </View>
    </View>
  );
}

/**
 * The padding is outside the touch wrapper, so `locationX` needs no correction for it.
 */
const styles = StyleSheet.create({
  box: { height: ACTIVITY_CHART_HEIGHT, paddingLeft: 10 },
});
