import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2Session } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';

import { registerApiRoutes } from './api/registerApiRoutes';
import { SandboxControl } from './control/client';
import { CONTROL_PREFIX, controlRoutes } from './control/controlRoutes';
import { ControlStore } from './control/ControlStore';
import { applyCors } from './http/cors';
import { errorResponse, notFound, unauthorized } from './http/errorResponse';
import { matchPath } from './http/matchPath';
import { parseBody, readBody } from './http/readBody';
import { selfSignedCertificate } from './http/selfSignedCertificate';
import { sendExportFile } from './http/sendExportFile';
import type { SandboxResponse } from './http/types';
import {
  createIdentityProvider,
  forwardToProvider,
  IDENTITY_PREFIX,
} from './identity/createIdentityProvider';
import { interactionRoutes } from './identity/interactionRoutes';
import { passwordResetPage } from './identity/passwordResetPage';
import { standInPage } from './pages/standInPages';
import { findFamily, type Family } from './services/families';
import { APP_CLIENT_ID, APP_SCHEME, defaultWebOrigins, REWARDS_API_KEY, sandboxOrigin } from './settings';
import { SandboxState } from './state/SandboxState';

export type SandboxOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  /**
   * Origins of the web app allowed by CORS; by default the dev server's and the test export's, or only
   * the sandbox's own with `webExport`.
   */
  webOrigins?: readonly string[];
  /** Lifetime of the access tokens the provider issues; 3600 s by default, a holder's own if set. */
  accessTokenTtlSeconds?: number;
  /** The clock the demo transactions are dated from. */
  now?: () => Date;
  /**
   * Listens over TLS, HTTP/2 first and HTTP/1.1 for clients without it, under a certificate made for
   * this run (`RunningSandbox.certificate`): what the real back-end serves. Plain HTTP/1.1 by default.
   */
  tls?: boolean;
  /**
   * A web export's folder that the sandbox serves itself, so that the app and its back-end share one
   * origin: a GET that none of the sandbox's own routes answers gets the export's file or its index.html.
   */
  webExport?: string;
};

export type RunningSandbox = {
  origin: string;
  port: number;
  control: SandboxControl;
  /** The run's data, for tests that arrange more than the controls offer. */
  state: SandboxState;
  /** The PEM certificate a client must trust, when the sandbox listens over TLS. */
  certificate?: string;
  stop(): Promise<void>;
};

const MALFORMED_BODY = '{"malformed": tru';

/** An answer as it goes on the wire: its body already written out. */
type WrittenResponse = { status: number; headers: Record<string, string>; text: string };

function written(response: SandboxResponse): WrittenResponse {
  const text = response.text ?? (response.body === undefined ? '' : JSON.stringify(response.body));
  const type: Record<string, string> =
    response.text === undefined ? { 'content-type': 'application/json; charset=utf-8' } : {};
  return { status: response.status, headers: { ...type, ...response.headers }, text };
}

function sendWritten(res: ServerResponse, { status, headers, text }: WrittenResponse) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, headers);
  res.end(status === 204 ? undefined : text);
}

function send(res: ServerResponse, response: SandboxResponse) {
  sendWritten(res, written(response));
}

