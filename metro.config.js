const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The benchmark builds the same project with a bare root in place of the app's, to compare against.
if (process.env.ZELVO_BENCH_BARE === '1') {
  const appRoot = path.join(__dirname, 'src/app/Root');
  const bareRoot = path.join(__dirname, 'scripts/bench/bare/BareRoot.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (path.resolve(path.dirname(context.originModulePath), moduleName) === appRoot) return { type: 'sourceFile', filePath: bareRoot };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
