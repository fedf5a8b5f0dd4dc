import { View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { brokerBoxStyle } from './brokerBoxStyle';
import { logoOf } from './brokerLogos';
import { LogoMark } from './LogoMark';

const BOX_WIDTH = 150;

/** A broker key's logo, or the key itself as text where the app has none; no key gives an empty box. */
export function BrokerLogo({ logo, maxWidth = BOX_WIDTH }: { logo?: string; maxWidth?: number }) {
  const art = logoOf(logo);
  return (
    <View style={[brokerBoxStyle.logo, { maxWidth }]} testID="broker-logo">
      {art ? <LogoMark art={art} maxWidth={maxWidth} /> : <ZelvoText style={brokerBoxStyle.logoText}>{logo ?? ''}</ZelvoText>}
    </View>
  );
}
