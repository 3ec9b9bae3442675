// The sandbox in a process of its own, for the benches: its work does not share the event loop of the
// code under measure. Started by `startSandboxProcess`; it tells its origin over IPC, then arranges
// holders' data on request, and stops when its parent goes.
import { startSandbox } from '../../sandbox/startSandbox';
import type { SandboxRequest } from './startSandboxProcess';

async function main() {
  const sandbox = await startSandbox({ port: 0, webOrigins: [] });
  process.on('message', (request: SandboxRequest) => {
    try {
      sandbox.state.giveCopiesOfCard(request.userId, request.position, request.count);
      process.send!({ id: request.id });
    } catch (error) {
      process.send!({ id: request.id, error: error instanceof Error ? error.message : String(error) });
    }
  });
  process.on('disconnect', () => void sandbox.stop().then(() => process.exit(0)));
  process.send!({ origin: sandbox.origin });
}

main().catch((error: unknown) => {
  console.error('[sandbox]', error);
  process.exit(1);
});
