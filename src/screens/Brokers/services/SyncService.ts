import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';

/** The sync controller: the one-time code a clearing firm asked for. Without a profile id the body has none. */
export const SyncService = {
  OTPMessage: (profileId: number | undefined, code: string) => ApiClient.post<StatusReply>('/api/Sync/OTPMessage', { profileId, code }),
};
