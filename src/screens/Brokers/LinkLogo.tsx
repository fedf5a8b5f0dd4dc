import { View } from 'react-native';
import { ZelvoText } from '../../components/ZelvoText';
import { brokerLinkStyle } from './brokerLinkStyle';

/** The broker's logo at the top of a link screen; its key in words until the logo images are shipped. */
export function LinkLogo({ logoKey }: { logoKey: string }) {
  return (
    <View style={brokerLinkStyle.logoView} testID={`link-logo-${logoKey}`}>
      <ZelvoText style={brokerLinkStyle.logoText}>{logoKey}</ZelvoText>
    </View>
  );
}
