import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface ExportSizes {
  /** Bytes of JavaScript the web page loads before its first screen: the scripts index.html names. */
  webStartJs: number;
  /** Bytes of the Android Hermes bytecode bundle. */
  hermes: number;
  /** Bytes of the fonts the Android build ships. */
  fonts: number;
}

const FONT_EXTENSIONS = new Set(['ttf', 'otf']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const bytes = (path: string) => statSync(path).size;

/** Bytes of every chunk of the web build, those fetched later included. */
export function webJsBytes(webDir: string): number {
  return filesUnder(join(webDir, '_expo/static/js/web'))
    .filter((path) => path.endsWith('.js'))
    .reduce((sum, path) => sum + bytes(path), 0);
}

const SCRIPT_SOURCE = /<script\b[^>]*\bsrc="([^"]+)"/g;

export function webStartJsBytes(webDir: string): number {
  const scripts = [...readFileSync(join(webDir, 'index.html'), 'utf8').matchAll(SCRIPT_SOURCE)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  return scripts.reduce((sum, src) => sum + bytes(join(webDir, src)), 0);
}

interface AndroidMetadata {
  fileMetadata: { android: { bundle: string; assets: { path: string; ext: string }[] } };
}

/** Reads the bundle and the fonts from the export's own list of what it wrote. */
export function androidBytes(androidDir: string): { hermes: number; fonts: number } {
  const { android } = (JSON.parse(readFileSync(join(androidDir, 'metadata.json'), 'utf8')) as AndroidMetadata).fileMetadata;
  const fonts = android.assets.filter((asset) => FONT_EXTENSIONS.has(asset.ext));
  return {
    hermes: bytes(join(androidDir, android.bundle)),
    fonts: fonts.reduce((sum, asset) => sum + bytes(join(androidDir, asset.path)), 0),
  };
}

export function exportSizes(webDir: string, androidDir: string): ExportSizes {
  return { webStartJs: webStartJsBytes(webDir), ...androidBytes(androidDir) };
}
