/*
 * Checks the platform's deviceLocation through what the user would see: toasts on Android, alerts
 * on iOS, and whether a permission request is made at all. One suite runs per platform and the
 * other is skipped, because the import resolves to a single platform's file. Permission answers
 * are faked at the expo-location boundary, so the decisions taken on them are the real code's.
 */
import * as Location from 'expo-location';
import { Alert, Linking, Platform, ToastAndroid } from 'react-native';

import { deviceLocation } from '../deviceLocation';

// Only the three calls that ask the system are replaced; PermissionStatus stays real, and the
// fixtures below depend on it.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

// The test runtime has no native toast module.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn(), LONG: 1, SHORT: 0 },
}));

/**
 * Partial lets a fixture carry just the fields the code reads; permission() then casts it to the
 * full response type that the mocks expect.
 */
type Answer = Partial<Location.LocationPermissionResponse>;
const permission = (answer: Answer) => answer as Location.LocationPermissionResponse;
/**
 * Android needs the 'fine' accuracy as well as granted; without it the same answer would count as
 * a refusal there.
 */
const GRANTED: Answer = {
  granted: true,
  status: Location.PermissionStatus.GRANTED,
  android: { accuracy: 'fine' },
};
const DENIED: Answer = { granted: false, status: Location.PermissionStatus.DENIED, canAskAgain: true };
/**
 * Differs from DENIED only in canAskAgain, which picks the wording of the Android toast.
 */
const REVOKED: Answer = { granted: false, status: Location.PermissionStatus.DENIED, canAskAgain: false };

// Each jest project runs the platform's own file: these describe what a person sees on that platform.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('location permission on Android', () => {
  // Starting from a denied permission makes hasLocationPermission go on to the request, so a test
  // about the request only has to set that answer.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(DENIED));
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing and asks nothing when the precise location is already granted', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(GRANTED));
    expect(await deviceLocation.hasLocationPermission()).toBe(true);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });

  // checkIfGPSEnable must stay silent on Android: it reads the current permission and answers
  // false without prompting.
  it('never asks when only checking', async () => {
    expect(await deviceLocation.checkIfGPSEnable()).toBe(false);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The last row is the subtle one: an approximate grant answers false, yet shows no toast,
  // because its status is GRANTED and the user did not refuse.
  it.each<[string, Answer, boolean, string | undefined]>([
    ['granted', GRANTED, true, undefined],
    ['denied', DENIED, false, 'Location permission denied by user.'],
    ['denied for good', REVOKED, false, 'Location permission revoked by user.'],
    ['granted as approximate only', { ...GRANTED, android: { accuracy: 'coarse' } }, false, undefined],
  ])('answers a request %s', async (_case, answer, result, toast) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission(answer));
    expect(await deviceLocation.hasLocationPermission()).toBe(result);
    // Compares every toast call, so a row without a text requires that none was shown.
    expect(jest.mocked(ToastAndroid.show).mock.calls).toEqual(toast ? [[toast, ToastAndroid.LONG]] : []);
  });

  it('tells a failed position with a long toast', () => {
    deviceLocation.showPositionFailure('Impossible de récupérer votre position');
    expect(ToastAndroid.show).toHaveBeenCalledWith(
      'Impossible de récupérer votre position',
      ToastAndroid.LONG,
    );
  });
});

onIOS('location permission on iOS', () => {
  // Location services are on by default here, since hasPermissionIOS asks for the permission only
  // after that check passes. The alert spy keeps the native dialog out of the run.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Answer, boolean]>([
    ['granted', { status: Location.PermissionStatus.GRANTED, granted: true }, true],
    ['denied', { status: Location.PermissionStatus.DENIED, granted: false }, false],
    ['undetermined', { status: Location.PermissionStatus.UNDETERMINED, granted: false }, false],
  ])('gives the "when in use" answer %s', async (_case, answer, result) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission(answer));
    expect(await deviceLocation.hasLocationPermission()).toBe(result);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // On iOS even checkIfGPSEnable can open a dialog, as it is the same function as
  // hasLocationPermission. With services off it returns before any permission request.
  it('with location services off, offers the settings or nothing, and answers false', async () => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));

    expect(await deviceLocation.checkIfGPSEnable()).toBe(false);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect([title, message]).toEqual([
      'Turn on Location Services to allow app to determine your location.',
      '',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Go to Settings', "Don't Use Location"]);

    // The spied alert shows no buttons, so the test presses "Go to Settings" itself by calling its
    // handler.
    buttons?.[0]?.onPress?.();
    // openSettings rejects, and its catch handler runs in a later microtask; the test has to yield
    // before the second alert can be seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalled();
    expect(jest.mocked(Alert.alert).mock.calls[1]).toEqual(['Unable to open settings']);
  });

  it('tells a failed position with an alert', () => {
    deviceLocation.showPositionFailure('Impossible de récupérer votre position');
    expect(Alert.alert).toHaveBeenCalledWith('Impossible de récupérer votre position');
  });
});
