// First: on the web this starts the configuration database's worker, which opens the file while the
// rest of the app evaluates.
import { configDatabaseStarted } from './src/core/config/openConfigDatabase';

// The app's modules evaluate once that worker runs: its start needs the page's main thread, and would
// otherwise wait behind them.
void configDatabaseStarted().then(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/core/entry/registerApp') as typeof import('./src/core/entry/registerApp')).registerApp();
});
