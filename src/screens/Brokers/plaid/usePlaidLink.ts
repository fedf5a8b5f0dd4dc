import { useLoading } from '../../../context/LoadingContext';
import { runPlaidLink } from '../../../platform/plaidLink';
import { getMyProfile } from '../../../services/Session';
import type { BrokerConnectionRecord } from '../../../services/records/broker';
import { PlaidService } from '../services/PlaidService';
import { useSync } from '../SyncContext';

export const PLAID_FAILED_TEXT = 'Something went wrong linking your account';

/**
 * Starts Plaid Link: a new link, or the update mode of a linked record. A public token that
 * Link hands back is posted; the connections and the profile reload whatever the post says.
 */
export function usePlaidLink(): (record?: BrokerConnectionRecord) => Promise<void> {
  const { getBrokerConnections } = useSync();
  const { message } = useLoading();

  const plaidOnSuccess = async (publicToken: string, metadata: object) => {
    const reply = await PlaidService.linkUser(publicToken, metadata);
    void getBrokerConnections();
    void getMyProfile();
    if (!reply.success) message('error', PLAID_FAILED_TEXT);
  };

  return async (record) => {
    const reply = record ? await PlaidService.createLinkTokenForUpdate(record.id) : await PlaidService.createLinkToken();
    if (!reply.success || !reply.link_token) return;
    const outcome = await runPlaidLink(reply.link_token).catch(() => ({ kind: 'exit' }) as const);
    if (outcome.kind === 'success') await plaidOnSuccess(outcome.publicToken, outcome.metadata);
  };
}
