import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportFileAt } from '../../sandbox/http/sendExportFile';

export type Size = { raw: number; gzip: number; files: number };

/** What a page loads, by kind: scripts (the workers' included), WebAssembly, fonts, and the rest. */
export const KINDS = ['JS', 'WebAssembly', 'fonts', 'other'] as const;
export type Kind = (typeof KINDS)[number];

const kindOf = (file: string): Kind => {
  const extension = extname(file);
  if (extension === '.js' || extension === '.mjs') return 'JS';
  if (extension === '.wasm') return 'WebAssembly';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(extension)) return 'fonts';
  return 'other';
};

const sizeOf = (file: string): Size => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, files: 1 };
};
export const sum = (sizes: Size[]): Size =>
  sizes.reduce(
    (total, size) => ({
      raw: total.raw + size.raw,
      gzip: total.gzip + size.gzip,
      files: total.files + size.files,
    }),
    { raw: 0, gzip: 0, files: 0 },
  );

/** Every file below `dir` whose name passes `test`. */
export function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, test);
    return test(name) ? [path] : [];
  });
}

/**
 * The sizes, by kind, of the export's files that `requested` names (addresses on `origin`, as the
 * export's server answers them; those of other origins, the back-end's, are left out): each request
 * counts, a file asked for twice is loaded twice.
 */
export function loadedAssets(dist: string, origin: string, requested: readonly string[]): Record<Kind, Size> {
  const files = requested
    .filter((url) => url.startsWith(`${origin}/`))
    .map((url) => exportFileAt(dist, decodeURIComponent(new URL(url).pathname)));
  return Object.fromEntries(
    KINDS.map((kind) => [kind, sum(files.filter((file) => kindOf(file) === kind).map(sizeOf))]),
  ) as Record<Kind, Size>;
}
