/*
 * Draws `GradientPill` with a fixed pair of reds.
 */
import { type GradientButtonProps, GradientPill } from './GradientPill';
import { Palette } from './Palette';

const COLOURS = [Palette.zelvoRed, Palette.red07] as const;

/** `ButtonGradient` in red, for destructive actions. */
export function ButtonCancel(props: GradientButtonProps) {
  // `colours` follows the spread, so props cannot replace it.
  return <GradientPill {...props} colours={COLOURS} />;
}
