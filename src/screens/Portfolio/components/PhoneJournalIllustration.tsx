import Svg, { Circle, G, Rect } from 'react-native-svg';
import { Palette } from '../../../components/Palette';

// Day cards of a journal on a phone: green and red bars of won and lost days.
const DAY_CARDS = [
  { y: 70, bar: 120, colour: Palette.zelvoGreen },
  { y: 140, bar: 70, colour: Palette.zelvoRed },
  { y: 210, bar: 150, colour: Palette.zelvoGreen },
  { y: 280, bar: 95, colour: Palette.zelvoGreen },
] as const;

/** The phone picture of the journal under the link-a-broker prompt, drawn rather than shipped as a bitmap. */
export function PhoneJournalIllustration() {
  return (
    <Svg width={300} height={400} viewBox="0 0 300 400" accessibilityLabel="Journal on a phone">
      <Rect x={60} y={10} width={180} height={380} rx={24} fill={Palette.bgDarker} stroke={Palette.darkGray} strokeWidth={3} />
      <Rect x={120} y={24} width={60} height={6} rx={3} fill={Palette.darkGray} />
      {DAY_CARDS.map(({ y, bar, colour }) => (
        <G key={y}>
          <Rect x={75} y={y} width={150} height={56} rx={8} fill={Palette.backgroundBox} />
          <Circle cx={96} cy={y + 18} r={8} fill={Palette.zelvoBlue} />
          <Rect x={88} y={y + 34} width={bar} height={8} rx={4} fill={colour} />
        </G>
      ))}
      <Circle cx={150} cy={365} r={10} fill="none" stroke={Palette.darkGray} strokeWidth={2} />
    </Svg>
  );
}
