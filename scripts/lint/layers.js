// The app's layers, from the bottom: core (the base), the API layer, the kit and texts, the features, and
// the app (the composition), which alone may import every layer. Read by the lint rules and the cycle check.

// Tests may assemble any layers: the rules hold what ships.
const testFolders = ['__tests__', 'src/test'];

const isWithin = (file, folder) => file === folder || file.startsWith(`${folder}/`);

const LAYER_FOLDERS = [
  ['src/core', 'base'],
  ['src/api', 'api'],
  ['src/ui', 'ui'],
  ['src/app', 'composition'],
];

/** The layer of a repository-relative path under `src/`, with its feature folder; undefined elsewhere. */
function layerOf(file) {
  const found = LAYER_FOLDERS.find(([folder]) => isWithin(file, folder));
  if (found) return { name: found[1] };
  const feature = /^src\/features\/[^/]+/.exec(file);
  if (feature) return { name: 'feature', feature: feature[0] };
  return undefined;
}

const isTestFile = (file, tests = testFolders) =>
  tests.some((folder) => isWithin(file, folder) || file.includes(`/${folder}/`));

module.exports = { testFolders, isWithin, layerOf, isTestFile };
