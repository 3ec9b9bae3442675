// The app's layers, from the bottom: core's base, the API layer, the kit and texts, the features, and
// core's composition, which alone may import every layer. Read by the lint rules and the cycle check.

// Core's base: what knows nothing of the app's features, screens or tree. The rest of `src/core` is the
// composition (entry, shell, store wiring, navigation tree, version screens).
const coreBase = [
  'src/core/actions',
  'src/core/config',
  'src/core/links',
  'src/core/navigation/lib',
  'src/core/persistence',
  'src/core/platform',
  'src/core/slices',
];

// Tests may assemble any layers: the rules hold what ships.
const testFolders = ['__tests__', 'src/test'];

const isWithin = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** The layer of a repository-relative path under `src/`, with its feature folder; undefined elsewhere. */
function layerOf(file, base = coreBase) {
  if (isWithin(file, 'src/core')) {
    return { name: base.some((folder) => isWithin(file, folder)) ? 'base' : 'composition' };
  }
  if (isWithin(file, 'src/api')) return { name: 'api' };
  if (isWithin(file, 'src/ui')) return { name: 'ui' };
  const feature = /^src\/features\/[^/]+/.exec(file);
  if (feature) return { name: 'feature', feature: feature[0] };
  return undefined;
}

const isTestFile = (file, tests = testFolders) =>
  tests.some((folder) => isWithin(file, folder) || file.includes(`/${folder}/`));

module.exports = { coreBase, testFolders, isWithin, layerOf, isTestFile };
