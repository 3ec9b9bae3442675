// The phones' own indexes of Sentry's packages. Each package's index names everything the package has
// (the core's AI, database and server integrations, the browser SDK's web tracing and feature-flag
// integrations, the React SDK's router integrations), and the bundler keeps every module an index names.
// On the phones, each index is replaced by one that names only what the phone bundle's modules import
// from it, taken from the same files. Those modules are found by following the imports from what the
// app calls on the React Native SDK, module by module: a module reached is kept whole, as the bundler
// keeps it. Some 250 KB of code that no phone runs is left out.
//
// The indexes are written by `node scripts/metro/sentryPhoneIndexes.js` from the installed packages; a
// test fails when they differ from what it would write.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { formatted, writeFiles } = require('./writtenFiles');

// This folder, where the phone indexes are written.
const here = path.dirname(require.resolve('./sentryPhoneIndexes.js'));
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

// The replaced indexes.
const INDEXES = [
  { request: '@sentry/react-native', index: 'dist/js/index.js', file: 'sentryReactNativePhone.js' },
  { request: '@sentry/react', index: 'build/esm/index.js', file: 'sentryReactPhone.js' },
  { request: '@sentry/browser', index: 'build/npm/esm/prod/index.js', file: 'sentryBrowserPhone.js' },
  { request: '@sentry/core', index: 'build/esm/index.js', file: 'sentryCorePhone.js' },
  {
    request: '@sentry-internal/browser-utils',
    index: 'build/esm/index.js',
    file: 'sentryBrowserUtilsPhone.js',
  },
];

// What the app calls on the React Native SDK (src/core/platform/crashReport), and `flush`, which its
// tests wait on: the SDK's own module holds it beside `init`.
const APP_NAMES = ['init', 'captureException', 'setTags', 'setUser', 'addBreadcrumb', 'flush'];

// The browser SDK's web-only parts, which the phones take from sentryWebOnly.js (see standIns.js).
const WEB_ONLY = ['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'];

// The SDK's modules that the phones take from sentryLeftOut.js, by the module that imports them, with the
// names it takes and why no phone runs them (see sentryLeftOut.js); standIns.js puts them in the phone
// bundles. `gate`: the option a `tracing` or `profiling` part is added under, in the module that adds it.
const leftOut = path.join(here, 'sentryLeftOut.js');
const SDK = '@sentry/react-native';
const DEFAULTS = 'dist/js/integrations/default.js';
const TRACING = { why: 'tracing', gate: 'hasTracingEnabled' };
const SDK_STAND_INS = [
  ['dist/js/sdk.js', './feedback/FeedbackWidgetProvider', ['FeedbackWidgetProvider'], { why: 'wrap' }],
  ['dist/js/sdk.js', './tracing', ['ReactNativeProfiler'], { why: 'wrap' }],
  ['dist/js/sdk.js', './touchevents', ['TouchEventBoundary'], { why: 'wrap' }],
  [DEFAULTS, '../tracing', ['reactNativeTracingIntegration'], TRACING],
  ['dist/js/integrations/exports.js', '../tracing/integrations/appStart', ['appStartIntegration'], TRACING],
  [
    'dist/js/integrations/exports.js',
    '../tracing/integrations/stalltracking',
    ['stallTrackingIntegration'],
    TRACING,
  ],
  [
    'dist/js/integrations/exports.js',
    '../tracing/integrations/userInteraction',
    ['userInteractionIntegration'],
    TRACING,
  ],
  [
    'dist/js/integrations/exports.js',
    '../tracing/integrations/timeToDisplayIntegration',
    ['timeToDisplayIntegration'],
    TRACING,
  ],
  [
    'dist/js/integrations/exports.js',
    '../profiling/integration',
    ['hermesProfilingIntegration'],
    { why: 'profiling', gate: 'profilesSampleRate' },
  ],
  ['dist/js/integrations/exports.js', './graphql', ['graphqlIntegration'], { why: 'unused' }],
  ['dist/js/integrations/exports.js', './supabase', ['supabaseIntegration'], { why: 'unused' }],
].map(([module, request, names, reason]) => ({
  importer: [SDK, module],
  request,
  names,
  standIn: leftOut,
  ...reason,
  ...(reason.gate ? { addedBy: path.join(packageDir(SDK), DEFAULTS) } : {}),
}));
const sdkStandInFor = (file, request) =>
  SDK_STAND_INS.find(
    ({ importer: [name, module], request: replaced }) =>
      replaced === request && path.join(packageDir(name), module) === file,
  )?.standIn;

// Comment lines are dropped (their examples name imports too); an import never starts with `*`.
const code = (file) => readFileSync(file, 'utf8').replace(/^\s*(\/\/|\/\*|\*).*$/gm, '');

/** `{ local, exported }` for each name of an `import { … }` or `export { … }` clause. */
const clauseNames = (clause) =>
  clause
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => {
      const [local, exported = local] = part.split(/\s+as\s+/);
      return { local, exported };
    });

/** The module a relative `request` of `file` reaches, as the bundler finds it. */
function relativeModule(file, request) {
  const base = path.join(path.dirname(file), request);
  const found = [base, `${base}.js`, path.join(base, 'index.js')].find(
    (candidate) => candidate.endsWith('.js') && existsSync(candidate),
  );
  if (!found) throw new Error(`${file} imports ${request}, which is not there`);
  return found;
}

