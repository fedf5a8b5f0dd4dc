/*
 * Serves one page of a ranking, computed from the current state on each request.
 */
import { page, refused, wholeNumber } from '../http/envelope';
import { isPeriodCode, isRankingMetric, rankingOf } from '../state/ranking';
import type { RouteModule } from './context';

const RANKING_PAGE_SIZE = 50;

type RankingParams = { Params: { metric: string; period: string; page: string } };

/** The global leaderboard of the account activity controller. */
export const leaderboardRoutes: RouteModule = (app, { store, signedIn }) => {
  app.get<RankingParams>(
    '/api/accountActivity/tradePortfoliosByPerformance/:metric/:period/:page',
    { preHandler: signedIn },
    async (request) => {
      const { metric, period } = request.params;
      const pageNumber = wholeNumber(request.params.page);
      // The two guards also narrow the path texts to the types rankingOf takes, so they must run
      // before the call. One refusal covers a bad metric, period or page number.
      if (!isRankingMetric(metric) || !isPeriodCode(period) || pageNumber === null) return refused('Unknown ranking');
      return page(rankingOf(store.state, metric, period), pageNumber, RANKING_PAGE_SIZE);
    },
  );
};
