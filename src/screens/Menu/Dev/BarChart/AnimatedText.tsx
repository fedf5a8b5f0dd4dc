import { StyleSheet, View } from 'react-native';
import { type SharedValue, useDerivedValue } from 'react-native-reanimated';
import { AnimatedLabel } from '../../../../components/charts/AnimatedLabel';
import { LABEL_COLOR } from './XAxisText';
import { BAR_CHART_FONT, DIGIT_HEIGHT_SHARE, useBarChartFont } from './barChartFont';
import { shownSteps } from './weekSteps';

const FONT_SIZE = 88;
/** Space above and below the digits. */
const MARGIN = 20;

export interface AnimatedTextProps {
  selectedValue: SharedValue<number>;
}

/**
 * The big number, following the animated value on every frame. Until the font has loaded it
 * stays hidden rather than absent: a label that mounts while the count runs would miss it.
 */
export function AnimatedText({ selectedValue }: AnimatedTextProps) {
  const fontLoaded = useBarChartFont();
  const text = useDerivedValue(() => shownSteps(selectedValue.value));
  return (
    <View style={[styles.box, !fontLoaded && styles.hidden]}>
      <AnimatedLabel testID="bar-chart-number" text={text} initialText={shownSteps(0)} style={styles.number} />
    </View>
  );
}

// The digits' height comes from the font size: as high as a "0" plus a margin above and below.
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  box: { height: Math.round(FONT_SIZE * DIGIT_HEIGHT_SHARE) + 2 * MARGIN, justifyContent: 'center' },
  number: { fontFamily: BAR_CHART_FONT, fontSize: FONT_SIZE, lineHeight: FONT_SIZE, color: LABEL_COLOR },
});
