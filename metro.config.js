// Metro configuration: Expo's defaults plus the asset kinds the app ships itself.
const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { installSharedChunks } = require('./scripts/metro/sharedChunks');
const { applyProjectCache } = require('./scripts/metro/projectCache');
const { appImportStandInFor, phoneIndexFor, standInFor } = require('./scripts/metro/standIns');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'wasm', 'db'])];

// The SQLite WebAssembly build starts its workers with `new URL('name.mjs', import.meta.url)`, which Metro
// reads as an import of a bare name: resolve those names next to the importing file.
const sqliteWasmDir = path.join(
  path.dirname(require.resolve('@evolu/sqlite-wasm/package.json')),
  'sqlite-wasm',
);
// zod's table of every locale: the app's bundles take English alone (see scripts/metro/zodLocales.js).
const zodDir = path.dirname(require.resolve('zod/package.json'));
const zodLocales = { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/metro/zodLocales.js') };

// What several lazily loaded screens share is loaded with the first of them, not by the first page (see
// scripts/metro/sharedChunks.js); the app's `import()` loads the bundle lists that this leads to.
installSharedChunks();
const asyncRequire = 'velbano-async-require';
const asyncRequireFile = {
  type: 'sourceFile',
  filePath: path.join(__dirname, 'scripts/metro/asyncRequire.js'),
};
config.transformer.asyncRequireModulePath = asyncRequire;

// The configuration file's page key, left by `npm run config:db` beside the file: an empty module when
// there is none yet (the web worker then derives the key itself).
const pageKeyFile = path.join(__dirname, 'assets', 'configs.pagekey.json');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === asyncRequire) return asyncRequireFile;
  const narrower = appImportStandInFor(context.originModulePath, moduleName, platform);
  if (narrower !== undefined) return { type: 'sourceFile', filePath: narrower };
  if (moduleName.endsWith('/configs.pagekey.json') && !existsSync(pageKeyFile)) return { type: 'empty' };
  if (context.originModulePath.startsWith(sqliteWasmDir) && /^[\w.-]+\.m?js$/.test(moduleName)) {
    return context.resolveRequest(context, `./${moduleName}`, platform);
  }
  if (context.originModulePath.startsWith(zodDir) && /^\.\.\/locales\/index\.c?js$/.test(moduleName)) {
    return zodLocales;
  }
  const phoneIndex = phoneIndexFor(moduleName, platform);
  if (phoneIndex !== undefined) return { type: 'sourceFile', filePath: phoneIndex };
  const standIn = standInFor(context.originModulePath, moduleName, platform, context.dev);
  if (standIn !== undefined) return { type: 'sourceFile', filePath: standIn };
  // rxjs's ES2015 build: its classes as classes, not as the ES5 build's helper calls.
  if (moduleName === 'rxjs' || moduleName.startsWith('rxjs/')) {
    const es2015 = { ...context, unstable_conditionNames: [...context.unstable_conditionNames, 'es2015'] };
    return (resolveRequest ?? context.resolveRequest)(es2015, moduleName, platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The caches are this checkout's own, keyed by the build settings and the Babel plugins' code (see the
// file): an export holds the settings it was made with, never another build's.
const babelPlugins = path.join(__dirname, 'scripts', 'babel');
applyProjectCache(config, __dirname, {
  transformCode: readdirSync(babelPlugins)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(babelPlugins, name)),
});

module.exports = config;
