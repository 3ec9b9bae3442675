/*
 * Starts the sandbox as a separate process and checks its whole life: serving over TLS, taking
 * control requests, stopping, failing to start, and ending when its parent is killed. The process
 * table under /proc tells whether a process is still there, so these checks rely on Linux.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:https';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_HOLDER } from '../../sandbox/data/demoAccounts';
import { startSandboxProcess } from '../bench/startSandboxProcess';

/** Whether the process runs (a zombie waiting for its parent to reap it has ended). */
function running(pid: number): boolean {
  try {
    // The state letter follows the command name in parentheses, as in "1234 (node) Z". Once the
    // process has been reaped the file is gone, and the failed read counts as ended.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

async function endsWithin(pid: number, ms: number): Promise<boolean> {
  for (const until = Date.now() + ms; Date.now() < until;) {
    if (!running(pid)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // One last look, for a process that ended during the final wait.
  return !running(pid);
}

function fetchText(url: string, ca: string | undefined): Promise<string> {
  return new Promise((resolve, reject) => {
    get(url, { ca }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve(text));
    }).on('error', reject);
  });
}

describe("the sandbox's own process", () => {
  test('runs the sandbox with the options given, hands back what a client over TLS needs, and ends on stop', async () => {
    const exportDir = mkdtempSync(join(tmpdir(), 'sandbox-process-'));
    writeFileSync(join(exportDir, 'index.html'), '<title>export under test</title>');
    // Port 0 lets the system choose a free port, so the test reads the real one from the result.
    const sandbox = await startSandboxProcess({ port: 0, tls: true, webExport: exportDir });
    try {
      expect(sandbox.origin).toBe(`https://127.0.0.1:${sandbox.port}`);
      // Trusting the certificate handed back is the only way in.
      expect(await fetchText(`${sandbox.origin}/`, sandbox.certificate)).toContain('export under test');
      const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
      // The requests reach the process's sandbox: after 11 copies, the wallet's last card is the 11th.
      await sandbox.giveCopiesOfCard(holder.userId, 2, 11);
      // Positions count from 0: the wallet now holds eleven cards, at 0 to 10, so 11 is the first
      // position without a card and 10 the last with one.
      await expect(sandbox.giveCopiesOfCard(holder.userId, 11, 1)).rejects.toThrow(/no card at 11/);
      await expect(sandbox.giveCopiesOfCard(holder.userId, 10, 1)).resolves.toBeUndefined();
    } finally {
      await sandbox.stop();
      rmSync(exportDir, { recursive: true, force: true });
    }
    // Checked once, without polling: when stop has resolved, the process must already have ended.
    expect(running(sandbox.pid)).toBe(false);
  });

  test('fails with the reason when the sandbox cannot start', async () => {
    const taken = createServer();
    // The port must be held before the sandbox is started on it, and its number is known only once
    // the server listens.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = taken.address() as AddressInfo;
      await expect(startSandboxProcess({ port })).rejects.toThrow(/could not start: .*EADDRINUSE/);
    } finally {
      taken.close();
    }
  });

  test('ends when its parent is killed', async () => {
    const parent = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'fixtures', 'sandboxProcessParent.ts')],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // The parent's first output is the sandbox's process id. An early exit rejects the promise, so
    // the test does not hang waiting for output.
    const pid = await new Promise<number>((resolve, reject) => {
      parent.stdout.once('data', (chunk: Buffer) => resolve(Number(chunk.toString())));
      parent.once('exit', (code) => reject(new Error(`the parent ended (${code}) first`)));
    });
    // SIGKILL cannot be caught, so the parent gets no chance to stop its child; the sandbox has to
    // end by itself.
    parent.kill('SIGKILL');
    const ended = await endsWithin(pid, 10_000);
    // Comes before the expectation, so that a failing test leaves no sandbox running.
    if (!ended) process.kill(pid, 'SIGKILL');
    expect(ended).toBe(true);
  });
});
