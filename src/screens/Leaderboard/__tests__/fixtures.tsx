import type { PagedResult } from '../../../services/ApiResult';
import type { ProfileSummary } from '../../../services/records/profile';

export type PeopleReply = PagedResult<ProfileSummary>;

export const FAILED: PeopleReply = { success: false, msg: 'An error occur when communicating with the server' };

/** A trader of a list reply; `n` makes the id and the name. */
export function trader(n: number, fields: Partial<ProfileSummary> = {}): ProfileSummary {
  return {
    id: n,
    name: `Trader ${n}`,
    profilepicture: `p${n}`,
    lastupdated: 'u1',
    city: 'Denver',
    state: 'CO',
    country: 'US',
    tradePerformance: { profitable30: 1, profitable90: 0, profitable1y: 0 },
    ...fields,
  };
}

/** Page `page` of a list of `total` traders, `size` a page, as the server counts them. */
export function peoplePage(page: number, total: number, size: number, make: (n: number) => ProfileSummary = trader): PeopleReply {
  const delivered = Math.min((page + 1) * size, total);
  const result = Array.from({ length: Math.max(0, delivered - page * size) }, (_, n) => make(page * size + n + 1));
  return { success: true, result, requestedCount: delivered, totalCount: total };
}

/** Requests held open until the test answers them, by what was asked. */
export function heldRequests<A extends unknown[]>() {
  const open: { args: A; resolve: (reply: PeopleReply) => void }[] = [];
  return {
    open,
    ask: (...args: A) => new Promise<PeopleReply>((resolve) => open.push({ args, resolve })),
    /** Answers the oldest open request for which `which` holds (the oldest of all without it). */
    take(which: (args: A) => boolean = () => true) {
      const index = open.findIndex((request) => which(request.args));
      if (index < 0) throw new Error('no such request is open');
      return open.splice(index, 1)[0];
    },
  };
}
