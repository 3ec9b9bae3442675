import { AppRegistry } from 'react-native';

import { withGallery } from './withGallery';
import { APP_NAME } from './appName';
import { getRootComponent } from './getRootComponent';
import { prepareEntry } from './prepareEntry';

// On the web nothing launches the component for us: run it into the page's root element.
export function registerApp(): void {
  prepareEntry();
  AppRegistry.registerComponent(APP_NAME, () => withGallery(getRootComponent()));
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
