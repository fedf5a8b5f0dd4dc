module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is added here rather than by the preset, to pass it options.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    // On web, worklets run on the one JS thread: their source text and native init data are dead weight.
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
      // These libraries ship as one file with one export list each; see the plugin.
      [
        './babel/exportDeclarations',
        { packages: ['valibot', 'd3-array', 'd3-color', 'd3-format', 'd3-interpolate', 'd3-path', 'd3-scale', 'd3-shape', 'd3-time', 'd3-time-format'] },
      ],
    ],
  };
};
