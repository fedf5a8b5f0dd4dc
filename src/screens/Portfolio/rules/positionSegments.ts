import { Palette } from '../../../components/Palette';
import type { Profile } from '../../../services/records/profile';
import type { DonutSegment } from './donutContent';

export type PositionsSide = 'long' | 'short';

/**
 * The allocation ring of one side, in the profile's order: long positions above 0 in blue, or
 * (for any other side, or none) short positions other than 0 by their size, in red.
 */
export function positionSegments(profile: Pick<Profile, 'long' | 'short'>, side?: PositionsSide): DonutSegment[] {
  if (side === 'long') {
    return (profile.long ?? [])
      .filter((position) => position.allocation > 0)
      .map((position) => ({ size: position.allocation, color: Palette.zelvoBlue }));
  }
  return (profile.short ?? [])
    .filter((position) => position.allocation !== 0)
    .map((position) => ({ size: Math.abs(position.allocation), color: Palette.zelvoRed }));
}
