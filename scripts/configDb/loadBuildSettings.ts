import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Build settings: the environment first, then the local defaults of `.env` for what it leaves unset. */
export function loadBuildSettings(root: string): void {
  const file = join(root, '.env');
  if (existsSync(file)) process.loadEnvFile(file);
}
