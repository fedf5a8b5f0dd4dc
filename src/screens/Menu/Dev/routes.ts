import type { PortfolioOwnParamList } from '../../../navigation/paramLists';
import { placeholderScreen, type ScreenTablePart } from '../../../navigation/screenTable';

export const portfolioScreens = {
  Dev: placeholderScreen,
  CleanScreen: placeholderScreen,
  Wallet: placeholderScreen,
  BarChart: placeholderScreen,
} satisfies ScreenTablePart<PortfolioOwnParamList>;
