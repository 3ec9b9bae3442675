import { Linking } from 'react-native';

import { showStoreFallbackAlert } from './showStoreFallbackAlert';
import { storeName } from './storeName';

export const storeFallbackText = `Une erreur s'est produite, veuillez vous rendre sur ${storeName} pour mettre à jour votre application`;

/** Opens the app's store page; when there is none, or the system cannot open it, says where to go. */
export async function openStorePage(storeUrl: string | undefined): Promise<void> {
  try {
    if (storeUrl && (await Linking.canOpenURL(storeUrl))) {
      await Linking.openURL(storeUrl);
      return;
    }
  } catch {
    // Told to the holder below, like a page that cannot be opened.
  }
  showStoreFallbackAlert(storeFallbackText);
}
