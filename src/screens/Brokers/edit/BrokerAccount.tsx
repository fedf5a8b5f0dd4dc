import { useState } from 'react';
import { Switch, View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { useMounted } from '../../../components/useMounted';
import { useLoading } from '../../../context/LoadingContext';
import { getMyProfile } from '../../../services/Session';
import type { LinkedAccount } from '../../../services/records/broker';
import { AccountService } from '../services/AccountService';
import { brokerEditStyle } from './brokerEditStyle';

export const INCLUDE_FAILED_TEXT = 'Something went wrong saving the account, please try again';

/** One account of a linked login, with the switch that counts it in the trader's record or leaves it out. */
export function BrokerAccount({ account }: { account: LinkedAccount }) {
  const { setSaving, message } = useLoading();
  const mounted = useMounted();
  const [include, setInclude] = useState(account.include === true);

  const save = async (value: boolean) => {
    setSaving(true);
    setInclude(value);
    const reply = await AccountService.saveInclude(account.id, value);
    setSaving(false);
    void getMyProfile();
    // A refused save goes back, so the switch never shows what the server does not hold.
    if (!reply.success) {
      if (mounted.current) setInclude(!value);
      message('error', INCLUDE_FAILED_TEXT);
    }
  };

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
          onValueChange={(value) => void save(value)}
        />
      </View>
    </View>
  );
}
