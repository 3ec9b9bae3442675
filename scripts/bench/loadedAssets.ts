import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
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

/** One file the page asked for: its path in the export, its kind and its size. */
export type LoadedFile = { path: string; kind: Kind; size: Size };

/**
 * The export's files that `requested` names (addresses on `origin`, as the export's server answers them;
 * those of other origins, the back-end's, are left out), in the order they were asked for: each request
 * counts, a file asked for twice is loaded twice.
 */
export function loadedFiles(dist: string, origin: string, requested: readonly string[]): LoadedFile[] {
  return requested
    .filter((url) => url.startsWith(`${origin}/`))
    .map((url) => exportFileAt(dist, decodeURIComponent(new URL(url).pathname)))
    .map((file) => ({ path: relative(dist, file), kind: kindOf(file), size: sizeOf(file) }));
}

/** The sizes, by kind, of the `loadedFiles`. */
export function loadedAssets(dist: string, origin: string, requested: readonly string[]): Record<Kind, Size> {
  const files = loadedFiles(dist, origin, requested);
  return Object.fromEntries(
    KINDS.map((kind) => [kind, sum(files.filter((file) => file.kind === kind).map((file) => file.size))]),
  ) as Record<Kind, Size>;
}
