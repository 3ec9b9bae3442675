// The steps after the bundler's web export, which `npm run web:bundle` and the benches' exports run: the
// page starts the configuration worker itself, and its first bundle is compiled with the page's script
// rather than module by module, in a few scripts compiled side by side (see each file).
import { compileModulesEagerly } from './compileModulesEagerly';
import { splitFirstBundle } from './splitFirstBundle';
import { startConfigWorkerEarly } from './startConfigWorkerEarly';

/** The steps on the web export in `dist`; the worker's only where the export has it (a blank app has not). */
export function finishWebExport(dist: string): { workerStarted: boolean } {
  compileModulesEagerly(dist);
  // Last: the steps before read the bundle whole.
  splitFirstBundle(dist);
  return { workerStarted: startConfigWorkerEarly(dist) };
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  if (!finishWebExport(dist).workerStarted) {
    console.error(`${dist} holds no configuration worker`);
    process.exit(1);
  }
}
