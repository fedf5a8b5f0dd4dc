import { useMounted } from '../../../components/useMounted';
import { config } from '../../../config';
import { useLoading } from '../../../context/LoadingContext';
import { openBrowser } from '../../../platform/browser';
import { ErrorHelper } from '../../../services/ErrorHelper';
import { getMyProfile } from '../../../services/Session';
import type { BrokerConnectionRecord } from '../../../services/records/broker';
import { FCService } from '../services/FCService';

export const FIX_FAILED_WARNING = 'Can´t connect broker (FC)';

/** Where the aggregator sends the trader after the fix; the app registers no link for it. */
export const FIX_REDIRECT = `https://${config.webHost}/auth-fc`;

/**
 * The FC screen's "Update": asks for the aggregator's fix address and opens it in the in-app
 * browser, then reloads the profile. A refused request is only reported.
 */
export function useFixLink(): (record: BrokerConnectionRecord) => Promise<void> {
  const { setLoading } = useLoading();
  const mounted = useMounted();
  return async (record) => {
    setLoading(true);
    const reply = await FCService.getFixUrl(FIX_REDIRECT, record.institutionLoginId);
    setLoading(false);
    if (!mounted.current) return;
    if (reply.success && typeof reply.link === 'string' && reply.link !== '') {
      await openBrowser(reply.link);
      void getMyProfile();
    } else {
      ErrorHelper.logWarning(FIX_FAILED_WARNING, { broker: 'search' });
    }
  };
}
