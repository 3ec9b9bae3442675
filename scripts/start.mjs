// `npm start`: the local back-end and the web app together, stopped together on Ctrl-C.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const services = [
  { name: 'sandbox', command: 'node_modules/.bin/tsx', args: ['sandbox/main.ts'] },
  {
    name: 'web',
    command: 'node_modules/.bin/expo',
    args: ['start', '--web', '--localhost', '--port', '8081'],
  },
];

const children = services.map(({ name, command, args }) => {
  const child = spawn(command, args, { env, stdio: ['inherit', 'inherit', 'inherit'] });
  child.on('exit', (code, signal) => {
    console.log(`[${name}] stopped (${signal ?? code})`);
    stopAll(code ?? 0);
  });
  return child;
});

let stopping = false;
function stopAll(code) {
  // The SIGTERM sent below makes the other children exit, and their exit handlers call back in
  // here; the flag keeps the first call's code and ignores the later ones.
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  // Ends the process after 500 ms even if a child lingers; `unref` keeps the timer itself from
  // holding the process open.
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
