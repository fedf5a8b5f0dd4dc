import { Circle, Svg } from 'react-native-svg';

const SIZE = 256;
const CENTRE = 128;
const RADIUS = 123;

/** A test drawing of the vector canvas: one circle painted with a fill and two strokes. */
export function SkiaTest() {
  return (
    <Svg width={SIZE} height={SIZE}>
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill="lightblue" />
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke="#adbce6" strokeWidth={10} />
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke="#ade6d8" strokeWidth={5} />
    </Svg>
  );
}
