// The steps after the bundler's web export, which `npm run web:bundle` and the benches' exports run: the
// page starts the configuration worker itself, and its first bundle is compiled with the page's script
// rather than module by module (see each file).
import { compileModulesEagerly } from './compileModulesEagerly';
import { startConfigWorkerEarly } from './startConfigWorkerEarly';

/** Both steps on the web export in `dist`; the worker's only where the export has it (a blank app has not). */
export function finishWebExport(dist: string): { workerStarted: boolean } {
  compileModulesEagerly(dist);
  return { workerStarted: startConfigWorkerEarly(dist) };
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  if (!finishWebExport(dist).workerStarted) {
    console.error(`${dist} holds no configuration worker`);
    process.exit(1);
  }
}
