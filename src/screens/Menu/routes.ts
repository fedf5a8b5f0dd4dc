import type { ModalParamList, PortfolioOwnParamList } from '../../app/navigation/paramLists';
import { placeholderScreen, type ScreenTablePart } from '../../app/navigation/screenTable';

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
