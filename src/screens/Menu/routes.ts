/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { ModalParamList, PortfolioOwnParamList } from '../../navigation/paramLists';
import { lazyScreen, type ScreenTablePart } from '../../navigation/screenTable';

/**
 * Each loader keeps its require inside a function, so building this table loads no screen. The
 * type of a plain require is not the module's own, so the cast supplies it; the path stands twice
 * and both must be changed together, since the cast is not checked against the required file. The
 * satisfies clause checks the entries against the param list yet keeps the table's own narrower
 * type.
 */
export const portfolioScreens = {
  Feedback: lazyScreen(() => require('./FeedbackScreen') as typeof import('./FeedbackScreen'), 'FeedbackScreen'),
  ChangePassword: lazyScreen(() => require('./ChangePasswordScreen') as typeof import('./ChangePasswordScreen'), 'ChangePasswordScreen'),
  SettingsProfile: lazyScreen(
    () => require('./profile/SettingsProfileScreen') as typeof import('./profile/SettingsProfileScreen'),
    'SettingsProfileScreen',
  ),
  SettingsNotifications: lazyScreen(
    () => require('./notifications/SettingsNotificationsScreen') as typeof import('./notifications/SettingsNotificationsScreen'),
    'SettingsNotificationsScreen',
  ),
  SettingsSharing: lazyScreen(
    () => require('./sharing/SettingsSharingScreen') as typeof import('./sharing/SettingsSharingScreen'),
    'SettingsSharingScreen',
  ),
  SettingsDevices: lazyScreen(
    () => require('./devices/SettingsDevicesScreen') as typeof import('./devices/SettingsDevicesScreen'),
    'SettingsDevicesScreen',
  ),
} satisfies ScreenTablePart<PortfolioOwnParamList>;

/**
 * Modal routes stand in their own table because they are checked against a different param list
 * from the portfolio's.
 */
export const modalScreens = {
  BioModal: lazyScreen(() => require('./preferences/BioModal') as typeof import('./preferences/BioModal'), 'BioModal'),
  PeriodsModal: lazyScreen(() => require('./preferences/PeriodsModal') as typeof import('./preferences/PeriodsModal'), 'PeriodsModal'),
  ChartsModal: lazyScreen(() => require('./preferences/ChartsModal') as typeof import('./preferences/ChartsModal'), 'ChartsModal'),
} satisfies ScreenTablePart<ModalParamList>;
