import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';

/** The server's global controller. */
export const GlobalConfigService = {
  /** The reply only when it succeeded; nothing otherwise. */
  async getConfig(): Promise<StatusReply | undefined> {
    const reply = await ApiClient.get<StatusReply>('/api/global/config');
    if (!reply.success) return undefined;
    console.log('got config');
    return reply;
  },
};
