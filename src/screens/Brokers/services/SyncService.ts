import { ApiClient } from '../../../services/ApiClient';
import type { BrokerReply } from '../../../services/records/broker';

/** The sync controller: the one-time code a clearing firm asked for. */
export const SyncService = {
  OTPMessage: (profileId: number, code: string) => ApiClient.post<BrokerReply>('/api/Sync/OTPMessage', { profileId, code }),
};
