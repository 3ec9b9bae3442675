// First step of `npm test`: what the run needs from the machine, checked before anything long starts, so
// that a machine without it hears so at once rather than after lint, type check and jest.
import { findChromium } from '../e2e/harness/chromium';

const NODE_MAJOR = 20;

const problems: string[] = [];
const major = Number(process.versions.node.split('.')[0]);
if (major < NODE_MAJOR) {
  problems.push(
    `Node.js ${NODE_MAJOR} is needed (this is ${process.version}): install Node.js ${NODE_MAJOR}.`,
  );
}
try {
  findChromium();
} catch (error) {
  problems.push(`${error instanceof Error ? error.message : String(error)}.`);
}

if (problems.length > 0) {
  console.error(`npm test cannot run on this machine:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
