// Builds the web version that the end-to-end tests open.
import { exportWeb, localSettings } from '../scripts/webExport';
import { E2E_API_PORT, E2E_DIST, E2E_REQUEST_TIMEOUT_MS, E2E_WEB_PORT } from './ports';

exportWeb(E2E_DIST, {
  ...localSettings(E2E_API_PORT, E2E_WEB_PORT),
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
  EXPO_PUBLIC_TEST_ROUTES: '1',
});
