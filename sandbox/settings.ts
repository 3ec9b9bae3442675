/** Port of `npm run sandbox` and of the local build's configuration; SANDBOX_PORT overrides it. */
export const DEFAULT_SANDBOX_PORT = 8082;

export function sandboxPort(env: NodeJS.ProcessEnv = process.env): number {
  const port = Number(env.SANDBOX_PORT ?? DEFAULT_SANDBOX_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT ${env.SANDBOX_PORT} is not a port`);
  }
  return port;
}

/** The sandbox's own address; always the loopback address, never a host name. */
export function sandboxOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}
