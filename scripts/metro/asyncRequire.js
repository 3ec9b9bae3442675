// The app's `import()` on top of Expo's: where the web export gives an import a list of bundles (the shared
// bundles a screen needs, then its own; see sharedChunks.js), all of them are fetched at once and the
// module is required once every one has run. Any other import goes to Expo's as it is.
const expoAsyncRequire = require('expo/internal/async-require-module');

// eslint-disable-next-line no-undef -- Metro's prefix for its globals, set by its runtime
const loaderName = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/** Fetches the bundles of a listed import and hands Expo's loader a path list with the screen's alone. */
function loadListed(moduleID, paths) {
  const listed = paths?.[String(moduleID)];
  if (!Array.isArray(listed)) return undefined;
  const load = globalThis[loaderName];
  const own = { ...paths, [String(moduleID)]: listed[listed.length - 1] };
  return { loaded: Promise.all(listed.map((bundle) => load(bundle))), paths: own };
}

function asyncRequire(moduleID, paths, moduleName) {
  const listed = loadListed(moduleID, paths);
  if (listed === undefined) return expoAsyncRequire(moduleID, paths, moduleName);
  return listed.loaded.then(() => expoAsyncRequire(moduleID, listed.paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const listed = loadListed(moduleID, paths);
  if (listed === undefined) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return listed.loaded.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, listed.paths));
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  const listed = loadListed(moduleID, paths);
  if (listed === undefined) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  listed.loaded.catch(() => {});
  return undefined;
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
