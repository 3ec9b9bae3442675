import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportFor, type ExportPlatform } from './exportWeb';

/**
 * A blank Expo app beside the project (under .expo/, so that it resolves the project's own
 * node_modules: the same Expo, React and React Native Web), exported for `platforms` (the web unless
 * told) into `outputDir`. The baseline every start and size figure is set against.
 */
export async function exportBlankExpoApp(
  projectRoot: string,
  outputDir: string,
  platforms: readonly ExportPlatform[] = ['web'],
): Promise<void> {
  const appRoot = join(projectRoot, '.expo', 'bench-blank-app');
  mkdirSync(appRoot, { recursive: true });
  writeFileSync(
    join(appRoot, 'package.json'),
    JSON.stringify({ name: 'bench-blank-app', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(appRoot, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank',
        platforms: ['ios', 'android', 'web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(appRoot, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { applyProjectCache } = require(${JSON.stringify(join(projectRoot, 'scripts', 'metro', 'projectCache'))});`,
      'const config = getDefaultConfig(__dirname);',
      // The packages are the project's, two folders up.
      `config.watchFolders = [${JSON.stringify(projectRoot)}];`,
      // Its caches are its own, as the project's are.
      'module.exports = applyProjectCache(config, __dirname);',
    ].join('\n'),
  );
  writeFileSync(
    join(appRoot, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  // Expo's export as it is: none of the app's own steps after it.
  await exportFor(platforms, appRoot, outputDir, {}, false);
}
