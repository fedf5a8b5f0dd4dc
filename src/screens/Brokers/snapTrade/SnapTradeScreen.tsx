import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../../navigation/useAppNavigation';
import { LoadFailed } from '../../../components/LoadFailed';
import { useMounted } from '../../../components/useMounted';
import { useLoading } from '../../../context/LoadingContext';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { useSnapTradeLink } from '../../../services/queries/snapTradeLink';
import { getMyProfile } from '../../../services/Session';
import { SnapTradeService } from '../../../services/SnapTradeService';
import { brokerLinkStyle } from '../brokerLinkStyle';
import { leaveScreen } from '../leaveScreen';
import { useSync } from '../SyncContext';
import { SnapTrade } from './SnapTrade';

/** Links a broker, or connects one again, in the SnapTrade portal, and closes once it is linked. */
export function SnapTradeScreen() {
  const { params } = useAppRoute<'SnapTradeModal'>();
  const navigation = useAppNavigation();
  const { message } = useLoading();
  const { getBrokerConnections } = useSync();
  const mounted = useMounted();
  // The portal may post its success more than once: the first one links, and the rest are
  // ignored unless that link is refused (the trader may then connect again).
  const linking = useRef(false);
  const [attempt, setAttempt] = useState(0);
  // `attempt` counts the trader's retries: each one asks again.
  const link = useSnapTradeLink(params.broker, params.connectionId, attempt);

  const linkSnapTrade = async (connectionId: string) => {
    if (linking.current) return;
    linking.current = true;
    const reply = await SnapTradeService.linkUser(connectionId);
    if (!reply.success) {
      linking.current = false;
      // The portal stays, for the trader to try again or leave.
      if (mounted.current) message('error', reply.msg || FAILURE_MESSAGE);
      return;
    }
    void getBrokerConnections();
    void getMyProfile();
    if (mounted.current) leaveScreen(navigation);
  };

  return (
    <View style={brokerLinkStyle.screen}>
      {link.data !== null ? (
        <SnapTrade loginLink={link.data} linkSnapTrade={(connectionId) => void linkSnapTrade(connectionId)} />
      ) : link.failed ? (
        <LoadFailed onRetry={() => setAttempt((count) => count + 1)} />
      ) : null}
    </View>
  );
}