/**
 * Starts the whole sandbox in this process on 127.0.0.1 (never another address): identity provider,
 * back-end families, stand-in pages and test controls, with fresh demo data.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  registerApiRoutes();
  const state = new SandboxState(options.now);
  const controls = new ControlStore();
  const timers = new Set<NodeJS.Timeout>();
  const certificate = options.tls ? selfSignedCertificate() : undefined;
  const server = certificate ? createSecureServer({ ...certificate, allowHTTP1: true }) : createServer();
  const sockets = new Set<Socket>();
  const sessions = new Set<Http2Session>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  server.on('session', (session: Http2Session) => {
    sessions.add(session);
    session.once('close', () => sessions.delete(session));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = sandboxOrigin(port, options.tls);
  // An export served here is a web app of the sandbox's own origin.
  const webOrigins = options.webExport
    ? [origin, ...(options.webOrigins ?? [])]
    : (options.webOrigins ?? defaultWebOrigins());
  const provider = createIdentityProvider({
    origin,
    state,
    webOrigins,
    accessTokenTtlSeconds: (holder) =>
      controls.accessTokenLifetime(holder) ?? options.accessTokenTtlSeconds ?? 3600,
    clientId: APP_CLIENT_ID,
  });
  const returnPrefixes = [`${APP_SCHEME}://`, ...webOrigins.map((web) => `${web}/`)];

  /** The user id of the request's bearer token when it is a valid one of this provider. */
  async function bearerHolder(req: IncomingMessage): Promise<string | undefined> {
    const token = /^Bearer (\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
    const found = token ? await provider.AccessToken.find(token) : undefined;
    return found && !found.isExpired ? found.accountId : undefined;
  }

  function holderOf(family: Family, req: IncomingMessage, bearer: string | undefined): string | undefined {
    if (family.auth === 'rewardsKey') {
      return req.headers['authorization-token'] === REWARDS_API_KEY ? '' : undefined;
    }
    if (family.holdsAccounts && bearer !== undefined && !state.accountById(bearer)) return undefined;
    return bearer;
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // A rule's latency counts from the request's arrival: reading it, checking its token, logging it and,
    // for a GET, building its answer are the sandbox's own work, which the latency already stands for.
    const arrivedAt = performance.now();
    const url = new URL(req.url ?? '/', origin);
    const { pathname } = url;
    const method = req.method ?? 'GET';
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);

    if (pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      const controlRequest = {
        method,
        path: pathname.slice(CONTROL_PREFIX.length),
        remoteAddress: req.socket.remoteAddress,
        origin: req.headers.origin,
        contentType: req.headers['content-type'],
        body,
      };
      return send(res, controlRoutes(controlRequest, controls, state));
    }

    const identity = pathname === IDENTITY_PREFIX || pathname.startsWith(`${IDENTITY_PREFIX}/`);
    // The provider answers CORS for its own endpoints.
    if (!identity && applyCors(req, res, webOrigins)) return;
    // Rules scoped to a holder match by it, and the log tells whose request each was.
    const bearer = await bearerHolder(req);
    if (method === 'OPTIONS') {
      if (!identity) return send(res, { status: 204 });
    } else {
      controls.record({
        method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
        holder: bearer,
        at: new Date().toISOString(),
      });
      const rule = controls.take({ method, path: pathname, holder: bearer, headers: req.headers });
      const forced = rule && (rule.status !== undefined || rule.body !== undefined || rule.malformed);
      // A GET changes nothing, so its answer is the same built now or after the wait. Built now, the
      // answers of requests held back together go out when their time comes, not each after the
      // building of those before it.
      const ready =
        !identity && (rule?.handledFirst || (method === 'GET' && !forced))
          ? familyAnswer(req, url, body, bearer)
          : undefined;
      const wait = rule?.latencyMs ? rule.latencyMs - (performance.now() - arrivedAt) : 0;
      if (wait > 0) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, wait);
          timers.add(timer);
        });
      }
      if (ready && !forced) return sendWritten(res, ready);
      if (forced) {
        if (identity) applyCors(req, res, webOrigins);
        const status = rule.status ?? 200;
        if (rule.malformed) {
          return send(res, { status, text: MALFORMED_BODY, headers: { 'content-type': 'application/json' } });
        }
        if (rule.body !== undefined) return send(res, { status, body: rule.body });
        return send(
          res,
          status >= 400 ? errorResponse(status, 'simulated_error', 'Erreur simulée') : { status },
        );
      }
    }

    if (identity) {
      const form = typeof body === 'object' && body !== null ? (body as Record<string, string>) : {};
      if (await interactionRoutes(provider, state, req, res, pathname, form)) return;
      return forwardToProvider(provider, req, res, raw);
    }

    const fields = typeof body === 'object' && body !== null ? (body as Record<string, string>) : {};
    const reset = passwordResetPage(
      { state, clientId: APP_CLIENT_ID, returnPrefixes },
      method,
      pathname,
      url.searchParams,
      fields,
    );
    if (reset) return send(res, reset);
    const standIn = standInPage(pathname, method);
    if (standIn) return send(res, standIn);

    const answer = familyAnswer(req, url, body, bearer);
    if (answer) return sendWritten(res, answer);
    if (options.webExport && method === 'GET') return sendExportFile(options.webExport, url.pathname, res);
    return send(res, notFound());
  }

  /**
   * The answer of the back-end family the request's path belongs to, written out; none when the path is
   * no family's (the reset and stand-in pages' paths are none).
   */
  function familyAnswer(
    req: IncomingMessage,
    url: URL,
    body: unknown,
    bearer: string | undefined,
  ): WrittenResponse | undefined {
    const method = req.method ?? 'GET';
    const found = findFamily(url.pathname);
    if (!found) return undefined;
    const { family, path } = found;
    let params: Record<string, string> | undefined;
    const route = family.routes.find((candidate) => {
      params = candidate.method === method ? matchPath(candidate.pattern, path) : undefined;
      return params !== undefined;
    });
    const userId = route?.public ? '' : holderOf(family, req, bearer);
    if (userId === undefined) return written(unauthorized());
    if (!route || !params) return written(notFound());
    const request = { method, path, query: url.searchParams, headers: req.headers, body, params };
    return written(route.handler(request, { state, userId }));
  }

  // HTTP/2's compatibility request and response stand in for HTTP/1.1's here, as they do for the
  // identity provider's Koa.
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[sandbox]', error);
      send(res, errorResponse(500, 'server_error', 'Erreur interne du bac à sable'));
    });
  });

  return {
    origin,
    port,
    control: new SandboxControl(origin, certificate?.cert),
    state,
    certificate: certificate?.cert,
    stop: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        // Answers held back by a rule would keep their connections, and so the server, open.
        for (const session of sessions) session.destroy();
        for (const socket of sockets) socket.destroy();
      }),
  };
}
