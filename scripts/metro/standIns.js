// Parts of libraries that the app never uses but that the libraries' own indexes import, each replaced in
// the bundles by a small module of ours with the same exports (see each file). A stand-in takes the place
// of one import of one library file, so a new release that moves the part simply keeps it.
const path = require('node:path');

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
].map(({ importer: [name, file], request, standIn }) => ({
  origin: path.join(packageDir(name), file),
  request,
  standIn,
}));

/** The stand-in for `request` imported by `originModulePath`, if there is one. */
function standInFor(originModulePath, request) {
  return standIns.find((entry) => entry.origin === originModulePath && entry.request === request)?.standIn;
}

module.exports = { standIns, standInFor };
