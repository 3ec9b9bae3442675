// The modules that scripts under scripts/metro write from the installed packages: formatted as the
// repository's files are, so that a test can compare them with what is committed.
const { writeFileSync } = require('node:fs');
const path = require('node:path');

/** `texts` (text by file name under `dir`), formatted by Prettier. */
async function formatted(dir, texts) {
  const prettier = require('prettier');
  const written = {};
  for (const [file, text] of Object.entries(texts)) {
    const filepath = path.join(dir, file);
    written[file] = await prettier.format(text, { ...(await prettier.resolveConfig(filepath)), filepath });
  }
  return written;
}

/** Writes what `write()` resolves to (text by file name) under `dir`. */
function writeFiles(dir, write) {
  write().then(
    (written) => {
      for (const [file, text] of Object.entries(written)) writeFileSync(path.join(dir, file), text);
    },
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}

module.exports = { formatted, writeFiles };
