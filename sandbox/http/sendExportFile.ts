import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  // Chromium compiles wasm on the fast path only when it arrives with its own type.
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
};

/**
 * Answers with the web export's file at `pathname` (below `root`, never outside it). Unknown paths get
 * index.html, so that addresses the app routes itself (the sign-in callback among them) load the bundle.
 */
export function sendExportFile(root: string, pathname: string, res: ServerResponse): void {
  const base = normalize(root) + sep;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Malformed path');
    return;
  }
  let file = normalize(join(base, decoded));
  if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(base, 'index.html');
  }
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
}
