// Jest runs the code as CommonJS, where a native `import()` fails without a VM flag. This marks each file as
// the official dynamic-import plugin does, so that the preset's CommonJS transform turns `import()` into a
// promised `require` (screens that load on demand then load in tests as well).
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isTest = api.env('test');
  return {
    // The worklets plugin is added here rather than by the preset, to pass it an option.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...(isTest ? [dynamicImportAsRequire] : []),
      // On web worklets run as plain functions: the source text kept for the native UI runtime is dead weight.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
