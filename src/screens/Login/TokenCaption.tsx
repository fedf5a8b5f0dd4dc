import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';
import { globalStyle } from '../../components/styles/globalStyle';
import { tokenScreenStyle } from './tokenScreenStyle';

const BRAND_GRADIENT = [Palette.zelvoGradientBlue, Palette.zelvoGradientPurple] as const;

/** The whole page of a one-time-token screen: the brand gradient, one centred line and what follows it. */
export function TokenCaption({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <LinearGradient colors={BRAND_GRADIENT} style={[globalStyle.fill, tokenScreenStyle.centre]}>
      <ZelvoText style={tokenScreenStyle.caption}>{text}</ZelvoText>
      {children}
    </LinearGradient>
  );
}
