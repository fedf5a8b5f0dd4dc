const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultResolve = config.resolver.resolveRequest;
const resolve = (context, moduleName, platform) => (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);

// Crash reporting (in a build with a DSN) ships without session replay.
const SESSION_REPLAY = /@sentry(?:-internal)?\/replay/;

// The benchmark builds the same project with a bare root in place of the app's, to compare against.
const appRoot = path.join(__dirname, 'src/app/Root');
const bareRoot = path.join(__dirname, 'scripts/bench/bare/BareRoot.tsx');
const bare = process.env.ZELVO_BENCH_BARE === '1';

// In the browser the long lists measure through the app's module, which keeps a hidden list's sizes.
const LIST_LIBRARY = `${path.sep}@shopify${path.sep}flash-list${path.sep}dist${path.sep}`;
const listMeasure = path.join(__dirname, 'src/platform/browserListMeasure.ts');
const isListMeasure = (context, moduleName, platform) =>
  platform === 'web' && /\/utils\/measureLayout$/.test(moduleName) && context.originModulePath.includes(LIST_LIBRARY);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (SESSION_REPLAY.test(moduleName)) return { type: 'empty' };
  if (isListMeasure(context, moduleName, platform)) return { type: 'sourceFile', filePath: listMeasure };
  if (bare && path.resolve(path.dirname(context.originModulePath), moduleName) === appRoot) return { type: 'sourceFile', filePath: bareRoot };
  return resolve(context, moduleName, platform);
};

module.exports = config;
