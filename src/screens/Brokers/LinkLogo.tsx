import { View } from 'react-native';
import { brokerLinkStyle } from './brokerLinkStyle';
import { BrokerLogo } from './logos/BrokerLogo';

/** The broker's logo at the top of a link screen. */
export function LinkLogo({ logoKey }: { logoKey: string }) {
  return (
    <View style={brokerLinkStyle.logoView} testID={`link-logo-${logoKey}`}>
      <BrokerLogo logo={logoKey} />
    </View>
  );
}
