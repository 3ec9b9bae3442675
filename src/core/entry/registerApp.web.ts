import { AppRegistry } from 'react-native';

import { withGallery } from '../../ui/kit/gallery/withGallery';
import { RootComponent } from '../RootComponent';
import { APP_NAME } from './appName';

// On the web nothing launches the component for us: run it into the page's root element.
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => withGallery(RootComponent));
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
