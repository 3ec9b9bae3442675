import { getBuildType, getEnvType, readDB } from './src/core/config';
import { registerApp } from './src/core/entry/registerApp';

// Until the start-up gate reads the configuration itself, read it at load and say what was read.
void readDB().then(() => console.info(`[config] ${getBuildType()} / ${getEnvType()}`));

registerApp();
