// The phones' font files (the web's own are declared by its page, public/index.html).
// Each weight from its own module: the packages' indexes name every weight of the family.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { fonts } from './fonts';

// "Helvetica Neue" is left out on purpose: it is the system's own family where it exists.
const fontFiles = {
  [fonts.roboto]: Roboto_400Regular,
  [fonts.robotoLight]: Roboto_300Light,
  [fonts.robotoRegular]: Roboto_400Regular,
  [fonts.robotoCondensed]: RobotoCondensed_700Bold,
};

/**
 * Starts loading the font files at once, so that they arrive while the configuration is read rather than
 * after it; `useKitFonts` then finds them loaded. A failure is left to `useKitFonts` to see.
 */
export function preloadKitFonts(): void {
  loadAsync(fontFiles).catch(() => undefined);
}

/**
 * Registers the app's font families. Mount it once near the root and hold drawing until it gives true,
 * so that no text first shows in the fallback family. A failed load also gives true: the texts then show
 * in the platform's family instead of leaving the app blank.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
