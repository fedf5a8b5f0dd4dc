// Builds the web version that the end-to-end tests open.
import { exportWeb, localSettings } from '../scripts/webExport';
import { E2E_API_PORT, E2E_DIST, E2E_WEB_PORT } from './ports';

exportWeb(E2E_DIST, localSettings(E2E_API_PORT, E2E_WEB_PORT));
