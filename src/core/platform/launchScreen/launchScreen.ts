import * as SplashScreen from 'expo-splash-screen';

/**
 * The launch screen stays up from process start until the app releases it: call `holdLaunchScreen` at
 * module load of the entry, before the first render, and `hideLaunchScreen` once the first screen is ready.
 * A refusal of the platform only means the screen was already gone; nothing waits on either call.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
