/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { ModalParamList, PortfolioOwnParamList } from '../../navigation/paramLists';
import { lazyScreen, placeholderScreen, type ScreenTablePart } from '../../navigation/screenTable';

export const portfolioScreens = {
  Feedback: lazyScreen(() => require('./FeedbackScreen') as typeof import('./FeedbackScreen'), 'FeedbackScreen'),
  ChangePassword: lazyScreen(() => require('./ChangePasswordScreen') as typeof import('./ChangePasswordScreen'), 'ChangePasswordScreen'),
  SettingsProfile: lazyScreen(
    () => require('./profile/SettingsProfileScreen') as typeof import('./profile/SettingsProfileScreen'),
    'SettingsProfileScreen',
  ),
  SettingsNotifications: placeholderScreen,
  SettingsSharing: placeholderScreen,
  SettingsDevices: lazyScreen(
    () => require('./devices/SettingsDevicesScreen') as typeof import('./devices/SettingsDevicesScreen'),
    'SettingsDevicesScreen',
  ),
} satisfies ScreenTablePart<PortfolioOwnParamList>;

export const modalScreens = {
  BioModal: placeholderScreen,
  PeriodsModal: placeholderScreen,
  ChartsModal: placeholderScreen,
} satisfies ScreenTablePart<ModalParamList>;
