/*
 * Draws `GradientPill` in green and blue, passing the caller's props on.
 */
import { type GradientButtonProps, GradientPill } from './GradientPill';
import { Palette } from './Palette';

const COLOURS = [Palette.zelvoGreen, Palette.zelvoBlue] as const;

export function ButtonGradient(props: GradientButtonProps) {
  return <GradientPill {...props} colours={COLOURS} />;
}
