import { execFile } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');

let work: string;
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'npm-scripts-'));
  // The shell npm runs each script's line in: it notes the line, and runs only the lines that call
  // further scripts, so that the commands at the end of the chain are seen, not run.
  writeFileSync(
    join(work, 'shell'),
    [
      '#!/bin/sh',
      'printf "%s\\n" "$2" >> "$SCRIPT_LINES"',
      'case "$2" in *"npm run"*) exec /bin/sh -c "$2";; esac',
      '',
    ].join('\n'),
  );
  chmodSync(join(work, 'shell'), 0o755);
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The command lines that `npm run <script> -- <options>` ends up running, through every nested script. */
async function linesOf(script: string, options: string[]): Promise<string[]> {
  const lines = join(work, `${script.replace(':', '-')}.lines`);
  await run('npm', ['run', '--silent', script, '--', ...options], {
    cwd: root,
    env: { ...process.env, npm_config_script_shell: join(work, 'shell'), SCRIPT_LINES: lines },
  });
  return readFileSync(lines, 'utf8').trim().split('\n');
}

describe('the export scripts', () => {
  test.each([
    ['web:export', 'expo export --platform web --output-dir dist'],
    ['phone:export', 'expo export --platform android --platform ios --output-dir .expo/phone-export'],
  ])('%s hands its options on to the bundler', async (script, bundler) => {
    const lines = await linesOf(script, ['--max-workers', '2', '--clear']);
    expect(lines).toContain('tsx scripts/buildConfigDb.ts');
    expect(lines.filter((line) => line.includes('expo export'))).toEqual([
      `EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 ${bundler} --max-workers 2 --clear`,
    ]);
  });
});
