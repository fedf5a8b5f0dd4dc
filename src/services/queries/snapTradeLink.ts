import { config } from '../../config';
import { isWithinOrigin } from '../../platform/webAddress';
import type { ApiResult } from '../ApiResult';
import { SnapTradeService } from '../SnapTradeService';
import { type ServerRead, useServerRead } from './useServerRead';

/**
 * The portal address for a new link of `broker`, or for connecting `connectionId` again. A reply
 * without a usable address, or with one outside the portal's origin (which the portal view
 * would not load), counts as failed.
 */
async function portalLink(broker: string, connectionId: string | undefined): Promise<ApiResult<string>> {
  const reply = connectionId ? await SnapTradeService.getUpdateLink(broker, connectionId) : await SnapTradeService.getLink(broker);
  if (reply.success && typeof reply.url === 'string' && isWithinOrigin(reply.url, config.snapTradePortalOrigin)) {
    return { success: true, result: reply.url };
  }
  return { success: false, msg: reply.msg };
}

/** The SnapTrade portal address, asked for again at each new `attempt` (the trader's retries). */
export function useSnapTradeLink(broker: string, connectionId: string | undefined, attempt: number): ServerRead<string> {
  // `attempt` stands for a new request with the same inputs.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useServerRead(() => portalLink(broker, connectionId), [broker, connectionId, attempt]);
}
