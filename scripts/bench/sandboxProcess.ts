// The sandbox in a process of its own, for the benches: its work does not share the event loop of the
// code under measure. Started by `startSandboxProcess`, which gives the sandbox's options as the first
// argument (JSON); it tells its origin, port and certificate over IPC, or why it could not start, then
// arranges holders' data on request. It stops its sandbox and exits when its parent disconnects, whether
// the parent asks so or goes, and even when that happens while it is still starting.
import { startSandbox } from '../../sandbox/startSandbox';
import type { SandboxMessage, SandboxProcessOptions, SandboxRequest } from './startSandboxProcess';

const tell = (message: SandboxMessage, then?: () => void) =>
  process.send!(message, undefined, undefined, () => then?.());

const options = JSON.parse(process.argv[2] ?? '{}') as SandboxProcessOptions;
const started = startSandbox(options);

process.once('disconnect', () => {
  // Its parent may be gone: nothing waits for a stop that hangs.
  setTimeout(() => process.exit(0), 5_000).unref();
  void started
    .then((sandbox) => sandbox.stop())
    .catch(() => undefined)
    .finally(() => process.exit(0));
});

started.then(
  (sandbox) => {
    process.on('message', (request: SandboxRequest) => {
      try {
        sandbox.state.giveCopiesOfCard(request.userId, request.position, request.count);
        tell({ id: request.id });
      } catch (error) {
        tell({ id: request.id, error: error instanceof Error ? error.message : String(error) });
      }
    });
    const { origin, port, certificate } = sandbox;
    tell({ ready: { origin, port, certificate } });
  },
  (error: unknown) => {
    // The parent may be gone already; the process ends either way.
    if (!process.connected) process.exit(1);
    tell({ failed: error instanceof Error ? error.message : String(error) }, () => process.exit(1));
  },
);
