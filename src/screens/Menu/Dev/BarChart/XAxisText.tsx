import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import { G, Text } from 'react-native-svg';
import { FADED_COLOR } from './BarPath';
import { BAR_CHART_FONT, useBarChartFont } from './barChartFont';
import { useSelectionLight } from './selectionLight';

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
  const light = useSelectionLight(selectedBar, text);
  const lit = useAnimatedProps(() => ({ opacity: light.value }));
  if (!fontLoaded) return null;
  // Centred by the text's own anchor instead of a measured width; coloured as the bars are.
  const placed = { x, y, textAnchor: 'middle', fontFamily: BAR_CHART_FONT, fontSize: FONT_SIZE } as const;
  return (
    <G>
      <Text {...placed} fill={FADED_COLOR}>
        {text}
      </Text>
      <AnimatedSvgText testID={`day-${text}`} {...placed} fill={LABEL_COLOR} animatedProps={lit}>
        {text}
      </AnimatedSvgText>
    </G>
  );
}
