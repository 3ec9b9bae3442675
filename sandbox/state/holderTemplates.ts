import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { HolderRecords } from './HolderRecords';

/** One JSON file per template, named after it, so that tests adding holders never edit the same file. */
export const HOLDER_TEMPLATES_DIR = join(__dirname, '..', 'data', 'templates');

const NAME = /^[a-z0-9][a-z0-9-]*$/;

export function holderTemplateNames(dir = HOLDER_TEMPLATES_DIR): string[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort();
}

/** The template's records as written, read afresh; undefined when there is no template of that name. */
export function readHolderTemplate(name: string, dir = HOLDER_TEMPLATES_DIR): HolderRecords | undefined {
  // The name becomes a file path: nothing that could leave the folder.
  if (!NAME.test(name)) return undefined;
  const file = join(dir, `${name}.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as HolderRecords) : undefined;
}
