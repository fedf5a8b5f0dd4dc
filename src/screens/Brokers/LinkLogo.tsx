/*
 * Turns a logo key into its artwork and draws it in a box capped at a fixed width.
 */
import { View } from 'react-native';
import { brokerLinkStyle } from './brokerLinkStyle';
import { brokerBoxStyle } from './logos/brokerBoxStyle';
import { linkLogoOf, type LinkLogoKey } from './logos/brokerLogos';
import { LogoMark } from './logos/LogoMark';

/**
 * Caps both the box and the artwork inside it, so the two limits change together.
 */
const LOGO_WIDTH = 150;

/** The broker's logo at the top of a link screen. */
export function LinkLogo({ logoKey }: { logoKey: LinkLogoKey }) {
  return (
    <View style={brokerLinkStyle.logoView} testID={`link-logo-${logoKey}`}>
      <View style={[brokerBoxStyle.logo, { maxWidth: LOGO_WIDTH }]}>
        <LogoMark art={linkLogoOf(logoKey)} maxWidth={LOGO_WIDTH} />
      </View>
    </View>
  );
}
