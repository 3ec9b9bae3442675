import { runQuietly } from './runQuietly';

/** `expo export --platform web` of the app at `appRoot` into `outputDir`; fails with Expo's own output. */
export function exportWeb(
  appRoot: string,
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  return runQuietly(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    appRoot,
    { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  );
}
