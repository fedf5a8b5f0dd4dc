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
      .flatMap(({ allocation }) => (allocation !== undefined && allocation > 0 ? [allocation] : []))
      .map((size) => ({ size, color: Palette.zelvoBlue }));
  }
  return (profile.short ?? [])
    .flatMap(({ allocation }) => (allocation !== undefined && allocation !== 0 ? [Math.abs(allocation)] : []))
    .map((size) => ({ size, color: Palette.zelvoRed }));
}
