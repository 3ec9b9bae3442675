// `npm run sandbox`: the local back-end on 127.0.0.1:SANDBOX_PORT (8082 by default) until stopped.
import { startSandbox } from './startSandbox';
import { sandboxPort } from './settings';

async function main() {
  const started = Date.now();
  const sandbox = await startSandbox({ port: sandboxPort() });
  console.log(
    `[sandbox] ${sandbox.origin} ready in ${Date.now() - started} ms (identity provider ${sandbox.origin}/oidc)`,
  );
  const stop = () => {
    // Exits only once the sandbox has finished stopping, with code 0 for a requested stop.
    sandbox.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends here: exit code 1 tells the calling script, and an Error is printed as its
// message, without the stack.
main().catch((error: unknown) => {
  console.error('[sandbox]', error instanceof Error ? error.message : error);
  process.exit(1);
});
