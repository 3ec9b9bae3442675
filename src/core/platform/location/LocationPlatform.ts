import type { LocationAccuracy } from 'expo-location';

/** How each platform grants the location and tells the user it failed. */
export interface LocationPlatform {
  /** Whether the app may read the location now. */
  checkIfGPSEnable(): Promise<boolean>;
  /** As `checkIfGPSEnable`, asking the user where the platform lets the app ask. */
  hasLocationPermission(): Promise<boolean>;
  readonly accuracy: LocationAccuracy;
  showPositionFailure(message: string): void;
}
