/** Port of `npm run sandbox` and of the local build's configuration; SANDBOX_PORT overrides it. */
export const DEFAULT_SANDBOX_PORT = 8082;

export function sandboxPort(env: NodeJS.ProcessEnv = process.env): number {
  const port = Number(env.SANDBOX_PORT ?? DEFAULT_SANDBOX_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT ${env.SANDBOX_PORT} is not a port`);
  }
  return port;
}

/** The sandbox's own address; always the loopback address, never a host name; https when it listens over TLS. */
export function sandboxOrigin(port: number, tls = false): string {
  return `${tls ? 'https' : 'http'}://127.0.0.1:${port}`;
}

/**
 * SANDBOX_TLS=1: the local build's configuration addresses the sandbox over TLS, as the browser bench's
 * phone-like mode runs it (`startSandbox({ tls: true })`). Plain HTTP otherwise.
 */
export function sandboxTls(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.SANDBOX_TLS === '1';
}

/** The web app's origins (dev server, test export): SANDBOX_WEB_ORIGINS, comma-separated, overrides. */
export function defaultWebOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  if (env.SANDBOX_WEB_ORIGINS)
    return env.SANDBOX_WEB_ORIGINS.split(',').map((origin: string) => origin.trim());
  return ['http://127.0.0.1:8081', `http://127.0.0.1:${env.E2E_WEB_PORT ?? 8090}`];
}

/** The app's client at the identity provider: the local configuration's `VAXO_AA_CLIENTID`. */
export const APP_CLIENT_ID = 'velbano-app';

/** The rewards programme's `Authorization-Token`: the local configuration's `VAXO_FIOREL_API_KEY`. */
export const REWARDS_API_KEY = 'sandbox-rewards-key';

/** The app's own URL scheme, where the hosted pages may send the holder back. */
export const APP_SCHEME = 'velbano';

/**
 * The sandbox's second host name, which stands for the partner's client extranet: the local build's
 * `EXPO_PUBLIC_EXTRANET_HOST`. It reaches the same loopback server.
 */
export const EXTRANET_HOST = 'localhost';
