import { View } from 'react-native';
import { Palette } from '../../../../components/Palette';
import { ZelvoText } from '../../../../components/ZelvoText';
import type { Profile } from '../../../../services/records/profile';
import { type PositionsSide, positionSegments } from '../../rules/positionSegments';
import { donutFrame } from './donutFrame';
import { DonutRing } from './DonutRing';

const GAP_DEGREES = 2;
const EMPTY_RING = [{ size: 1, color: Palette.darkGray }];

export interface PositionsPieChartProps {
  profile: Pick<Profile, 'long' | 'short'>;
  positionsSide?: PositionsSide;
  /** Accepted with the other inputs of the carousel; the ring shows shares only. */
  fullProfile?: boolean;
}

/** The allocation of the chosen side's positions, or a grey ring with "No Data". */
export function PositionsPieChart({ profile, positionsSide }: PositionsPieChartProps) {
  const segments = positionSegments(profile, positionsSide);
  const empty = segments.length === 0;
  return (
    <View style={donutFrame.frame}>
      <DonutRing segments={empty ? EMPTY_RING : segments} gapDegrees={GAP_DEGREES} cornerRadius={0} animate={false} />
      {empty ? (
        <View style={donutFrame.centre}>
          <ZelvoText>No Data</ZelvoText>
        </View>
      ) : null}
    </View>
  );
}
