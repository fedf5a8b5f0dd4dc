/*
 * Draws a sample price series as an animated line and lets taps on the options below it change its
 * points, its rounding and the touch margin. Each choice is state of the one component; demoPoints
 * and demoSmoothing turn the choices into what AnimatedLineChart is handed, and OptionGroup shows
 * and sets them. Chart and labels share one touch object: the chart is given it, and the two label
 * texts are derived from its x and y. Groups that depend on another choice come and go, but their
 * state stays in the component, so a hidden choice keeps its value.
 */
import { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import { AnimatedLabel } from '../../../../components/charts/AnimatedLabel';
import { AnimatedLineChart, useChartTouch } from '../../../../components/charts/AnimatedLineChart';
import type { SmoothingStrategy } from '../../../../components/charts/smoothPath';
import { type DataSource, demoPoints, demoSmoothing, type InterpolationStrategy } from './demoSeries';
import { formatDatetime, formatUSD } from './labelFormats';
import { type Option, OptionGroup, valueOptions, YES_NO } from './OptionGroup';

export { formatDatetime, formatUSD } from './labelFormats';

/** The window's width when the module loads; the chart keeps this size. */
export const SIZE = Dimensions.get('window').width;
/**
 * Fixed with SIZE when the module loads: a window 400 wide gives a chart 400 by 200.
 */
const CHART_HEIGHT = SIZE / 2;
const STROKE = [{ offset: 0, color: 'red' }];

const SOFT_MARGINS = valueOptions([0, 30, 50]);
const DATA_SOURCES: readonly Option<DataSource>[] = [
  { label: 'Data 1', value: 1 },
  { label: 'Data 2', value: 2 },
];
/**
 * With 25 and no extremes, the 353 points of data 1 thin to 16: indexes 0, 25, ..., 350 are 15
 * points, and the last, 352, is added.
 */
const PICK_RANGES = valueOptions([2, 5, 10, 25]);
const INTERPOLATIONS: readonly Option<InterpolationStrategy>[] = [
  { label: 'None', value: 'none' },
  { label: 'B Spline', value: 'b' },
  { label: 'Monotone Qubic Spline', value: 'mono' },
];
/**
 * bSplineInterpolate lowers a degree that the series is too short for, so thinning cannot make one
 * of these invalid.
 */
const DEGREES = valueOptions([2, 3, 4, 5]);
/**
 * The count of points drawn, whatever the series' length: 30 is fewer than the 353 of data 1, 1200
 * is more.
 */
const RANGES = valueOptions([30, 80, 120, 1200]);
/**
 * Each inner array becomes one row of buttons in OptionGroup.
 */
const SMOOTHINGS: readonly (readonly Option<SmoothingStrategy>[])[] = [
  [
    { label: 'None', value: 'none' },
    { label: 'Simple (Quadratic bezier with fixed points)', value: 'simple' },
  ],
  [
    { label: 'Complex (Cubic bezier)', value: 'complex' },
    { label: 'Bezier', value: 'bezier' },
  ],
];
const FACTORS = valueOptions([0.05, 0.1, 0.2, 0.3, 0.5, 0.7, 0.9]);

/**
 * The line chart demo: a sample price series, thinned, interpolated and rounded as the options
 * below it choose. "Haptics:" is kept as a choice only: the app has no haptics module, so the
 * chart cannot buzz.
 */
export function GenericExample() {
  const [haptics, setHaptics] = useState(true);
  const [smoothWhileTransitioning, setSmoothWhileTransitioning] = useState(false);
  // The initial values here are also among their groups' options: OptionGroup marks the choice
  // with ===, so 40 would leave this row with nothing in green.
  const [softMargin, setSoftMargin] = useState(30);
  const [source, setSource] = useState<DataSource>(1);
  const [simplifying, setSimplifying] = useState(false);
  const [pickRange, setPickRange] = useState(10);
  const [includeExtremes, setIncludeExtremes] = useState(true);
  const [interpolation, setInterpolation] = useState<InterpolationStrategy>('b');
  const [degree, setDegree] = useState(3);
  const [range, setRange] = useState(80);
  const [smoothingStrategy, setSmoothingStrategy] = useState<SmoothingStrategy>('none');
  const [smoothingFactor, setSmoothingFactor] = useState(0.05);

  // Kept between renders so that a tap on, say, the soft margin hands the chart the same array;
  // demoPoints builds a new one on each call. Every field of the choice must also be in the
  // dependency list, or a tap on its option would leave the old line on screen.
  const points = useMemo(
    () => demoPoints({ source, simplifying, pickRange, includeExtremes, interpolation, degree, range }),
    [source, simplifying, pickRange, includeExtremes, interpolation, degree, range],
  );
  // demoSmoothing returns a new object each time, so it too is kept until the strategy or the
  // factor changes.
  const smoothing = useMemo(() => demoSmoothing(smoothingStrategy, smoothingFactor), [smoothingStrategy, smoothingFactor]);

  const touch = useChartTouch();
  const dotColor = useDerivedValue(() => 'blue');
  // A touch value that is null or undefined becomes the empty text, which the formatters return
  // unchanged; passed on as it is, null would read "$ null" here and a date around the start of
  // 1970 in the time label.
  const priceText = useDerivedValue(() => formatUSD(touch.y.value ?? ''));
  const timeText = useDerivedValue(() => formatDatetime(touch.x.value ?? ''));

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.labels}>
        <AnimatedLabel testID="demo-price" text={priceText} initialText="" style={[styles.label, styles.price]} />
        <AnimatedLabel testID="demo-time" text={timeText} initialText="" style={[styles.label, styles.time]} />
      </View>
      <AnimatedLineChart
        points={points}
        width={SIZE}
        height={CHART_HEIGHT}
        strokeWidth={2}
        strokeStops={STROKE}
        touchMargin={softMargin}
        touch={touch}
        dotColor={dotColor}
        smoothing={smoothing}
        smoothWhileTransitioning={smoothWhileTransitioning}
      />
      <OptionGroup heading="Haptics:" rows={[YES_NO]} value={haptics} onChoose={setHaptics} />
      <OptionGroup
        heading="Disable smoothing while transitioning:"
        rows={[YES_NO]}
        value={smoothWhileTransitioning}
        onChoose={setSmoothWhileTransitioning}
      />
      <OptionGroup heading="Soft margin:" rows={[SOFT_MARGINS]} value={softMargin} onChoose={setSoftMargin} />
      <OptionGroup heading="Data source:" rows={[DATA_SOURCES]} value={source} onChoose={setSource} />
      <OptionGroup heading="Simplifying:" rows={[YES_NO]} value={simplifying} onChoose={setSimplifying} />
      {simplifying ? (
        <>
          <OptionGroup heading="Pick range:" rows={[PICK_RANGES]} value={pickRange} onChoose={setPickRange} dependent />
          <OptionGroup
            heading="Include extremes:"
            rows={[YES_NO]}
            value={includeExtremes}
            onChoose={setIncludeExtremes}
            dependent
          />
        </>
      ) : null}
      <OptionGroup heading="Interpolation strategy:" rows={[INTERPOLATIONS]} value={interpolation} onChoose={setInterpolation} />
      {interpolation === 'b' ? (
        <OptionGroup heading="BSpline degree:" rows={[DEGREES]} value={degree} onChoose={setDegree} dependent />
      ) : null}
      {interpolation === 'none' ? null : (
        <OptionGroup heading="Number of points Interpolated:" rows={[RANGES]} value={range} onChoose={setRange} dependent />
      )}
      <OptionGroup heading="Smoothing strategy:" rows={SMOOTHINGS} value={smoothingStrategy} onChoose={setSmoothingStrategy} />
      {smoothingStrategy === 'simple' || smoothingStrategy === 'complex' ? (
        <OptionGroup heading="Smoothing factor:" rows={[FACTORS]} value={smoothingFactor} onChoose={setSmoothingFactor} dependent />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  // A zero minimum width lets a field shrink to its share of the row (a web input keeps its own width otherwise).
  label: { flex: 1, minWidth: 0, margin: 4, backgroundColor: 'black' },
  price: { color: 'green' },
  time: { color: 'red', textAlign: 'right' },
});
