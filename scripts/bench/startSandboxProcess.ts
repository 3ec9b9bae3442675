import { fork } from 'node:child_process';
import { join } from 'node:path';

import { SandboxControl } from '../../sandbox/control/client';

/** What the parent asks of the sandbox's process: `SandboxState.giveCopiesOfCard`. */
export type SandboxRequest = { id: number; userId: string; position: number; count: number };
type SandboxMessage = { origin?: string; id?: number; error?: string };

export type SandboxProcess = {
  origin: string;
  control: SandboxControl;
  /** The holder's wallet made of `count` copies of their card at `position`. */
  giveCopiesOfCard(userId: string, position: number, count: number): Promise<void>;
  stop(): Promise<void>;
};

const START_TIMEOUT_MS = 30_000;

/** Starts the sandbox in a child process (see `sandboxProcess.ts`) on a free port of 127.0.0.1. */
export function startSandboxProcess(): Promise<SandboxProcess> {
  const child = fork(join(__dirname, 'sandboxProcess.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const waiting = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
  let next = 0;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`the sandbox's process did not start within ${START_TIMEOUT_MS} ms`));
    }, START_TIMEOUT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox's process ended (${code}) before it was ready`));
      for (const { reject: fail } of waiting.values()) fail(new Error("the sandbox's process ended"));
    });
    child.on('message', (message: SandboxMessage) => {
      if (message.origin) {
        clearTimeout(timer);
        const origin = message.origin;
        resolve({
          origin,
          control: new SandboxControl(origin),
          giveCopiesOfCard: (userId, position, count) =>
            new Promise<void>((done, fail) => {
              next += 1;
              waiting.set(next, { resolve: done, reject: fail });
              child.send({ id: next, userId, position, count } satisfies SandboxRequest);
            }),
          stop: () => {
            child.disconnect();
            return exited;
          },
        });
        return;
      }
      const pending = message.id === undefined ? undefined : waiting.get(message.id);
      if (!pending) return;
      waiting.delete(message.id!);
      if (message.error) pending.reject(new Error(message.error));
      else pending.resolve();
    });
  });
}
