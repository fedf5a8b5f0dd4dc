/*
 * Draws a rank category as a small SVG badge, looking up its colour in the palette and its number
 * in a table.
 */
import Svg, { Circle, Text } from 'react-native-svg';
import { Palette } from '../../../components/Palette';
import type { RankCategory } from '../rules/rank';
import { profileRankStyle } from './profileRankStyle';

/**
 * The Record type demands an entry for each category, so a new one does not compile until it has a
 * number here.
 */
const BAND_NUMBER: Readonly<Record<RankCategory, string>> = {
  top1: '1',
  top5: '5',
  top10: '10',
  top20: '20',
  top50: '50',
  top100: '100',
  top500: '500',
};

/** The band's badge: its number and ring in the band's colour on the box's dark ground. */
export function RankBadge({ category }: { category: RankCategory }) {
  // Coordinates are in the 50-unit viewBox, and the style sets the real size. The ring reaches 22
  // + 1.5 = 23.5 units from the centre, which keeps its stroke inside the 25 available.
  const { fg } = Palette.rank[category];
  return (
    <Svg viewBox="0 0 50 50" style={profileRankStyle.rankLogo} testID={`rank-badge-${category}`}>
      <Circle cx={25} cy={25} r={22} fill={Palette.background} stroke={fg} strokeWidth={3} />
      <Text x={25} y={19} fontSize={8} fontFamily="Circular-Bold" fill={fg} textAnchor="middle">
        TOP
      </Text>
      <Text x={25} y={35} fontSize={15} fontFamily="Circular-Bold" fill={fg} textAnchor="middle">
        {BAND_NUMBER[category]}
      </Text>
    </Svg>
  );
}
