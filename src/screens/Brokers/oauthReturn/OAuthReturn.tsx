import { useSignals } from '@preact/signals-react/runtime';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ZelvoText } from '../../../components/ZelvoText';
import { useMounted } from '../../../components/useMounted';
import { useLoading } from '../../../context/LoadingContext';
import { appLink } from '../../../platform/appLink';
import { dismissBrowser } from '../../../platform/browser';
import { ErrorHelper } from '../../../services/ErrorHelper';
import { getMyProfile, myProfile } from '../../../services/Session';
import { brokerLinkStyle } from '../brokerLinkStyle';
import type { OAuthReturnRule } from '../families/registry';
import { leaveScreen } from '../leaveScreen';
import { OutlinedButton } from '../OutlinedButton';
import { takePendingLaunch } from '../oauth/pendingLaunch';
import { useSync } from '../SyncContext';
import { SyncProgress } from '../SyncProgress';
import { useSyncWatcher } from '../useSyncWatcher';
import { hasReturnParams, type ReturnParams } from './returnParams';
import { SynchronizingPage } from './SynchronizingPage';

export const SYNCING_SUBTITLE = 'Your account is currently updating, this may take a minute';
/** A return that answers no launch of this trader's (none, expired, another `state`). */
export const REFUSED_RETURN_TEXT = 'The link could not be completed';

function redirectOf(rule: OAuthReturnRule): string | undefined {
  if (!rule.redirect) return undefined;
  const link = appLink(rule.redirect.path);
  return rule.redirect.encoded ? encodeURIComponent(link) : link;
}

export interface OAuthReturnProps {
  rule: OAuthReturnRule;
  params: ReturnParams;
}

/**
 * The shared frame of the OAuth returns: closes the in-app browser, posts the authorisation
 * result of a launch started here, and follows the trader's synchronisation until it is far
 * enough along or the link call succeeds.
 */
export function OAuthReturn({ rule, params }: OAuthReturnProps) {
  useSignals();
  const navigation = useAppNavigation();
  const { message } = useLoading();
  const { getBrokerConnections } = useSync();
  const mounted = useMounted();
  const [progress, setProgress] = useState({ syncProgress: 0, syncMessage: '' });
  const [failure, setFailure] = useState<string | null>(null);

  useSyncWatcher(
    { source: rule.hubCode, profileId: myProfile.value?.id },
    {
      onMatch: ({ syncProgress = 0, syncMessage = '' }) => setProgress({ syncProgress, syncMessage }),
      onClose: () => leaveScreen(navigation),
    },
  );

  const open = useEffectEvent(() => {
    dismissBrowser().catch((error: unknown) => {
      if (rule.reportBrowserCloseFailure) ErrorHelper.logException(error);
    });
    if (!hasReturnParams(params)) return;
    // Only the answer to a launch made on this device, with its own `state`, is posted.
    if (takePendingLaunch(rule.launch, params.state) !== 'accepted') {
      message('error', REFUSED_RETURN_TEXT);
      leaveScreen(navigation);
      return;
    }
    void rule.link(params[rule.param], redirectOf(rule)).then((reply) => {
      if (!mounted.current) return;
      if (reply.success) {
        void getMyProfile();
        if (rule.reloadConnectionsOnSuccess) void getBrokerConnections();
        message('success', rule.successText);
        leaveScreen(navigation);
      } else {
        const reason = reply.msg ?? '';
        message('error', reason);
        setFailure(reason);
      }
    });
  });

  useEffect(() => open(), []);

  // A refused link is not synchronising: the page gives way to the server's reason, where it gives one.
  if (failure !== null) {
    return (
      <View style={brokerLinkStyle.screen}>
        <View style={brokerLinkStyle.syncColumn}>
          {failure === '' ? null : <ZelvoText style={brokerLinkStyle.syncFailure}>{failure}</ZelvoText>}
          <OutlinedButton text="Cancel" colour="red" onPress={() => leaveScreen(navigation)} />
        </View>
      </View>
    );
  }
  return (
    <SynchronizingPage subtitle={SYNCING_SUBTITLE} onCancel={() => leaveScreen(navigation)}>
      <SyncProgress syncProgress={progress.syncProgress} syncMessage={progress.syncMessage} />
    </SynchronizingPage>
  );
}
