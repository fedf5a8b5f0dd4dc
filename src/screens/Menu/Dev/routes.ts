import type { PortfolioOwnParamList } from '../../../app/navigation/paramLists';
import { placeholderScreen, type ScreenTablePart } from '../../../app/navigation/screenTable';

export const portfolioScreens = {
  Dev: placeholderScreen,
  CleanScreen: placeholderScreen,
  Wallet: placeholderScreen,
  BarChart: placeholderScreen,
} satisfies ScreenTablePart<PortfolioOwnParamList>;
