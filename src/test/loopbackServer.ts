/**
 * A scripted HTTP server on 127.0.0.1 for tests: it records every request and answers each from the
 * test's script. It stands in for the back-ends and for the identity provider's token endpoint.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query, as received. */
  url: string;
  /** Names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  body: string;
}

export type ScriptedAnswer =
  | { status?: number; json?: unknown; text?: string; headers?: Record<string, string>; delayMs?: number }
  /** Never answers: for time-outs. */
  | 'hang';

export type Script = (request: RecordedRequest) => ScriptedAnswer;

export interface LoopbackServer {
  /** The root address, without a trailing slash. */
  url: string;
  requests: RecordedRequest[];
  script(script: Script): void;
  /** Requests whose path starts with `prefix`. */
  requestsTo(prefix: string): RecordedRequest[];
  close(): Promise<void>;
}

function answer(res: ServerResponse, scripted: Exclude<ScriptedAnswer, 'hang'>): void {
  const headers = { ...scripted.headers };
  let body = scripted.text ?? '';
  if (scripted.json !== undefined) {
    body = JSON.stringify(scripted.json);
    headers['content-type'] ??= 'application/json';
  }
  res.writeHead(scripted.status ?? 200, headers);
  res.end(body);
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  let current: Script = () => ({ status: 200, json: null });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const scripted = current(recorded);
      if (scripted === 'hang') return;
      if (scripted.delayMs) setTimeout(() => answer(res, scripted), scripted.delayMs);
      else answer(res, scripted);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    script: (script) => {
      current = script;
    },
    requestsTo: (prefix) => requests.filter((request) => request.url.startsWith(prefix)),
    close: () =>
      new Promise<void>((resolve) => {
        // Keep-alive and hanging connections would hold close() open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
