/** The app's own URL scheme, as registered with the systems in app.json ("velbano://…" links). */
export const APP_SCHEME = 'velbano';
