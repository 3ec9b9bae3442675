/* global __dirname */
// Modules that ship the configuration database need the file to exist: built here only when it is
// missing, so that a file built for another sandbox port (`SANDBOX_PORT=… npm run config:db`) stays.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

module.exports = function buildConfigDatabase() {
  const root = join(__dirname, '..');
  if (existsSync(join(root, 'assets', 'configs.db'))) return;
  execFileSync(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'scripts', 'buildConfigDb.ts')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
};
