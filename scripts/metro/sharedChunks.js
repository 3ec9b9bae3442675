// Where the web export puts the modules that several lazily loaded screens share.
//
// Expo's serializer gathers every module that two or more of the app's `import()` bundles share into one
// `__common` bundle, which the first page loads beside the entry: the phone-number metadata, the form
// library, the location module and the kit's form widgets then cost every start, although no first screen
// uses them. Here that common set is taken apart again before the bundles get their names:
//
// - modules shared by the same screens, together at least `MIN_SHARED_BYTES`, become a bundle of their
//   own, loaded beside the first of those screens (the import's path lists it before the screen's own
//   bundle; `asyncRequire.js` loads the list);
// - smaller groups are copied into each screen's bundle: a module defined twice keeps its first definition,
//   and one request fewer per screen is worth a few kilobytes fetched again.
//
// The hooks are Expo's own seams (the chunk class and the naming step it calls through its module's
// exports); `installSharedChunks` fails the build at once if a later Expo lacks them.
const path = require('node:path');

const MIN_SHARED_BYTES = 20 * 1024;
const COMMON_CHUNK_NAME = '/__common.js';
const SHARED_CHUNK_NAME = '/__shared.js';

function serializerModule(name) {
  const expoDir = path.dirname(require.resolve('expo/package.json'));
  const metroConfigDir = path.dirname(
    require.resolve('@expo/metro-config/package.json', { paths: [expoDir] }),
  );
  return require(path.join(metroConfigDir, 'build', 'serializer', name));
}

const isResolved = (dependency) => dependency.absolutePath != null;

/** The modules of `common` that `chunk`'s entries reach without crossing an `import()`. */
function commonModulesReachedBy(chunk, common) {
  const reached = new Set();
  const seen = new Set();
  const visit = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolved(dependency) || dependency.data.data.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next === undefined || seen.has(next)) continue;
      seen.add(next);
      if (common.deps.has(next)) reached.add(next);
      visit(next);
    }
  };
  for (const entry of chunk.entries) {
    seen.add(entry);
    visit(entry);
  }
  return reached;
}

const codeBytes = (module) =>
  module.output.reduce((total, output) => total + (output.data.code?.length ?? 0), 0);

/** Same order of lookups as Expo's own map: entries first, then modules of open chunks, then sealed ones. */
function refillChunksByPath(chunksByPath, chunks) {
  chunksByPath.clear();
  const put = (module, chunk) => chunksByPath.has(module.path) || chunksByPath.set(module.path, chunk);
  for (const chunk of chunks) for (const entry of chunk.entries) put(entry, chunk);
  for (const chunk of chunks) if (!chunk.sealed) for (const module of chunk.deps) put(module, chunk);
  for (const chunk of chunks) if (chunk.sealed) for (const module of chunk.deps) put(module, chunk);
}

/**
 * Spreads the common bundle's modules over shared bundles and the screens' own bundles. Gives up, keeping
 * Expo's plan, if a module of the common bundle is reached by no screen (then this reading of the graph
 * is wrong, and a bundle without it would fail at run time).
 */
function spreadCommonChunk(Chunk, chunks, chunksByPath) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON_CHUNK_NAME && !chunk.isAsync);
  if (common === undefined) return;
  const { options } = common;
  if (!options.serializerOptions?.exporting || options.includeAsyncPaths) return;

  const screens = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const usersOf = new Map([...common.deps].map((module) => [module, []]));
  for (const screen of screens) {
    for (const module of commonModulesReachedBy(screen, common)) usersOf.get(module).push(screen);
  }
  const unreached = [...usersOf].filter(([, users]) => users.length === 0);
  if (unreached.length > 0) {
    console.warn(
      `shared bundles: ${unreached.length} common module(s) reached by no screen (${unreached[0][0].path}); keeping the common bundle`,
    );
    return;
  }

  const groups = new Map();
  for (const [module, users] of usersOf) {
    const key = users.map((user) => user.name).join('\n');
    const group = groups.get(key) ?? { users, modules: [] };
    group.modules.push(module);
    groups.set(key, group);
  }
  for (const { users, modules } of groups.values()) {
    const bytes = modules.reduce((total, module) => total + codeBytes(module), 0);
    if (users.length > 1 && bytes >= MIN_SHARED_BYTES) {
      const shared = new Chunk(SHARED_CHUNK_NAME, modules, common.graph, options, true, true);
      for (const required of common.requiredChunks) shared.requiredChunks.add(required);
      chunks.add(shared);
      for (const user of users) (user.sharedChunks ??= []).push(shared);
    } else {
      for (const user of users) for (const module of modules) user.deps.add(module);
    }
  }
  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  refillChunksByPath(chunksByPath, chunks);
}

function installSharedChunks() {
  const { Chunk } = serializerModule('serializeChunks.js');
  const naming = serializerModule('computeChunkFilenames.js');
  const proto = Chunk?.prototype;
  if (
    typeof naming.precomputeChunkFilenames !== 'function' ||
    typeof proto?.getAsyncChunkTargets !== 'function' ||
    typeof proto?.getComputedPathsForAsyncDependencies !== 'function'
  ) {
    throw new Error(
      'shared bundles: this version of @expo/metro-config lacks the hooks scripts/metro/sharedChunks.js uses',
    );
  }
  if (naming.precomputeChunkFilenames.spreadsCommonChunk) return;

  const precompute = naming.precomputeChunkFilenames;
  const precomputeChunkFilenames = (input) => {
    spreadCommonChunk(Chunk, input.chunks, input.chunksByPath);
    return precompute(input);
  };
  precomputeChunkFilenames.spreadsCommonChunk = true;
  naming.precomputeChunkFilenames = precomputeChunkFilenames;

  // A screen's file name covers the shared bundles loaded with it, as it covers the screens it imports.
  const asyncTargets = proto.getAsyncChunkTargets;
  proto.getAsyncChunkTargets = function getAsyncChunkTargets(chunkByPath) {
    const targets = asyncTargets.call(this, chunkByPath);
    for (const target of [...targets]) for (const shared of target.sharedChunks ?? []) targets.add(shared);
    return targets;
  };

  // The import of a screen with shared bundles names them first: [shared…, screen].
  const asyncPaths = proto.getComputedPathsForAsyncDependencies;
  proto.getComputedPathsForAsyncDependencies = function getComputedPathsForAsyncDependencies(
    chunksByPath,
    filenamesByChunk,
  ) {
    const paths = asyncPaths.call(this, chunksByPath, filenamesByChunk);
    if (paths == null) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      if (!target?.sharedChunks?.length || typeof url !== 'string') continue;
      const base = url.slice(0, url.length - filenamesByChunk.get(target).length);
      paths[modulePath] = [...target.sharedChunks.map((shared) => base + filenamesByChunk.get(shared)), url];
    }
    return paths;
  };
}

module.exports = { installSharedChunks, spreadCommonChunk, MIN_SHARED_BYTES };
