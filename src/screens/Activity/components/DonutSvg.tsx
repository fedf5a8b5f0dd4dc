/*
 * Turns two optional figures into a ring: `donutArc` decides which case applies, and the drawing
 * only maps that case to colours and a dash offset.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { Palette } from '../../../components/Palette';
import { DONUT_CIRCUMFERENCE, DONUT_RADIUS, donutArc } from '../rules/donutArc';

interface Props {
  long?: number;
  short?: number;
}

/**
 * These are units of the 100 by 100 view box, not of the screen: in the 50 wide box a stroke of 10
 * shows as 5.
 */
const CENTRE = 50;
const STROKE = 10;

/** A ring of the long (green) and short (red) share; the red arc runs clockwise from twelve o'clock. */
export const DonutSvg = memo(function DonutSvg({ long, short }: Props) {
  // Kind 'none' greys the ring, and only 'share' adds the red arc, drawn second so that it covers
  // the green. Long 3 and short 1 give an offset of three quarters of the circumference, leaving a
  // red quarter.
  const arc = donutArc(long, short);
  return (
    <View style={styles.box} testID="donut">
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <G transform={`rotate(-90, ${CENTRE}, ${CENTRE})`}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={DONUT_RADIUS}
            stroke={arc.kind === 'none' ? Palette.darkGray : Palette.zelvoGreen}
            strokeWidth={STROKE}
            fill="none"
            testID="donut-ring"
          />
          {arc.kind === 'share' ? (
            <Circle
              cx={CENTRE}
              cy={CENTRE}
              r={DONUT_RADIUS}
              stroke={Palette.zelvoRed}
              strokeWidth={STROKE}
              strokeDasharray={DONUT_CIRCUMFERENCE}
              strokeDashoffset={arc.dashOffset}
              fill="none"
              testID="donut-short"
            />
          ) : null}
        </G>
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 50, height: 50 },
});
