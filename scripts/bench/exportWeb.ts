import { finishWebExport } from '../finishWebExport';
import { runQuietly } from './runQuietly';

/** The platforms an export is made for. */
export type ExportPlatform = 'web' | 'android' | 'ios';

/**
 * `expo export` of the app at `appRoot` for `platforms` into `outputDir`, with `env`'s settings over this
 * process's, and the web page's own steps after it as `npm run web:bundle` has them (unless `finishWeb` is
 * false); fails with Expo's
 * own output. Metro's caches are the app's own and keyed by the build settings
 * (`scripts/metro/projectCache.js`), so what is cached from another build is never reused.
 */
export async function exportFor(
  platforms: readonly ExportPlatform[],
  appRoot: string,
  outputDir: string,
  env: Record<string, string> = {},
  finishWeb = true,
): Promise<void> {
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  await runQuietly('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir], appRoot, {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...env,
  });
  if (finishWeb && platforms.includes('web')) finishWebExport(outputDir);
}

/** `exportFor` the web alone. */
export function exportWeb(
  appRoot: string,
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  return exportFor(['web'], appRoot, outputDir, env);
}
