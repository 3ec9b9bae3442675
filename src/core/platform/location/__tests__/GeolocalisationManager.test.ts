/*
 * Exercises the single-callback promise of getLocation against a mocked expo-location and a fake
 * platform that records the failure messages it is asked to show. The cases follow the order of
 * the lookup: permission first, then a recent known position, then a fresh one, then failure or
 * time-out. Comparing the callback's whole call list checks both how often it was called and with
 * what.
 */
import * as Location from 'expo-location';

import { GeolocalisationManager } from '../GeolocalisationManager';
import type { LocationPlatform } from '../LocationPlatform';

// The rest of the module stays real, because the fake platform and the assertions read the
// LocationAccuracy enum from it.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const here = { coords: { latitude: 48.85, longitude: 2.35 }, timestamp: 1 } as Location.LocationObject;

/**
 * Gives both permission questions the same answer and exposes the shown messages as an array, so a
 * test can check their text and number.
 */
function fakePlatform(allowed: boolean): LocationPlatform & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    checkIfGPSEnable: async () => allowed,
    hasLocationPermission: async () => allowed,
    accuracy: Location.LocationAccuracy.Highest,
    showPositionFailure: (message) => void shown.push(message),
  };
}

describe('GeolocalisationManager.getLocation', () => {
  // clearAllMocks forgets calls but keeps implementations, so the defaults are set again here: no
  // known position, and a fresh lookup that succeeds.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(here);
  });
  // Puts the real clock back even when the time-out test fails halfway, so that later tests don't
  // hang on a frozen one.
  afterEach(() => jest.useRealTimers());

  it('is one instance for the run', () => {
    expect(GeolocalisationManager.getInstance()).toBe(GeolocalisationManager.getInstance());
  });

  it('calls back with nothing and asks for no position without the permission', async () => {
    const callback = jest.fn();
    await new GeolocalisationManager(fakePlatform(false)).getLocation(callback);
    // One inner array per call: [[]] means exactly one call, made without arguments.
    expect(callback.mock.calls).toEqual([[]]);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('calls back once with the position, asked with the platform accuracy', async () => {
    const callback = jest.fn();
    await new GeolocalisationManager(fakePlatform(true)).getLocation(callback);
    expect(callback.mock.calls).toEqual([[here]]);
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        accuracy: Location.LocationAccuracy.Highest,
        mayShowUserSettingsDialog: true,
      }),
    );
  });

  it('takes a position at most 10 s old without asking for a new one', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(here);
    const callback = jest.fn();
    await new GeolocalisationManager(fakePlatform(true)).getLocation(callback);
    expect(callback.mock.calls).toEqual([[here]]);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('tells the user when the position fails, then calls back with nothing', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('no fix'));
    const platform = fakePlatform(true);
    const callback = jest.fn();
    await new GeolocalisationManager(platform).getLocation(callback);
    expect(platform.shown).toEqual(['Impossible de récupérer votre position']);
    expect(callback.mock.calls).toEqual([[]]);
  });

  // The limit is checked from both sides: nothing at 14999 ms, the empty callback at 15000 ms. The
  // position then arrives after the race is settled, and the call list must still hold that one
  // call.
  it('gives up after 15 s and ignores the position that comes later', async () => {
    jest.useFakeTimers();
    // The promise constructor runs its function at once, so arrive already holds the real resolve
    // before getLocation is called.
    let arrive: (position: Location.LocationObject) => void = () => {};
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const platform = fakePlatform(true);
    const callback = jest.fn();
    const done = new GeolocalisationManager(platform).getLocation(callback);

    // The async variant also lets pending promises run, which getLocation needs to get past its
    // permission check and start the timer.
    await jest.advanceTimersByTimeAsync(14999);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    arrive(here);
    await jest.advanceTimersByTimeAsync(1000);

    expect(callback.mock.calls).toEqual([[]]);
    expect(platform.shown).toEqual(['Impossible de récupérer votre position']);
  });

  it('does not call a callback a second time when it throws on the position', async () => {
    const callback = jest.fn(() => {
      throw new Error('caller bug');
    });
    // The callback's own error comes out through the promise of getLocation, since the position is
    // handed over outside the try block that treats errors as a failed lookup.
    await expect(new GeolocalisationManager(fakePlatform(true)).getLocation(callback)).rejects.toThrow(
      'caller bug',
    );
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
