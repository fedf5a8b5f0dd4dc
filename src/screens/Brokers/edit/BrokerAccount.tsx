import { Switch, View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import type { LinkedAccount } from '../../../services/records/broker';
import { brokerEditStyle } from './brokerEditStyle';
import { useIncludeSwitch } from './useIncludeSwitch';

/** One account of a linked login, with the switch that counts it in the trader's record or leaves it out. */
export function BrokerAccount({ account }: { account: LinkedAccount }) {
  const [include, choose] = useIncludeSwitch(account);

  return (
    <View style={brokerEditStyle.accountRow}>
      <View style={brokerEditStyle.accountCol1}>
        <ZelvoText>{String(account.id)}</ZelvoText>
      </View>
      {account.sim === true ? (
        <View style={brokerEditStyle.accountSim}>
          <ZelvoText style={brokerEditStyle.accountSimText}>Sim</ZelvoText>
        </View>
      ) : null}
      <View style={brokerEditStyle.accountCol2}>
        <ZelvoText>{account.name ?? ''}</ZelvoText>
      </View>
      <View style={brokerEditStyle.accountCol3}>
        <Switch
          accessible
          accessibilityLabel={`Include ${String(account.id)}`}
          accessibilityState={{ checked: include }}
          value={include}
          onValueChange={choose}
        />
      </View>
    </View>
  );
}
