/*
 * Draws a ring of segments that share one set of animated fractions, each path picking its own
 * share by index. The caption is SVG text inside the canvas, while the amount is a label laid over
 * it, fed by a derived value so that it follows the total.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { type SharedValue, useDerivedValue } from 'react-native-reanimated';
import { Svg, Text as SvgText } from 'react-native-svg';
import { AnimatedLabel } from '../../../components/charts/AnimatedLabel';
import { Palette } from '../../../components/Palette';
import { DonutPath } from './DonutPath';

/**
 * Side of the square canvas: a 390 wide window gives 260. The ring is centred on (radius, radius),
 * so a radius of 130 would fill that canvas.
 */
const SIDE = Dimensions.get('window').width / 1.5;

// The labels are placed by fixed stand-ins for their measured sizes.
const LABEL_WIDTH = 10;
const LABEL_HEIGHT = 14;
const AMOUNT_LEFT = 50;

export interface DonutChartProps {
  /**
   * Number of segments; colors is read at each index from 0 to n - 1.
   */
  n: number;
  gap: number;
  decimals: SharedValue<number[]>;
  colors: string[];
  totalValue: SharedValue<number>;
  strokeWidth: number;
  outerStrokeWidth: number;
  radius: number;
  /** Accepted; the labels use the app's text. */
  font?: unknown;
  smallFont?: unknown;
}

/** A ring of `n` segments on a vector canvas, with the total spent in its middle. */
export function DonutChart({ n, gap, decimals, colors, totalValue, strokeWidth, outerStrokeWidth, radius }: DonutChartProps) {
  // Rounded to whole dollars, so 1234.5 reads $1235. The initial text below repeats this formula
  // so that both agree.
  const amount = useDerivedValue(() => `$${Math.round(totalValue.value)}`);
  // With a radius of 100 this is 107: the caption's baseline falls at about 95.3 and the amount's
  // top edge at 93.
  const labelTop = radius + LABEL_HEIGHT / 2;
  return (
    <View style={styles.frame}>
      <Svg width={SIDE} height={SIDE}>
        {Array.from({ length: n }, (_, index) => (
          <DonutPath
            key={index}
            radius={radius}
            gap={gap}
            strokeWidth={strokeWidth}
            outerStrokeWidth={outerStrokeWidth}
            color={colors[index]}
            decimals={decimals}
            index={index}
          />
        ))}
        <SvgText x={radius - LABEL_WIDTH / 2} y={labelTop - LABEL_HEIGHT / 1.2} fill={Palette.black}>
          Total Spent
        </SvgText>
      </Svg>
      <AnimatedLabel
        text={amount}
        initialText={`$${Math.round(totalValue.value)}`}
        style={[styles.amount, { top: labelTop - LABEL_HEIGHT, left: AMOUNT_LEFT }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  amount: { position: 'absolute', color: Palette.black },
});
