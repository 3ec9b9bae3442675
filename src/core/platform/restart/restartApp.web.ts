/**
 * Starts the app again from its first line, so that start-up reads the configuration anew. The page's
 * own reload, in a development server as in an export (react-native-web has no development reload).
 */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
