/* global __dirname */
// Modules that ship the configuration database need the file to exist: build it once per run.
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

module.exports = function buildConfigDatabase() {
  const root = join(__dirname, '..');
  execFileSync(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'scripts', 'buildConfigDb.ts')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
};
