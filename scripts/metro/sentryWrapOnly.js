// Stands in, on phones only, for the React Native SDK's feedback widget (some 45 KB with its icons and
// styles), which its `wrap` alone draws around the app's root. The app never wraps its root, and the
// phones' index of the SDK has no `wrap` (see sentryPhoneIndexes.js); drawing this says why it is missing.
function FeedbackWidgetProvider() {
  throw new Error(
    "Sentry's feedback widget is drawn by its wrap alone, which the app does not use: it is left out of the phone bundles (see scripts/metro/sentryWrapOnly.js)",
  );
}

module.exports = { FeedbackWidgetProvider };
