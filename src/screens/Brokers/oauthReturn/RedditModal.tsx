/*
 * Completes a Reddit link when its deep link opens the app. On mount it closes the in-app browser,
 * uses up the pending `reddit` launch and, if that is accepted, sends the code to
 * `RedditService.accessToken`. Success or a missing launch leaves the screen, while other failures
 * stay on the page with a reason. Opened without return parameters, it asks nothing and shows the
 * spinner until "Cancel".
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { useMounted } from '../../../components/useMounted';
import { useLoading } from '../../../context/LoadingContext';
import { dismissBrowser } from '../../../platform/browser';
import { getMyProfile } from '../../../services/Session';
import { brokerLinkStyle } from '../brokerLinkStyle';
import { leaveScreen } from '../leaveScreen';
import { takePendingLaunch } from '../oauth/pendingLaunch';
import { RedditService } from '../services/RedditService';
import { REFUSED_RETURN_TEXT } from './OAuthReturn';
import { hasReturnParams } from './returnParams';
import { SynchronizingPage } from './SynchronizingPage';

export const REDDIT_TEXTS = {
  subtitle: 'Connecting your reddit account, please wait',
  linked: 'Your reddit account has been linked succesfully',
  failedToast: 'Something went wrong',
  failedLine: 'simeting went wrong, ',
} as const;

/**
 * There is no success state, because a successful link leaves the screen.
 */
type Status = { kind: 'linking' } | { kind: 'failed'; reason: string };

/** The return of the Reddit account link that the profile settings start. */
export function RedditModal() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'RedditModal'>();
  const { message } = useLoading();
  const mounted = useMounted();
  const [status, setStatus] = useState<Status>({ kind: 'linking' });

  // The toast keeps its fixed text; only the line on the page carries `reason`, which may be
  // empty.
  const fail = (reason: string) => {
    setStatus({ kind: 'failed', reason });
    message('error', REDDIT_TEXTS.failedToast);
  };

  // An effect event reads the current `route` and callbacks without being a dependency, so the
  // mount effect can keep its empty list.
  const open = useEffectEvent(() => {
    dismissBrowser().catch(() => undefined);
    const params = route.params;
    if (!hasReturnParams(params)) return;
    // Removes the marker whatever the outcome, so opening the same link again gives `noLaunch`.
    // That answer also covers a launch older than 15 minutes or started by another trader.
    const check = takePendingLaunch('reddit', params.state);
    if (check === 'noLaunch') {
      message('error', REFUSED_RETURN_TEXT);
      leaveScreen(navigation);
      return;
    }
    // A `state` that is not the one sent, or an answer without its code, ends like a refused
    // exchange, without asking the server.
    const code = params.code;
    if (check === 'wrongState' || !code) {
      fail('');
      return;
    }
    void RedditService.accessToken(code).then((reply) => {
      // "Cancel" works while the exchange is running; a reply that arrives after the page has gone
      // must not raise a toast or navigate.
      if (!mounted.current) return;
      if (reply.success) {
        void getMyProfile();
        message('success', REDDIT_TEXTS.linked);
        leaveScreen(navigation);
      } else {
        fail(reply.msg ?? '');
      }
    });
  });

  // eslint-disable-next-line react-hooks/set-state-in-effect -- the pending launch is consumed once, so its check runs after mount
  useEffect(() => open(), []);

  return (
    <SynchronizingPage subtitle={REDDIT_TEXTS.subtitle} onCancel={() => leaveScreen(navigation)}>
      {status.kind === 'linking' ? (
        <ActivityIndicator color={Palette.white} />
      ) : (
        <ZelvoText style={brokerLinkStyle.syncFailure}>{REDDIT_TEXTS.failedLine + status.reason}</ZelvoText>
      )}
    </SynchronizingPage>
  );
}
