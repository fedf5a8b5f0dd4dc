import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}

/** The part of a CDP `Profiler.Profile` the summary reads. */
export interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

const SAMPLE_INTERVAL_US = 500;

/** Starts sampling the page's JavaScript; `stop` ends it and hands back the profile. */
export async function startProfile(cdp: CDPSession): Promise<{ stop(): Promise<CpuProfile> }> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLE_INTERVAL_US });
  await cdp.send('Profiler.start');
  return {
    async stop() {
      const { profile } = await cdp.send('Profiler.stop');
      await cdp.send('Profiler.disable');
      return profile as CpuProfile;
    },
  };
}

/** Reads the source maps the web export wrote beside its chunks, by the chunk's address. */
function sourceMaps(webDir: string): (url: string) => SourceMapConsumer | undefined {
  const held = new Map<string, SourceMapConsumer | undefined>();
  return (url) => {
    if (!held.has(url)) {
      const path = url ? join(webDir, new URL(url).pathname) + '.map' : '';
      held.set(url, path && existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8')) as RawSourceMap) : undefined);
    }
    return held.get(url);
  };
}

export interface SelfTime {
  what: string;
  ms: number;
}

export interface ProfileSummary {
  totalMs: number;
  byFunction: SelfTime[];
  byFile: SelfTime[];
}

const shortSource = (source: string) => source.replace(/^.*?node_modules\//, '').replace(/^(\.\.\/)+|^.*?\/src\//, (prefix) => (prefix.endsWith('src/') ? 'src/' : ''));

/**
 * Self time of each function and each source file over the profile, the page's own functions
 * named through the export's source maps; idle time is left out.
 */
export function summarise(profile: CpuProfile, webDir: string, top = 25): ProfileSummary {
  const mapOf = sourceMaps(webDir);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfUs = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap to the next one.
  samples.forEach((id, index) => selfUs.set(id, (selfUs.get(id) ?? 0) + (deltas[index + 1] ?? 0)));

  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  let totalUs = 0;
  for (const [id, us] of selfUs) {
    const frame = nodes.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)') continue;
    totalUs += us;
    const original = mapOf(frame.url)?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    const file = original?.source ? shortSource(original.source) : frame.url ? (new URL(frame.url).pathname.split('/').pop() ?? frame.url) : frame.functionName;
    const name = original?.source ? `${original.name || frame.functionName || '(anonymous)'} ${file}:${original.line}` : `${frame.functionName || '(anonymous)'} ${file}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + us);
    byFile.set(file, (byFile.get(file) ?? 0) + us);
  }
  const ranked = (totals: Map<string, number>) =>
    [...totals]
      .sort(([, a], [, b]) => b - a)
      .slice(0, top)
      .map(([what, us]) => ({ what, ms: us / 1000 }));
  return { totalMs: totalUs / 1000, byFunction: ranked(byFunction), byFile: ranked(byFile) };
}

/** Writes the profile (opens in the browser's performance panel) and its summary beside it. */
export function saveProfile(dir: string, name: string, profile: CpuProfile, webDir: string): string {
  mkdirSync(dir, { recursive: true });
  const base = join(dir, name.replace(/[^a-z0-9]+/gi, '-'));
  writeFileSync(`${base}.cpuprofile`, JSON.stringify(profile));
  const summary = summarise(profile, webDir);
  const lines = (title: string, rows: SelfTime[]) => [title, ...rows.map((row) => `${row.ms.toFixed(0).padStart(8)} ms  ${row.what}`)];
  const text = [
    `${name}: ${summary.totalMs.toFixed(0)} ms of self time outside idle`,
    ...lines('by function', summary.byFunction),
    ...lines('by file', summary.byFile),
  ].join('\n');
  writeFileSync(`${base}.txt`, `${text}\n`);
  return text;
}
