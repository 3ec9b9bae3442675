/** Starts the app again from its bundle, so that start-up reads the configuration anew. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
