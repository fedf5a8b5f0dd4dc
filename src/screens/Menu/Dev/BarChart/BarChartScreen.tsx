import { useEffect, useMemo, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Svg } from 'react-native-svg';
import { AnimatedText } from './AnimatedText';
import { BarPath } from './BarPath';
import { LABEL_COLOR, XAxisText } from './XAxisText';
import {
  BAR_WIDTH,
  barCentre,
  barHeight,
  CANVAS_HEIGHT,
  GRAPH_HEIGHT,
  touchBar,
  WEEK,
  WEEK_TOTAL,
} from './weekSteps';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures through require
const ICON = require('./assets/icon.png') as ImageSourcePropType;
const GROW_MS = 1000;
const NO_SELECTION_CAPTION = 'Total';

/** The sample week's steps as bars; a tap on a bar shows that day's count. */
export function BarChartScreen() {
  const { width } = useWindowDimensions();
  const [caption, setCaption] = useState(NO_SELECTION_CAPTION);
  const selectedBar = useSharedValue<string | null>(null);
  const shownNumber = useSharedValue(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(1, { duration: GROW_MS }));
    shownNumber.set(withTiming(WEEK_TOTAL, { duration: GROW_MS }));
  }, [progress, shownNumber]);

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('bar-chart-touch')
        .runOnJS(true)
        .onBegin(({ x, y }) => {
          const touch = touchBar(x, y, width);
          if (touch.kind === 'ignored') return;
          const day = touch.kind === 'selected' ? touch.day : null;
          selectedBar.set(day?.label ?? null);
          shownNumber.set(withTiming(day?.value ?? WEEK_TOTAL));
          setCaption(day?.day ?? NO_SELECTION_CAPTION);
        }),
    [width, selectedBar, shownNumber],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.upper}>
        <Image source={ICON} style={styles.icon} />
        <Text style={styles.title}>Walk & Run Activity</Text>
        <AnimatedText selectedValue={shownNumber} />
        <Text style={styles.caption}>{`${caption} Steps`}</Text>
      </View>
      <GestureDetector gesture={tap}>
        <View testID="bar-chart-canvas" style={{ width, height: CANVAS_HEIGHT }} collapsable={false}>
          <Svg width={width} height={CANVAS_HEIGHT}>
            {WEEK.map((day, index) => (
              <BarPath
                key={day.label}
                x={barCentre(index, width)}
                y={barHeight(day.value)}
                progress={progress}
                barWidth={BAR_WIDTH}
                graphHeight={GRAPH_HEIGHT}
                label={day.label}
                selectedBar={selectedBar}
              />
            ))}
            {WEEK.map((day, index) => (
              <XAxisText key={day.label} x={barCentre(index, width)} y={CANVAS_HEIGHT} text={day.label} selectedBar={selectedBar} />
            ))}
          </Svg>
        </View>
      </GestureDetector>
    </SafeAreaView>
  );
}

// The title and caption keep the platform's own font.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ebecde' },
  upper: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  icon: { width: 40, height: 40, marginBottom: 20 },
  title: { fontSize: 36, color: LABEL_COLOR },
  caption: { fontSize: 38, color: LABEL_COLOR },
});
