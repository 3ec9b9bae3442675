import { runQuietly } from './runQuietly';

/**
 * `expo export --platform web` of the app at `appRoot` into `outputDir`, with `env`'s settings over this
 * process's; fails with Expo's own output. Metro's caches are the app's own and keyed by the build
 * settings (`scripts/metro/projectCache.js`), so what is cached from another build is never reused.
 */
export function exportWeb(
  appRoot: string,
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  return runQuietly('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], appRoot, {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...env,
  });
}
