// Babel for the phone build (Metro) and its tests (Jest). The web build does not read it.
const { bundledSettings } = require('./config/nativeBuildSettings.cjs');

module.exports = (api) => {
  const settings = bundledSettings(process.env);
  api.cache.using(() => JSON.stringify(settings));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // htmlparser2 re-exports with `export * as`.
      '@babel/plugin-transform-export-namespace-from',
      [require.resolve('./config/babelBuildSettings.cjs'), { settings }],
      // Metro loads `import()` itself; Jest, outside Node's ES modules, needs it as a require.
      ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
      // Must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
