import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { raw: number; gzip: number };

const sizeOf = (file: string): Size => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};
const sum = (sizes: Size[]): Size =>
  sizes.reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), {
    raw: 0,
    gzip: 0,
  });

/** Every file below `dir` whose name passes `test`. */
export function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, test);
    return test(name) ? [path] : [];
  });
}

/**
 * What a web export's first page loads before anything is drawn: the scripts its index.html names, and
 * the WebAssembly the export ships (the configuration database's engine, fetched at start).
 */
export function firstPageAssets(dist: string): { js: Size; wasm: Size; scripts: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src!);
  return {
    scripts,
    js: sum(scripts.map((src) => sizeOf(join(dist, src)))),
    wasm: sum(filesUnder(dist, (name) => name.endsWith('.wasm')).map(sizeOf)),
  };
}
