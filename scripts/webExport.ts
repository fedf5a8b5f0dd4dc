import { spawnSync } from 'node:child_process';

/**
 * Builds the web version into `outputDir` with the given build settings; the bundler's flags come
 * from the project's `.env`, as for any export. The bundler's cache does not key on the settings
 * it inlines, so each build starts from a clear cache.
 */
export function exportWeb(outputDir: string, settings: Record<string, string>): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...settings, SENTRYCLI_SKIP_DOWNLOAD: '1' },
  });
  if (run.status !== 0) throw new Error(`web export failed with status ${run.status}`);
}

/** The settings that point a build at a devserver and a web host on this machine. */
export function localSettings(apiPort: number, webPort: number): Record<string, string> {
  const api = `http://127.0.0.1:${apiPort}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_IMAGE_HOST: api,
    EXPO_PUBLIC_LOGO_HOST: api,
    EXPO_PUBLIC_SNAPTRADE_PORTAL_ORIGIN: api,
    EXPO_PUBLIC_WEB_BASE_URL: `http://127.0.0.1:${webPort}/`,
  };
}
