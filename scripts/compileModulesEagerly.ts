// The web export's first bundle with each module's function in parentheses. Chromium compiles a module's
// function the first time it runs, on the page's main thread, where the start's some thousand modules
// then take over a hundred milliseconds; a function in parentheses it compiles with the whole script,
// on a thread of its own while the script downloads. The code is the same code: only the parentheses are
// added, to the modules that the bundler writes on one line each.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MODULE_START = '__d(function(';
const MODULE_END = /\},\d+,\[[\d,]*\]\);$/;

/** `bundle`'s one-line module definitions, each function in parentheses; the rest as it was. */
export function parenthesizeModules(bundle: string): string {
  return bundle
    .split('\n')
    .map((line) => {
      const end = line.startsWith(MODULE_START) ? MODULE_END.exec(line) : null;
      if (!end) return line;
      return `__d((function(${line.slice(MODULE_START.length, end.index + 1)})${line.slice(end.index + 1)}`;
    })
    .join('\n');
}

/** The first bundle that the web export's page in `dist` names: its last script. */
export function firstBundleOf(dist: string): string {
  const scripts = [
    ...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(
      /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g,
    ),
  ];
  const last = scripts.at(-1)?.[1];
  if (last === undefined) throw new Error(`${dist}/index.html names no bundle`);
  return join(dist, last);
}

/** Rewrites the first bundle of the web export in `dist` so (see above). */
export function compileModulesEagerly(dist: string): void {
  const file = firstBundleOf(dist);
  writeFileSync(file, parenthesizeModules(readFileSync(file, 'utf8')));
}
