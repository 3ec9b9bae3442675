import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type ClientHttp2Session } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox, type RunningSandbox } from '../startSandbox';

type Answer = { status: number; type: string | undefined; text: string };

// A web export of two files: its page and one script.
const INDEX = '<!doctype html><title>export under test</title>';
const SCRIPT = 'globalThis.exported = true;';

let exportDir: string;
let sandbox: RunningSandbox;
let client: ClientHttp2Session;

beforeAll(async () => {
  exportDir = mkdtempSync(join(tmpdir(), 'secure-sandbox-'));
  mkdirSync(join(exportDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(exportDir, 'index.html'), INDEX);
  writeFileSync(join(exportDir, '_expo', 'static', 'js', 'entry.js'), SCRIPT);
  sandbox = await startSandbox({ port: 0, tls: true, webExport: exportDir });
  // HTTP/2 only (no fallback) and the run's own certificate as the one trusted.
  client = connect(sandbox.origin, { ca: sandbox.certificate });
});

afterAll(async () => {
  // The client goes before the server it is connected to. The optional calls cover a beforeAll
  // that failed before either was set, so that its first error is not hidden by a second one.
  client?.destroy();
  await sandbox?.stop();
  rmSync(exportDir, { recursive: true, force: true });
});

function request(path: string, method = 'GET', body?: unknown): Promise<Answer> {
  // Opens one stream on the shared session. Status and type come with the response headers, the
  // text is joined from its chunks at the end, and a stream error rejects the promise. Without a
  // body the stream is simply ended.
  return new Promise((resolve, reject) => {
    const headers = { ':method': method, ':path': path, 'content-type': 'application/json' };
    const stream = client.request(headers);
    let status = 0;
    let type: string | undefined;
    const chunks: Buffer[] = [];
    stream.on('response', (answer) => {
      status = Number(answer[':status']);
      type = answer['content-type'] as string | undefined;
    });
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve({ status, type, text: Buffer.concat(chunks).toString('utf8') }));
    stream.on('error', reject);
    stream.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('the sandbox over TLS with a web export', () => {
  test('answers the API over HTTP/2 at an https origin', async () => {
    expect(sandbox.origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const created = await request('/api/v4/users', 'POST', { username: 'h2.holder@example.com' });
    expect(client.alpnProtocol).toBe('h2');
    expect(created).toMatchObject({ status: 201, text: JSON.stringify({ code: 'USER_CREATED' }) });
  });

  // The encoded slashes in the last row keep the client from folding the dots away, so the sandbox
  // receives the path as written. It must answer with the export's page, as for an app route, and
  // not with a file from elsewhere.
  test.each([
    ['an app route', '/wallet', 'text/html; charset=utf-8', INDEX],
    ['the sign-in return', '/callback?code=abc&state=xyz', 'text/html; charset=utf-8', INDEX],
    ['one of its files', '/_expo/static/js/entry.js', 'text/javascript; charset=utf-8', SCRIPT],
    ['a path out of the export', '/..%2F..%2Fetc%2Fpasswd', 'text/html; charset=utf-8', INDEX],
  ])('serves the export for %s', async (_what, path, type, text) => {
    expect(await request(path)).toEqual({ status: 200, type, text });
  });

  // An unknown API path gets the same 401 as a known one without a token, so it does not fall
  // through to the export's page.
  test.each([
    ['the API', '/api/v4/me', 401, /"code":"unauthorized"/],
    ['an unknown API path', '/api/v4/nothing-here', 401, /"code":"unauthorized"/],
    ['a stand-in page', '/pages/faq', 200, /Aide/],
    ['the identity provider', '/oidc/.well-known/openid-configuration', 200, /"issuer":"https:/],
  ])('lets %s win over the export', async (_what, path, status, text) => {
    const answer = await request(path);
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(text);
    expect(answer.text).not.toContain('export under test');
  });

  test('the test controls reach it with its certificate', async () => {
    const holder = await sandbox.control.createHolder({ template: 'demo-account' });
    expect(holder.userId).toEqual(expect.any(String));
  });

  test('stop ends sessions whose answers a rule still holds back', async () => {
    const own = await startSandbox({ port: 0, tls: true });
    const session = connect(own.origin, { ca: own.certificate });
    try {
      // The 60 s delay is longer than the 10 s this test may take, so it can pass only if stop()
      // cuts the held answer short.
      await own.control.addRule({ path: '/api/v4/me', latencyMs: 60_000 });
      const held = session.request({ ':path': '/api/v4/me' });
      const closed = new Promise((resolve) => held.once('close', resolve));
      // The stream may fail when its session is ended, and an error event without a listener would
      // be thrown.
      held.on('error', () => undefined);
      held.end();
      // Waits until the sandbox has logged the request; stopping sooner could end the session
      // before there was any answer to hold back.
      while ((await own.control.requests({ path: '/api/v4/me' })).length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      await own.stop();
      await closed;
      expect(session.destroyed).toBe(true);
    } finally {
      session.destroy();
    }
  }, 10_000);
});
