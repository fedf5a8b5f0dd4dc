import type { ModalParamList, PortfolioOwnParamList } from '../../navigation/paramLists';
import { placeholderScreen, type ScreenTablePart } from '../../navigation/screenTable';

export const portfolioScreens = {
  Feedback: placeholderScreen,
  ChangePassword: placeholderScreen,
  SettingsProfile: placeholderScreen,
  SettingsNotifications: placeholderScreen,
  SettingsSharing: placeholderScreen,
  SettingsDevices: placeholderScreen,
} satisfies ScreenTablePart<PortfolioOwnParamList>;

export const modalScreens = {
  BioModal: placeholderScreen,
  PeriodsModal: placeholderScreen,
  ChartsModal: placeholderScreen,
} satisfies ScreenTablePart<ModalParamList>;
