import Animated, { type SharedValue, useAnimatedProps, withTiming } from 'react-native-reanimated';
import { Text } from 'react-native-svg';
import { FADED_COLOR } from './BarPath';
import { BAR_CHART_FONT, useBarChartFont } from './barChartFont';

const AnimatedSvgText = Animated.createAnimatedComponent(Text);

export const LABEL_COLOR = '#111111';
const FONT_SIZE = 18;

export interface XAxisTextProps {
  /** The label's centre. */
  x: number;
  /** The label's baseline. */
  y: number;
  text: string;
  selectedBar: SharedValue<string | null>;
}

/** A weekday under its bar; faded while another bar is selected. */
export function XAxisText({ x, y, text, selectedBar }: XAxisTextProps) {
  const fontLoaded = useBarChartFont();
  const animatedProps = useAnimatedProps(() => {
    const lit = selectedBar.value === null || selectedBar.value === text;
    return { fill: withTiming(lit ? LABEL_COLOR : FADED_COLOR) };
  });
  if (!fontLoaded) return null;
  // Centred by the text's own anchor instead of a measured width.
  return (
    <AnimatedSvgText
      testID={`day-${text}`}
      x={x}
      y={y}
      textAnchor="middle"
      fontFamily={BAR_CHART_FONT}
      fontSize={FONT_SIZE}
      animatedProps={animatedProps}
    >
      {text}
    </AnimatedSvgText>
  );
}
