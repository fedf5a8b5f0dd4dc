import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';

/** The sync controller: the one-time code a clearing firm asked for. */
export const SyncService = {
  OTPMessage: (profileId: number, code: string) => ApiClient.post<StatusReply>('/api/Sync/OTPMessage', { profileId, code }),
};
