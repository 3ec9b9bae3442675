/*
 * Registers the root component with React Native under the app's shared name.
 */
import { AppRegistry } from 'react-native';

import { RootComponent } from '../RootComponent';
import { APP_NAME } from './appName';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => RootComponent);
}
