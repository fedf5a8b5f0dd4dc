import { activityRoutes } from './activity';
import { adminRoutes } from './admin';
import { aggregatorRoutes } from './aggregators';
import { articleRoutes } from './articles';
import { authRoutes } from './auth';
import { brokerRoutes } from './brokers';
import { challengeRoutes } from './challenges';
import { deviceRoutes } from './devices';
import { feedbackRoutes } from './feedback';
import { descriptionRoutes } from './description';
import { groupRoutes } from './groups';
import { logoRoutes } from './logos';
import { notificationSettingsRoutes } from './notificationSettings';
import { pictureRoutes } from './pictures';
import { portfolioRoutes } from './portfolio';
import { profileRoutes } from './profile';
import { profileDeletionRoutes } from './profileDeletion';
import { profileSettingsRoutes } from './profileSettings';
import { searchRoutes } from './search';
import { leaderboardRoutes } from './leaderboard';
import { settingsRoutes } from './settings';
import { sharingSettingsRoutes } from './sharingSettings';
import { signupRoutes } from './signup';
import { snapTradePortalRoutes } from './snapTradePortal';
import { symbolRoutes } from './symbol';
import { symbolActivityRoutes } from './symbolActivity';
import { tradeRoutes } from './trade';
import { ratingRoutes } from './rating';
import { twitterRoutes } from './twitter';
import type { RouteModule } from './context';

/** Every controller of the API; a new one is a module here. */
export const API_ROUTES: readonly RouteModule[] = [
  authRoutes,
  signupRoutes,
  profileRoutes,
  leaderboardRoutes,
  portfolioRoutes,
  settingsRoutes,
  profileSettingsRoutes,
  profileDeletionRoutes,
  deviceRoutes,
  feedbackRoutes,
  notificationSettingsRoutes,
  sharingSettingsRoutes,
  descriptionRoutes,
  pictureRoutes,
  logoRoutes,
  tradeRoutes,
  groupRoutes,
  symbolRoutes,
  symbolActivityRoutes,
  activityRoutes,
  brokerRoutes,
  aggregatorRoutes,
  snapTradePortalRoutes,
  adminRoutes,
  challengeRoutes,
  searchRoutes,
  articleRoutes,
  ratingRoutes,
  twitterRoutes,
];
