import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigRow } from '@/core/config/ConfigDatabase';
import { CONFIG_KEYS } from '@/core/config/configKeys';

import type { ConfigTables } from './writeConfigDatabase';

export const ENVIRONMENTS = ['prod', 'qa', 'uat'] as const;

/** Text in the values that stands for the sandbox's address in the local build. */
const SANDBOX_ORIGIN = '{{SANDBOX_ORIGIN}}';

function readJson(path: string): Record<string, unknown> {
  const value: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${path}: expected an object of key-value pairs`);
  }
  return value as Record<string, unknown>;
}

function rowsOf(path: string, values: Record<string, unknown>, sandboxOrigin: string): ConfigRow[] {
  return Object.entries(values).map(([key, value]) => {
    if (typeof value !== 'string') throw new Error(`${path}: the value of ${key} is not text`);
    return { key, value: value.split(SANDBOX_ORIGIN).join(sandboxOrigin) };
  });
}

/**
 * The tables of the database from a configuration folder: metadata.json and one file per environment,
 * each holding every configuration key (a missing or unknown key stops the build).
 */
export function loadConfigSources(dir: string, sandboxOrigin: string): ConfigTables {
  const tables: Record<string, ConfigRow[]> = {
    metadata: rowsOf('metadata.json', readJson(join(dir, 'metadata.json')), sandboxOrigin),
  };
  const known = new Set<string>(CONFIG_KEYS);
  for (const env of ENVIRONMENTS) {
    const file = join(dir, `${env}.json`);
    const values = readJson(file);
    const missing = CONFIG_KEYS.filter((key) => !(key in values));
    const unknown = Object.keys(values).filter((key) => !known.has(key));
    if (missing.length || unknown.length) {
      throw new Error(`${file}: missing keys [${missing.join(', ')}], unknown keys [${unknown.join(', ')}]`);
    }
    tables[env] = rowsOf(file, values, sandboxOrigin);
  }
  return tables;
}
