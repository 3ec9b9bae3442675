jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// expo-notifications cannot load under jest (the Android preset lacks its native modules): a stand-in
// that gives no token and no permission. Tests that need other answers set them on these mocks.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: true })),
  getDevicePushTokenAsync: jest.fn(async () => {
    throw new Error('No push token under jest');
  }),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
}));
// The phone's date picker is a native dialog that jest cannot load (Android has no module for it here): a
// stand-in that draws nothing and keeps the props, for tests to call its onConfirm and onCancel.
jest.mock('react-native-modal-datetime-picker', () => {
  function DateTimePickerModal() {
    return null;
  }
  return { __esModule: true, default: DateTimePickerModal };
});
// The web view is a native view with no module under jest: a stand-in that draws nothing. The web page
// screen's own tests replace it with one that records its props.
jest.mock('react-native-webview', () => {
  function WebView() {
    return null;
  }
  return { __esModule: true, default: WebView };
});
