// The web export's first bundle as a few scripts in a row. Chromium compiles each script it streams on a
// thread of its own, so one bundle of well over a megabyte is compiled on one thread while the page's main
// thread waits with nothing to do; in parts it is compiled on several at once. Each part also asks V8 to
// compile all of its functions there: the start calls most of them before its first text, and the main
// thread would otherwise compile them one by one at their first call.
// The page runs deferred scripts in their order, each once it is in, so the modules are defined in the
// same order as before and the start (the bundle's last lines) still runs after all of them. Only whole
// lines move: each module definition and each start call is a line of its own.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { firstBundleOf } from './compileModulesEagerly';

/** The number of scripts the first bundle is cut into: about as many as a phone has cores. */
export const BUNDLE_PARTS = 6;

/** V8's hint, on a script's first line, that the script calls all its functions as it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const PART_NAME = /-part\d+\.js$/;
const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=/m;

/**
 * `bundle` cut between lines into at most `parts` pieces of about the same length, in order: joined with
 * a line break they give the bundle back.
 */
export function splitBetweenLines(bundle: string, parts: number): string[] {
  const lines = bundle.split('\n');
  const target = bundle.length / parts;
  const pieces: string[] = [];
  let piece: string[] = [];
  let length = 0;
  for (const line of lines) {
    piece.push(line);
    length += line.length + 1;
    if (length >= target && pieces.length < parts - 1) {
      pieces.push(piece.join('\n'));
      piece = [];
      length = 0;
    }
  }
  if (piece.length > 0) pieces.push(piece.join('\n'));
  return pieces;
}

/**
 * Replaces the first bundle of the web export in `dist` by `parts` scripts beside it, named after it,
 * each with the compile hint, which the page names in its place and in order. An export already cut is left as it is, and so is one
 * with source maps (a map would no longer fit its script).
 */
export function splitFirstBundle(dist: string, parts = BUNDLE_PARTS): string[] {
  const file = firstBundleOf(dist);
  if (PART_NAME.test(file)) return [];
  const bundle = readFileSync(file, 'utf8');
  if (SOURCE_MAP_COMMENT.test(bundle)) return [];
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const name = basename(file);
  const tag = new RegExp(`<script src="(/[^"]*/)${name.replace(/\./g, '\\.')}"( defer)?></script>`);
  const found = tag.exec(html);
  if (!found) throw new Error(`${page} names ${name} in no script of its own`);
  const names = splitBetweenLines(bundle, parts).map((piece, index) => {
    const partName = name.replace(/\.js$/, `-part${index + 1}.js`);
    writeFileSync(join(dirname(file), partName), `${EAGER_COMPILE_HINT}\n${piece}`);
    return partName;
  });
  const tags = names.map((partName) => `<script src="${found[1]}${partName}"${found[2] ?? ''}></script>`);
  writeFileSync(page, html.replace(found[0], tags.join('')));
  rmSync(file);
  return names;
}
