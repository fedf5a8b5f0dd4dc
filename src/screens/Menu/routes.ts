/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { ModalParamList, PortfolioOwnParamList } from '../../navigation/paramLists';
import { lazyScreen, placeholderScreen, type ScreenTablePart } from '../../navigation/screenTable';

export const portfolioScreens = {
  Feedback: placeholderScreen,
  ChangePassword: placeholderScreen,
  SettingsProfile: placeholderScreen,
  SettingsNotifications: lazyScreen(
    () => require('./notifications/SettingsNotificationsScreen') as typeof import('./notifications/SettingsNotificationsScreen'),
    'SettingsNotificationsScreen',
  ),
  SettingsSharing: lazyScreen(
    () => require('./sharing/SettingsSharingScreen') as typeof import('./sharing/SettingsSharingScreen'),
    'SettingsSharingScreen',
  ),
  SettingsDevices: placeholderScreen,
} satisfies ScreenTablePart<PortfolioOwnParamList>;

export const modalScreens = {
  BioModal: lazyScreen(() => require('./preferences/BioModal') as typeof import('./preferences/BioModal'), 'BioModal'),
  PeriodsModal: lazyScreen(() => require('./preferences/PeriodsModal') as typeof import('./preferences/PeriodsModal'), 'PeriodsModal'),
  ChartsModal: lazyScreen(() => require('./preferences/ChartsModal') as typeof import('./preferences/ChartsModal'), 'ChartsModal'),
} satisfies ScreenTablePart<ModalParamList>;
