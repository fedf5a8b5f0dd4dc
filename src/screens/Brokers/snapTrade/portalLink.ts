import type { ApiResult } from '../../../services/ApiResult';
import { SnapTradeService } from '../services/SnapTradeService';

/**
 * The portal address for a new link of `broker`, or for connecting `connectionId` again. A reply
 * without a usable address counts as failed.
 */
export async function portalLink(broker: string, connectionId: string | undefined): Promise<ApiResult<string>> {
  const reply = connectionId ? await SnapTradeService.getUpdateLink(broker, connectionId) : await SnapTradeService.getLink(broker);
  if (reply.success && typeof reply.url === 'string' && reply.url !== '') return { success: true, result: reply.url };
  return { success: false, msg: reply.msg };
}
