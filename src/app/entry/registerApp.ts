/*
 * Puts in place what the code needs before drawing, then registers the root component under
 * `APP_NAME`.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { getRootComponent } from './getRootComponent';
import { prepareEntry } from './prepareEntry';

export function registerApp(): void {
  prepareEntry();
  AppRegistry.registerComponent(APP_NAME, getRootComponent);
}
