/**
 * The location of the device for the loyalty missions. `getLocation` answers its callback exactly once
 * whatever happens, a late position after the time-out included, so callers can go on without
 * coordinates.
 */
import * as Location from 'expo-location';

import { deviceLocation } from './deviceLocation';
import { hasPermissionIOS } from './hasPermissionIOS';
import type { LocationPlatform } from './LocationPlatform';

export type LocationCallback = (position?: Location.LocationObject) => void;

export const POSITION_TIMEOUT_MS = 15000;
export const CACHED_POSITION_MAX_AGE_MS = 10000;
export const POSITION_FAILURE_MESSAGE = 'Impossible de récupérer votre position';

class PositionTimeoutError extends Error {
  override name = 'PositionTimeoutError';
}

export class GeolocalisationManager {
  private static instance: GeolocalisationManager | undefined;

  constructor(private readonly platform: LocationPlatform = deviceLocation) {}

  hasPermissionIOS(): Promise<boolean> {
    return hasPermissionIOS().catch(() => false);
  }

  checkIfGPSEnable(): Promise<boolean> {
    return this.platform.checkIfGPSEnable().catch(() => false);
  }

  hasLocationPermission(): Promise<boolean> {
    return this.platform.hasLocationPermission().catch(() => false);
  }

  async getLocation(callback: LocationCallback): Promise<void> {
    if (!(await this.hasLocationPermission())) {
      callback();
      return;
    }
    let position: Location.LocationObject;
    try {
      position = await this.currentPosition();
    } catch {
      this.platform.showPositionFailure(POSITION_FAILURE_MESSAGE);
      callback();
      return;
    }
    // Outside the try: a callback that throws must not be called a second time as a failure.
    callback(position);
  }

  static getInstance(): GeolocalisationManager {
    return (GeolocalisationManager.instance ??= new GeolocalisationManager());
  }

  private async currentPosition(): Promise<Location.LocationObject> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PositionTimeoutError()), POSITION_TIMEOUT_MS);
    });
    const lookup = (async () => {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: CACHED_POSITION_MAX_AGE_MS }).catch(
        () => null,
      );
      return (
        recent ??
        Location.getCurrentPositionAsync({
          accuracy: this.platform.accuracy,
          distanceInterval: 0,
          // Android: the system's prompt to switch location on when it is off.
          mayShowUserSettingsDialog: true,
        })
      );
    })();
    try {
      return await Promise.race([lookup, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}
