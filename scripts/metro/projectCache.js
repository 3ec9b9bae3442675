// Metro's caches, the project's own: the system's temporary folder, Metro's default, is shared by every
// checkout on the machine, and a transform is found there by the file's path and content alone. The
// bundler writes the `EXPO_PUBLIC_…` values into the code it transforms, so an export made with other
// settings (another checkout's sandbox port among them) would ship that build's values: every transform
// is also keyed by the build settings, and by the code of the project's own Babel plugins, which Metro
// does not read for its key either.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

/** The settings a build writes into its code: every `EXPO_PUBLIC_…` value and the sandbox's address. */
function buildSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('SANDBOX_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
}

/** The caches' folder of the project at `projectRoot`. */
const projectCacheDir = (projectRoot) => path.join(projectRoot, 'node_modules', '.cache', 'metro');

/**
 * Points `config`'s caches into the project's own folder, its transforms keyed by `env`'s build settings
 * and by the content of `transformCode` (files that the transforms run, which Metro does not key by).
 */
function applyProjectCache(config, projectRoot, { env = process.env, transformCode = [] } = {}) {
  const dir = projectCacheDir(projectRoot);
  const key = createHash('sha256').update(buildSettings(env).join('\n'));
  for (const file of transformCode) key.update(`\n${file}\n`).update(readFileSync(file));
  config.cacheStores = [new FileStore({ root: path.join(dir, 'transforms') })];
  // Metro writes its file map into this folder only when the folder is there.
  config.fileMapCacheDirectory = path.join(dir, 'file-map');
  mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  config.cacheVersion = `${config.cacheVersion ?? ''}+${key.digest('hex').slice(0, 16)}`;
  return config;
}

module.exports = { buildSettings, projectCacheDir, applyProjectCache };
