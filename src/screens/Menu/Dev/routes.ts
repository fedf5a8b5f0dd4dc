/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { PortfolioOwnParamList } from '../../../navigation/paramLists';
import { lazyScreen, type ScreenTablePart } from '../../../navigation/screenTable';

/**
 * Each entry pairs a route name with a module loader and the name of the export to show, and the
 * two names may differ: `Wallet` opens `GenericExample`. `satisfies` checks the table against the
 * portfolio's route parameters without widening its type.
 */
export const portfolioScreens = {
  Dev: lazyScreen(() => require('./DevScreen') as typeof import('./DevScreen'), 'DevScreen'),
  CleanScreen: lazyScreen(() => require('./CleanScreen') as typeof import('./CleanScreen'), 'CleanScreen'),
  Wallet: lazyScreen(
    () => require('./LineChartDemo/GenericExample') as typeof import('./LineChartDemo/GenericExample'),
    'GenericExample',
  ),
  BarChart: lazyScreen(
    () => require('./BarChart/BarChartScreen') as typeof import('./BarChart/BarChartScreen'),
    'BarChartScreen',
  ),
} satisfies ScreenTablePart<PortfolioOwnParamList>;
