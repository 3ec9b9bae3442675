/* eslint-disable @typescript-eslint/no-require-imports */
// Nothing evaluates in the bundle's top-level frame: an error made while that frame is on the stack (some
// libraries throw and catch one as they load) has V8 reparse the whole bundle for the stack's source
// positions, tens of milliseconds at every start. A microtask runs with the stack empty.
void Promise.resolve()
  .then(() => {
    // Before any module that reads the window's size: on the web the app is drawn in a phone-wide column.
    (
      require('./src/core/platform/phoneColumn/installPhoneColumn') as typeof import('./src/core/platform/phoneColumn/installPhoneColumn')
    ).installPhoneColumn();
    // First: on the web this starts the configuration database's worker, which opens the file while
    // the rest of the app evaluates.
    const config =
      require('./src/core/config/openConfigDatabase') as typeof import('./src/core/config/openConfigDatabase');
    // Then the fonts: their files download and register while the app evaluates (the root draws no text
    // before they are in).
    (
      require('./src/ui/kit/theme/useKitFonts') as typeof import('./src/ui/kit/theme/useKitFonts')
    ).preloadKitFonts();
    // The app's modules evaluate once that worker runs: its start needs the page's main thread, and
    // would otherwise wait behind them.
    return config.configDatabaseStarted();
  })
  .then(() => {
    (require('./src/app/entry/registerApp') as typeof import('./src/app/entry/registerApp')).registerApp();
  });
