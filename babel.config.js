const rxjsDeepImports = require('./scripts/babel/rxjsDeepImports');

// Jest runs the SQLite WebAssembly build's Node entry, which loads a Node module with `import()`: under
// jest only, let the CommonJS transform turn that into a require.
const enableDynamicImport = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          // The answers' codecs (and the schema library) are built when an answer first needs them, and
          // the device's facts read when a request first needs them, not while the start evaluates the
          // modules that name them; the web takes the phones' module transform, which does this.
          lazyImports: (source) =>
            /(^|\/)codecs(\/|$)/.test(source) || source === 'zod' || source === 'expo-device',
          web: { disableImportExportTransform: false },
        },
      ],
    ],
    // Each rxjs name from the module that defines it, not from rxjs's index of everything (see the file).
    plugins: [rxjsDeepImports, ...(underJest ? [enableDynamicImport] : [])],
  };
};
