export { readDB } from './readDB';
export { getConfig } from './getConfig';
export { getAvailableEnvTypes, getBuildType, shouldShowChangeEnvButton } from './buildType';
export { ENV_TYPE_KEY, getEnvType, setEnvType } from './envType';
export { databases, type DatabaseEntry, type EnvironmentTable } from './databases';
export { CONFIG_KEYS, type ConfigKey } from './configKeys';
