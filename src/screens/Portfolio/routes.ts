/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { CommonParamList, PortfolioOwnParamList } from '../../navigation/paramLists';
import { lazyScreen, type ScreenTablePart } from '../../navigation/screenTable';

/**
 * `satisfies` checks the table against the param list yet keeps its exact inferred type. The casts
 * are needed because `require` returns an untyped value.
 */
export const portfolioScreens = {
  'My Portfolio': lazyScreen(() => require('./MyPortfolioScreen') as typeof import('./MyPortfolioScreen'), 'MyPortfolioScreen'),
} satisfies ScreenTablePart<PortfolioOwnParamList>;

/**
 * Checked against the common param list, not the portfolio's own, so these two route names must
 * fit there.
 */
export const sharedScreens = {
  Portfolio: lazyScreen(() => require('./UserPortfolio') as typeof import('./UserPortfolio'), 'UserPortfolio'),
  Trades: lazyScreen(() => require('./TradesScreen') as typeof import('./TradesScreen'), 'TradesScreen'),
} satisfies ScreenTablePart<CommonParamList>;
