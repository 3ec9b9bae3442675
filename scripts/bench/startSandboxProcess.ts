import { fork } from 'node:child_process';
import { join } from 'node:path';

import { SandboxControl } from '../../sandbox/control/client';
import type { SandboxOptions } from '../../sandbox/startSandbox';

/** The sandbox's options that reach its process (as JSON, so all but the clock). */
export type SandboxProcessOptions = Omit<SandboxOptions, 'now'>;

/** What the parent asks of the sandbox's process: `SandboxState.giveCopiesOfCard`. */
export type SandboxRequest = { id: number; userId: string; position: number; count: number };

/** What the process tells its parent: once that it listens, or why it could not; then each answer. */
export type SandboxMessage =
  | { ready: { origin: string; port: number; certificate?: string } }
  | { failed: string }
  | { id: number; error?: string };

export type SandboxProcess = {
  origin: string;
  port: number;
  /** The PEM certificate a client must trust, when the sandbox listens over TLS. */
  certificate?: string;
  control: SandboxControl;
  /** The process's id, to check that it is gone. */
  pid: number;
  /** The holder's wallet made of `count` copies of their card at `position`. */
  giveCopiesOfCard(userId: string, position: number, count: number): Promise<void>;
  /** Asks the process to stop its sandbox and exit; kills it if it has not within a few seconds. */
  stop(): Promise<void>;
};

const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;

/**
 * Starts the sandbox with `options` in a child process (see `sandboxProcess.ts`), by default on a free
 * port of 127.0.0.1. Fails with the child's reason when it cannot start, or after 30 s without a word.
 */
export function startSandboxProcess(
  options: SandboxProcessOptions = { port: 0, webOrigins: [] },
): Promise<SandboxProcess> {
  const child = fork(join(__dirname, 'sandboxProcess.ts'), [JSON.stringify(options)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const waiting = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
  let next = 0;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = () => {
    if (child.connected) child.disconnect();
    const kill = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    return exited.finally(() => clearTimeout(kill));
  };
  const giveCopiesOfCard = (userId: string, position: number, count: number) =>
    new Promise<void>((resolve, reject) => {
      if (!child.connected) return reject(new Error("the sandbox's process has ended"));
      next += 1;
      waiting.set(next, { resolve, reject });
      child.send({ id: next, userId, position, count } satisfies SandboxRequest);
    });
  return new Promise((resolve, reject) => {
    const fail = (reason: string) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox's process could not start: ${reason}`));
    };
    const timer = setTimeout(() => {
      child.kill();
      fail(`no word within ${START_TIMEOUT_MS} ms`);
    }, START_TIMEOUT_MS);
    child.once('error', (error) => fail(error.message));
    child.once('exit', (code, signal) => {
      fail(`it ended (${signal ?? code}) before it was ready`);
      for (const pending of waiting.values()) pending.reject(new Error("the sandbox's process ended"));
    });
    child.on('message', (message: SandboxMessage) => {
      if ('failed' in message) return fail(message.failed);
      if ('ready' in message) {
        clearTimeout(timer);
        const { origin, port, certificate } = message.ready;
        const control = new SandboxControl(origin, certificate);
        return resolve({ origin, port, certificate, control, pid: child.pid!, giveCopiesOfCard, stop });
      }
      const pending = waiting.get(message.id);
      if (!pending) return;
      waiting.delete(message.id);
      if (message.error) pending.reject(new Error(message.error));
      else pending.resolve();
    });
  });
}
