import { LinearGradient } from 'expo-linear-gradient';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';
import { globalStyle } from '../../components/styles/globalStyle';
import { tokenScreenStyle } from './tokenScreenStyle';

const BRAND_GRADIENT = [Palette.zelvoGradientBlue, Palette.zelvoGradientPurple] as const;

/** The whole page of a one-time-token screen: the brand gradient and one centred line. */
export function TokenCaption({ text }: { text: string }) {
  return (
    <LinearGradient colors={BRAND_GRADIENT} style={[globalStyle.fill, tokenScreenStyle.centre]}>
      <ZelvoText style={tokenScreenStyle.caption}>{text}</ZelvoText>
    </LinearGradient>
  );
}
