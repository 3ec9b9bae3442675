// First: on the web this starts the configuration database's worker, which opens the file while the
// rest of the app evaluates.
import './src/core/config/openConfigDatabase';
import { registerApp } from './src/core/entry/registerApp';

registerApp();
