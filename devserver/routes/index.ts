import { aggregatorRoutes } from './aggregators';
import { authRoutes } from './auth';
import { brokerRoutes } from './brokers';
import { descriptionRoutes } from './description';
import { groupRoutes } from './groups';
import { logoRoutes } from './logos';
import { notificationSettingsRoutes } from './notificationSettings';
import { pictureRoutes } from './pictures';
import { portfolioRoutes } from './portfolio';
import { profileRoutes } from './profile';
import { settingsRoutes } from './settings';
import { sharingSettingsRoutes } from './sharingSettings';
import { signupRoutes } from './signup';
import { snapTradePortalRoutes } from './snapTradePortal';
import { symbolRoutes } from './symbol';
import { tradeRoutes } from './trade';
import type { RouteModule } from './context';

/** Every controller of the API; a new one is a module here. */
export const API_ROUTES: readonly RouteModule[] = [
  authRoutes,
  signupRoutes,
  profileRoutes,
  portfolioRoutes,
  settingsRoutes,
  notificationSettingsRoutes,
  sharingSettingsRoutes,
  descriptionRoutes,
  pictureRoutes,
  logoRoutes,
  tradeRoutes,
  groupRoutes,
  symbolRoutes,
  brokerRoutes,
  aggregatorRoutes,
  snapTradePortalRoutes,
];
