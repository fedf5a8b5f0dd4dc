import { View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { brokerBoxStyle } from './brokerBoxStyle';
import { logoOf } from './brokerLogos';
import { LogoMark } from './LogoMark';

/** A broker key's logo, or the key itself as text where the app has none; no key gives an empty box. */
export function BrokerLogo({ logo }: { logo?: string }) {
  const art = logoOf(logo);
  return (
    <View style={brokerBoxStyle.logo} testID="broker-logo">
      {art ? <LogoMark art={art} maxWidth={150} /> : <ZelvoText style={brokerBoxStyle.logoText}>{logo ?? ''}</ZelvoText>}
    </View>
  );
}
