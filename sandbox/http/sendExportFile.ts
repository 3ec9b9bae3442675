import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';

import { escapeHtml } from './escapeHtml';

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
  const file = exportFileAt(root, decoded);
  // The export may be half way through a rebuild (its files removed, then written again): a file that
  // cannot be read gets an error page, and the server goes on.
  const stream = createReadStream(file);
  stream.once('open', () => {
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    stream.pipe(res);
  });
  stream.once('error', (error: NodeJS.ErrnoException) => {
    if (res.headersSent) {
      res.destroy(error);
      return;
    }
    const missing = error.code === 'ENOENT';
    res.writeHead(missing ? 503 : 500, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    res.end(
      `<!doctype html><meta charset="utf-8"><title>Web export unavailable</title><p>${escapeHtml(
        missing
          ? `The web export has no ${relative(base, file)}: it is being made again, or was removed. Reload once \`npm run web:export\` has ended.`
          : `The web export's ${relative(base, file)} could not be read (${error.code ?? error.message}).`,
      )}</p>`,
    );
  });
}

/** The export's file that answers the decoded `path`: its own file below `root`, else index.html. */
export function exportFileAt(root: string, path: string): string {
  const base = normalize(root) + sep;
  const file = normalize(join(base, path));
  return file.startsWith(base) && isFile(file) ? file : join(base, 'index.html');
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}
