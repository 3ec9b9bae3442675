/*
 * Runs the static server on a small temporary export and checks over HTTP what each path gets.
 * Every test has its own folder and server, so it may delete or rewrite files while the server
 * runs.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';

import { startStaticServer } from '../../../e2e/harness/staticServer';
import { HttpSession } from '../../testing/HttpSession';

let dist: string;
let server: Server;
let origin: string;
beforeEach(async () => {
  dist = mkdtempSync(join(tmpdir(), 'export-files-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<title>the app</title>');
  writeFileSync(join(dist, '_expo', 'entry.js'), 'start()');
  // Port 0 lets the system choose a free port, which is why the origin is read from the server
  // once it has started.
  server = await startStaticServer(dist, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(async () => {
  // The folder is removed only after the server has closed.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dist, { recursive: true, force: true });
});

const get = async (path: string) => {
  const { status, headers, text } = await new HttpSession().request('GET', `${origin}${path}`);
  return { status, type: headers['content-type'], text };
};

describe("the web export's files", () => {
  test('are served with their type; paths the app routes itself, and folders, get index.html', async () => {
    expect(await get('/_expo/entry.js')).toEqual({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      text: 'start()',
    });
    // The first path does not exist on disk, the second is a real folder.
    for (const path of ['/callback', '/_expo']) {
      expect(await get(path)).toMatchObject({ status: 200, text: '<title>the app</title>' });
    }
  });

  test('while the export is made again: an error page for each file not there, and the server goes on', async () => {
    rmSync(join(dist, 'index.html'));
    for (const path of ['/', '/callback']) {
      const page = await get(path);
      // Both paths end at the missing index.html, hence the same 503.
      expect(page).toMatchObject({ status: 503, type: 'text/html; charset=utf-8' });
      expect(page.text).toContain('The web export has no index.html');
    }
    writeFileSync(join(dist, 'index.html'), '<title>made again</title>');
    // The same server must find the new file without a restart.
    expect(await get('/')).toMatchObject({ status: 200, text: '<title>made again</title>' });
  });
});
