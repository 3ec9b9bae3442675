// Parts of libraries that the app never uses but that the libraries' own indexes import, each replaced in
// the bundles by a small module of ours with the same exports (see each file). A stand-in takes the place
// of one import of one library file, so a new release that moves the part simply keeps it; one with
// `platforms` only in those platforms' bundles, one `releaseOnly` only in release builds. One with `names`
// has only the names its importer takes, not every name of the module it replaces.
const path = require('node:path');

const { frenchIntlDataFiles } = require('./frenchIntlData');
const { phoneIndexFiles, SDK_STAND_INS } = require('./sentryPhoneIndexes');

const PHONES = ['android', 'ios'];

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

const standIns = [
  {
    importer: ['zod', 'v4/core/index.js'],
    request: './compile.js',
    standIn: require.resolve('./zodCompile.js'),
  },
  {
    importer: ['zod', 'v4/classic/external.js'],
    request: './from-json-schema.js',
    standIn: require.resolve('./zodFromJsonSchema.js'),
  },
  ...[
    ['v4/core/index.js', './json-schema-processors.js', 'zodJsonSchemaProcessors.js'],
    ['v4/core/index.js', './json-schema-generator.js', 'zodJsonSchemaProcessors.js'],
    ['v4/core/index.js', './to-json-schema.js', 'zodToJsonSchema.js'],
    ['v4/classic/external.js', '../core/json-schema-processors.js', 'zodJsonSchemaProcessors.js'],
    ['v4/classic/schemas.js', '../core/json-schema-processors.js', 'zodJsonSchemaProcessors.js'],
    ['v4/classic/schemas.js', '../core/to-json-schema.js', 'zodToJsonSchema.js'],
  ].map(([file, request, standIn]) => ({
    importer: ['zod', file],
    request,
    standIn: require.resolve(`./${standIn}`),
  })),
  ...['AnimatedFlatList', 'AnimatedSectionList'].map((list) => ({
    importer: ['react-native-web', 'dist/vendor/react-native/Animated/Animated.js'],
    request: `./components/${list}`,
    standIn: require.resolve('./animatedListStandIn.js'),
  })),
  ...[
    ['build/npm/esm/prod/index.js', '@sentry-internal/replay'],
    ['build/npm/esm/prod/index.js', '@sentry-internal/replay-canvas'],
    ['build/npm/esm/prod/index.js', '@sentry-internal/feedback'],
    ['build/npm/esm/prod/feedbackAsync.js', '@sentry-internal/feedback'],
    ['build/npm/esm/prod/feedbackSync.js', '@sentry-internal/feedback'],
  ].map(([file, request]) => ({
    importer: ['@sentry/browser', file],
    request,
    standIn: require.resolve('./sentryWebOnly.js'),
    platforms: ['android', 'ios'],
  })),
  ...SDK_STAND_INS.map(({ importer, request, standIn, names }) => ({
    importer,
    request,
    standIn,
    names,
    platforms: ['android', 'ios'],
  })),
  {
    importer: ['node-forge', 'lib/aes.js'],
    request: './cipherModes',
    standIn: require.resolve('./forgeCipherModesLeftOut.js'),
    platforms: ['android', 'ios'],
  },
  {
    importer: ['expo-sqlite', 'build/SQLiteDevToolsClient.js'],
    request: 'expo/devtools',
    standIn: require.resolve('./expoDevToolsLeftOut.js'),
    platforms: ['android', 'ios'],
    releaseOnly: true,
  },
].map(({ importer: [name, file], request, standIn, names, platforms, releaseOnly = false }) => ({
  origin: path.join(packageDir(name), file),
  request,
  standIn,
  names,
  platforms,
  releaseOnly,
}));

/**
 * The stand-in for `request` imported by `originModulePath` in `platform`'s bundle (a development one if
 * `dev`), if there is one.
 */
function standInFor(originModulePath, request, platform, dev = false) {
  return standIns.find(
    (entry) =>
      entry.origin === originModulePath &&
      entry.request === request &&
      (entry.platforms === undefined || entry.platforms.includes(platform)) &&
      !(entry.releaseOnly && dev),
  )?.standIn;
}

// Narrower modules in place of what the app's own files import: the same exports, or the same effect, for
// what the app uses (see each file). The app's tests load them too (jest.config.js).
const appImportStandIns = {
  ...frenchIntlDataFiles,
  'node-forge': require.resolve('./forgeRsa.js'),
  '@formatjs/intl-getcanonicallocales/polyfill.js': require.resolve('./getCanonicalLocalesPolyfill.js'),
  'libphonenumber-js': require.resolve('./phoneNumbersMin.js'),
  'libphonenumber-js/max': require.resolve('./phoneNumbersMax.js'),
};

// The phones' own, where they load something the web does not: what these draw on is in their bundles
// anyway (see each file).
const phoneAppImportStandIns = {
  ...appImportStandIns,
  'libphonenumber-js': require.resolve('./phoneNumbersMinOfMax.js'),
  'react-native-url-polyfill': require.resolve('./standardUrlPhone.js'),
};

/**
 * The stand-in for an import of `request` made by `originModulePath` in `platform`'s bundle, if that is one
 * of the app's files.
 */
function appImportStandInFor(originModulePath, request, platform) {
  if (originModulePath.split(path.sep).includes('node_modules')) return undefined;
  const table = PHONES.includes(platform) ? phoneAppImportStandIns : appImportStandIns;
  return Object.hasOwn(table, request) ? table[request] : undefined;
}

// The phones' own indexes of Sentry's packages (see sentryPhoneIndexes.js), for every import of them in
// the phone bundles, the app's and the packages' own; the app's phone tests load them too.

/** The phone index that `request` reaches in `platform`'s bundle, if there is one. */
function phoneIndexFor(request, platform) {
  if (!PHONES.includes(platform)) return undefined;
  return Object.hasOwn(phoneIndexFiles, request) ? phoneIndexFiles[request] : undefined;
}

module.exports = {
  standIns,
  standInFor,
  appImportStandIns,
  phoneAppImportStandIns,
  appImportStandInFor,
  phoneIndexFiles,
  phoneIndexFor,
};
