import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export type Variant = 'app' | 'bare';
export const VARIANTS: readonly Variant[] = ['app', 'bare'];

export interface VariantBuild {
  web: string;
  android: string;
}

function expoExport(platform: 'web' | 'android', outputDir: string, env: Record<string, string>): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, SENTRYCLI_SKIP_DOWNLOAD: '1' },
  });
  if (run.status !== 0) throw new Error(`${platform} export into ${outputDir} failed with status ${run.status}`);
}

/** The web and Android exports of one variant; the bare one swaps the app's root for one text. */
export function buildVariant(variant: Variant, outDir: string, settings: Record<string, string>): VariantBuild {
  const env = { ...settings, EXPO_PUBLIC_TEST_ROUTES: '1', ZELVO_BENCH_BARE: variant === 'bare' ? '1' : '' };
  const build = { web: join(outDir, `${variant}-web`), android: join(outDir, `${variant}-android`) };
  expoExport('web', build.web, env);
  expoExport('android', build.android, env);
  return build;
}
