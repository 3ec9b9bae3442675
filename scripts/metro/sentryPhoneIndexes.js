// The phones' own indexes of Sentry's packages. Each package's index names everything the package has
// (the core's AI, database and server integrations, the browser SDK's web tracing and feature-flag
// integrations, the React SDK's router integrations), and the bundler keeps every module an index names.
// On the phones, each index is replaced by one that names only what the app and the other Sentry packages
// import from it, taken from the same files: some 250 KB of code no phone runs is left out.
//
// The indexes are written by `node scripts/metro/sentryPhoneIndexes.js` from the installed packages; a
// test fails when the packages import a name the written indexes lack.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { formatted, writeFiles } = require('./writtenFiles');

// This folder, where the phone indexes are written.
const here = path.dirname(require.resolve('./sentryPhoneIndexes.js'));
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

// The replaced indexes, in the order they import one another (React's from the browser's, the browser's
// from the core's): each is written after the indexes that import from it.
const INDEXES = [
  { request: '@sentry/react-native', index: 'dist/js/index.js', file: 'sentryReactNativePhone.js' },
  { request: '@sentry/react', index: 'build/esm/index.js', file: 'sentryReactPhone.js' },
  { request: '@sentry/browser', index: 'build/npm/esm/prod/index.js', file: 'sentryBrowserPhone.js' },
  { request: '@sentry/core', index: 'build/esm/index.js', file: 'sentryCorePhone.js' },
];

// What the app calls on the React Native SDK (src/core/platform/crashReport), and `flush`, which its
// tests wait on: the SDK's own module holds it beside `init`.
const APP_NAMES = ['init', 'captureException', 'setTags', 'setUser', 'addBreadcrumb', 'flush'];

// The browser SDK's web-only parts, which the phones take from sentryWebOnly.js (see standIns.js).
const WEB_ONLY = ['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'];

// The packages whose modules import the indexes, as the phone bundles load them.
const IMPORTERS = [
  ['@sentry/react-native', 'dist/js'],
  ['@sentry/react', 'build/esm'],
  ['@sentry/browser', 'build/npm/esm/prod'],
  ['@sentry-internal/browser-utils', 'build/esm'],
];

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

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

/** The names every importer module imports or re-exports from each index's package, by request. */
function importedNames() {
  const indexFiles = new Set(INDEXES.map(({ request, index }) => path.join(packageDir(request), index)));
  const names = new Map(INDEXES.map(({ request }) => [request, new Set()]));
  for (const [name, dir] of IMPORTERS) {
    for (const file of jsFiles(path.join(packageDir(name), dir))) {
      if (indexFiles.has(file)) continue;
      for (const [, clause, request] of code(file).matchAll(
        /(?:import|export)\s*\{([^}]*)\}\s*from\s*['"](@sentry\/[\w-]+)['"]/g,
      )) {
        for (const { local } of clauseNames(clause)) names.get(request)?.add(local);
      }
    }
  }
  for (const name of APP_NAMES) names.get('@sentry/react-native').add(name);
  return names;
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

/** Each phone index's text, by file name under scripts/metro. */
function phoneIndexes() {
  const names = importedNames();
  const written = {};
  for (const { request, index, file } of INDEXES) {
    const indexFile = path.join(packageDir(request), index);
    const { named, stars } = indexExports(indexFile);
    const bySource = new Map();
    const namespaces = [];
    for (const name of [...names.get(request)].sort()) {
      const found = named.get(name);
      let from;
      let local = name;
      if (found) {
        ({ from, local } = found);
      } else if (stars.length === 1 && names.has(stars[0])) {
        from = stars[0];
      } else {
        throw new Error(`${request}'s index has no ${name}`);
      }
      // The indexes it reaches are the phones' own too, so they must hold the name.
      if (names.has(from) && local !== '*') names.get(from).add(local);
      const target = WEB_ONLY.includes(from)
        ? './sentryWebOnly.js'
        : from.startsWith('.')
          ? path
              .relative(here, path.join(path.dirname(indexFile), from))
              .split(path.sep)
              .join('/')
          : from;
      const specifier = target.endsWith('.js') || !target.startsWith('.') ? target : `${target}.js`;
      if (local === '*') {
        namespaces.push([name, specifier]);
        continue;
      }
      if (!bySource.has(specifier)) bySource.set(specifier, []);
      bySource.get(specifier).push(local === name ? name : `${local} as ${name}`);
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

module.exports = { formattedPhoneIndexes, phoneIndexFiles, libraryIndexFiles };
