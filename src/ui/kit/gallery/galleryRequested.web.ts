/**
 * The widget gallery shows at "/gallery" in web builds made with EXPO_PUBLIC_GALLERY=1 (the setting is
 * written into the bundle at build time); every other build and address shows the app.
 */
export function galleryRequested(): boolean {
  return process.env.EXPO_PUBLIC_GALLERY === '1' && window.location.pathname === '/gallery';
}
