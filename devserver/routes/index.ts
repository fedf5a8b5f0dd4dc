import { aggregatorRoutes } from './aggregators';
import { authRoutes } from './auth';
import { brokerRoutes } from './brokers';
import { logoRoutes } from './logos';
import { pictureRoutes } from './pictures';
import { portfolioRoutes } from './portfolio';
import { profileRoutes } from './profile';
import { leaderboardRoutes } from './leaderboard';
import { settingsRoutes } from './settings';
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
  leaderboardRoutes,
  portfolioRoutes,
  settingsRoutes,
  pictureRoutes,
  logoRoutes,
  tradeRoutes,
  symbolRoutes,
  brokerRoutes,
  aggregatorRoutes,
  snapTradePortalRoutes,
];
