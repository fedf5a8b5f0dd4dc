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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (SESSION_REPLAY.test(moduleName)) return { type: 'empty' };
  if (bare && path.resolve(path.dirname(context.originModulePath), moduleName) === appRoot) return { type: 'sourceFile', filePath: bareRoot };
  return resolve(context, moduleName, platform);
};

module.exports = config;
