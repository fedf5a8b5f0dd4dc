import { interpolateColor } from 'react-native-reanimated';

/**
 * The colour at `value` on a scale of colour stops (`domain` rising, one colour per stop),
 * mixed channel by channel in plain RGB and held at the end colours outside the stops.
 * Runs on the UI thread too.
 */
export function colorOnScale(value: number, domain: readonly number[], colors: readonly string[]): string {
  'worklet';
  // A scale squeezed to one value (a series that is 0 throughout) gives its last stop's colour.
  if (domain[0] === domain[domain.length - 1]) return colors[colors.length - 1];
  return interpolateColor(value, domain, colors, 'RGB', { gamma: 1 });
}
