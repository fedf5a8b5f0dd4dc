import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export type Variant = 'app' | 'bare';
export const VARIANTS: readonly Variant[] = ['app', 'bare'];

export interface VariantBuild {
  web: string;
  android: string;
}

function expoExport(platform: 'web' | 'android', outputDir: string, env: Record<string, string>, sourceMaps: boolean): void {
  const maps = sourceMaps ? ['--source-maps', 'external'] : [];
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir, ...maps], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, SENTRYCLI_SKIP_DOWNLOAD: '1' },
  });
  if (run.status !== 0) throw new Error(`${platform} export into ${outputDir} failed with status ${run.status}`);
}

/**
 * The web and Android exports of one variant; the bare one swaps the app's root for one text.
 * `webSourceMaps` writes maps beside the web chunks, through which a CPU profile names the
 * source; each chunk then ends in two comment lines that name its map.
 */
export function buildVariant(variant: Variant, outDir: string, settings: Record<string, string>, webSourceMaps: boolean): VariantBuild {
  // Test-only links open the long lists that no menu leads to yet.
  const env = { ...settings, EXPO_PUBLIC_TEST_ROUTES: '1', ZELVO_BENCH_BARE: variant === 'bare' ? '1' : '' };
  const build = { web: join(outDir, `${variant}-web`), android: join(outDir, `${variant}-android`) };
  expoExport('web', build.web, env, webSourceMaps);
  expoExport('android', build.android, env, false);
  return build;
}
