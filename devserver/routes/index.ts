import { authRoutes } from './auth';
import { portfolioRoutes } from './portfolio';
import { profileRoutes } from './profile';
import { signupRoutes } from './signup';
import type { RouteModule } from './context';

/** Every controller of the API; a new one is a module here. */
export const API_ROUTES: readonly RouteModule[] = [authRoutes, signupRoutes, profileRoutes, portfolioRoutes];