/** Each import of `file`: the request and the names it takes (`undefined`: all of them, or none). */
function importsOf(file) {
  const source = code(file);
  const named = [...source.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)].map(
    ([, clause, request]) => ({ request, names: clauseNames(clause).map(({ local }) => local) }),
  );
  const whole = [
    ...source.matchAll(/(?:import\s*\*\s*as\s+[\w$]+\s+from|export\s*\*\s*from|import)\s*['"]([^'"]+)['"]/g),
  ].map(([, request]) => ({ request, names: undefined }));
  return [...named, ...whole];
}

/** Where each name of `indexFile` comes from: `{ from, local }` by exported name, and its `export *`s. */
function indexExports(indexFile) {
  const source = code(indexFile);
  const named = new Map();
  for (const [, clause, from] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const { local, exported } of clauseNames(clause)) named.set(exported, { from, local });
  }
  // `import * as api from './x.js'; export { api as logger };`
  for (const [, local, from] of source.matchAll(/import\s*\*\s*as\s+([\w$]+)\s+from\s*['"]([^'"]+)['"]/g)) {
    for (const [, clause] of source.matchAll(/export\s*\{([^}]*)\}\s*;/g)) {
      for (const names of clauseNames(clause)) {
        if (names.local === local) named.set(names.exported, { from, local: '*' });
      }
    }
  }
  const stars = [...source.matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)].map(([, from]) => from);
  return { named, stars };
}

/**
 * What each phone index must name, by request: for each name, `{ from, local }` (the module or package
 * the library's index takes it from, and its name there; `*` for a namespace).
 */
function neededNames() {
  const indexes = new Map(
    INDEXES.map(({ request, index }) => {
      const indexFile = path.join(packageDir(request), index);
      return [request, { indexFile, ...indexExports(indexFile), needed: new Map() }];
    }),
  );
  const reached = new Set();
  const pending = [];
  const reach = (file) => {
    if (!reached.has(file)) {
      reached.add(file);
      pending.push(file);
    }
  };
  const need = (request, name) => {
    const index = indexes.get(request);
    if (index.needed.has(name)) return;
    let source = index.named.get(name);
    if (!source && index.stars.length === 1 && indexes.has(index.stars[0])) {
      source = { from: index.stars[0], local: name };
    }
    if (!source) throw new Error(`${request}'s index has no ${name}`);
    index.needed.set(name, source);
    take(index.indexFile, { request: source.from, names: source.local === '*' ? undefined : [source.local] });
  };
  // An import made by `file`: the modules it reaches, and the names it needs of the phone indexes.
  const take = (file, { request, names }) => {
    const standIn = sdkStandInFor(file, request);
    if (standIn) reach(standIn);
    else if (request.startsWith('.')) reach(relativeModule(file, request));
    else if (indexes.has(request)) {
      if (!names) throw new Error(`${file} takes all of ${request}: its phone index cannot say what`);
      for (const name of names) need(request, name);
    } else if (request.startsWith('@sentry') && !WEB_ONLY.includes(request)) {
      throw new Error(`${file} imports ${request}, which this script does not know`);
    }
  };
  for (const name of APP_NAMES) need('@sentry/react-native', name);
  while (pending.length) {
    const file = pending.pop();
    for (const taken of importsOf(file)) take(file, taken);
  }
  return {
    indexes: new Map(
      [...indexes].map(([request, { indexFile, needed }]) => [request, { indexFile, needed }]),
    ),
    reached,
  };
}

/** Each phone index's text, by file name under scripts/metro. */
function phoneIndexes() {
  const { indexes } = neededNames();
  const written = {};
  for (const { request, file } of INDEXES) {
    const { indexFile, needed } = indexes.get(request);
    const bySource = new Map();
    const namespaces = [];
    for (const name of [...needed.keys()].sort()) {
      const { from, local } = needed.get(name);
      const target = WEB_ONLY.includes(from)
        ? './sentryWebOnly.js'
        : from.startsWith('.')
          ? path.relative(here, relativeModule(indexFile, from)).split(path.sep).join('/')
          : from;
      if (local === '*') {
        namespaces.push([name, target]);
        continue;
      }
      if (!bySource.has(target)) bySource.set(target, []);
      bySource.get(target).push(local === name ? name : `${local} as ${name}`);
    }
    written[file] = [
      `// ${request}'s index on the phones: written by sentryPhoneIndexes.js, see there.`,
      ...namespaces.map(([name, from]) => `import * as ${name} from '${from}';`),
      ...[...bySource].map(([from, list]) => `export { ${list.join(', ')} } from '${from}';`),
      ...(namespaces.length ? [`export { ${namespaces.map(([name]) => name).join(', ')} };`] : []),
      '',
    ].join('\n');
  }
  return written;
}

/** The phone index that stands in for each request, by request. */
const phoneIndexFiles = Object.fromEntries(
  INDEXES.map(({ request, file }) => [request, path.join(here, file)]),
);

/** `phoneIndexes()` formatted as the repository's files are. */
const formattedPhoneIndexes = () => formatted(here, phoneIndexes());

if (require.main === module) writeFiles(here, formattedPhoneIndexes);

/** The library index each phone index takes the place of, by request. */
const libraryIndexFiles = Object.fromEntries(
  INDEXES.map(({ request, index }) => [request, path.join(packageDir(request), index)]),
);

/** Every module of Sentry's packages that the phone bundles hold. */
const phoneModules = () => [...neededNames().reached];

module.exports = {
  formattedPhoneIndexes,
  phoneIndexFiles,
  libraryIndexFiles,
  phoneModules,
  importsOf,
  SDK_STAND_INS,
};
