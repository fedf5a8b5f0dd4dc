import { useCallback, useState } from 'react';
import { useLoading } from '../../context/LoadingContext';
import type { PagedResult } from '../../services/ApiResult';
import { GroupService } from '../../services/GroupService';
import { type HandPagerState, useHandPager } from '../../services/queries/handPager';
import type { Trade } from '../../services/records/trade';

type TradesReply = PagedResult<Trade>;

function nextPage(page: number, { requestedCount, totalCount }: TradesReply): number | undefined {
  return requestedCount !== undefined && totalCount !== undefined && totalCount > requestedCount ? page + 1 : undefined;
}

/**
 * The trades of a group's members, page 0 first and a page more at each `endReached`, with the
 * "Loading" badge around every request. Another group starts the paging over from page 0; a
 * failed later page ends the paging for as long as the feed is shown.
 */
export function useGroupTrades(groupId: number): HandPagerState & { trades: Trade[] } {
  const { setLoading } = useLoading();
  const [trades, setTrades] = useState<Trade[]>([]);
  const load = useCallback(
    async (page: number) => {
      setLoading(true);
      const reply = await GroupService.getTrades(groupId, page);
      setLoading(false);
      return reply;
    },
    [groupId, setLoading],
  );
  const append = useCallback((more: Trade[]) => setTrades((held) => [...held, ...more]), []);
  const paging = useHandPager({ first: 0, load, next: nextPage, replace: setTrades, append });
  return { ...paging, trades };
}
