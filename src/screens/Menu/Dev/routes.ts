/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { PortfolioOwnParamList } from '../../../navigation/paramLists';
import { lazyScreen, placeholderScreen, type ScreenTablePart } from '../../../navigation/screenTable';

export const portfolioScreens = {
  Dev: lazyScreen(() => require('./DevScreen') as typeof import('./DevScreen'), 'DevScreen'),
  CleanScreen: placeholderScreen,
  Wallet: placeholderScreen,
  BarChart: placeholderScreen,
} satisfies ScreenTablePart<PortfolioOwnParamList>;
