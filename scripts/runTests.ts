// `npm test` after its check of the machine: the configuration database, then the checks that need
// nothing of each other side by side (lint, type check, jest, the phone bundles, the gallery's web
// export), then the browser tests against that export. Each step's output comes whole when it ends, and
// a table of the steps' times closes the run. A failed step stops the run after its phase.
import { spawn } from 'node:child_process';

import { runPhases, summary, type Step, type StepRun } from './test/runPhases';

const PHASES: readonly (readonly Step[])[] = [
  [{ name: 'configuration database', script: 'config:db' }],
  [
    { name: 'lint', script: 'lint' },
    { name: 'type check', script: 'typecheck' },
    { name: 'jest', script: 'jest', args: ['--ci'] },
    { name: 'phone bundles', script: 'phone:bundle' },
    { name: 'web export (gallery)', script: 'web:bundle', env: { EXPO_PUBLIC_GALLERY: '1' } },
  ],
  [{ name: 'browser tests', script: 'e2e' }],
];

const running = new Set<ReturnType<typeof spawn>>();

const runStep: StepRun = ({ script, args = [], env = {} }) =>
  new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', script, ...(args.length ? ['--', ...args] : [])], {
      env: { ...process.env, ...env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('close', (code) => {
      running.delete(child);
      resolve({ passed: code === 0, output });
    });
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    for (const child of running) child.kill(signal);
    process.exit(signal === 'SIGINT' ? 130 : 143);
  });
}

void runPhases(PHASES, runStep, (text) => process.stdout.write(text)).then((results) => {
  process.stdout.write(summary(results));
  process.exitCode = results.every(({ outcome }) => outcome === 'passed') ? 0 : 1;
});
