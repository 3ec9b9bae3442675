// Stands in, on phones only, for the parts of the React Native SDK that the app's way of starting it never
// runs (some 150 KB with the browser SDK's tracing they bring along). Each is named in
// sentryPhoneIndexes.js with the reason it never runs, which a test checks:
// - `wrap`: drawn only by the SDK's `wrap` around an app's root, which the phones' index of the SDK has no
//   name for: the feedback widget, the touch boundary and the render profiler;
// - `tracing`, `profiling`: the integrations the SDK adds only when started with a traces or profiles
//   sample rate, which the app never sets;
// - `unused`: integrations the SDK names but never adds itself, and that nothing on the phones imports.
// Calling one says why it is missing.
const leftOut = (name, why) =>
  function () {
    throw new Error(
      `Sentry's ${name} is left out of the phone bundles: ${why} (see scripts/metro/sentryLeftOut.js)`,
    );
  };

const onlyWrap = 'only its wrap uses it, which the app does not';
const onlyTracing = 'the app starts Sentry without tracing';
const onlyProfiling = 'the app starts Sentry without profiling';
const notAdded = 'nothing adds it';

module.exports = {
  FeedbackWidgetProvider: leftOut('feedback widget', onlyWrap),
  ReactNativeProfiler: leftOut('render profiler', onlyWrap),
  TouchEventBoundary: leftOut('touch boundary', onlyWrap),
  reactNativeTracingIntegration: leftOut('tracing integration', onlyTracing),
  appStartIntegration: leftOut('app start integration', onlyTracing),
  stallTrackingIntegration: leftOut('stall tracking integration', onlyTracing),
  userInteractionIntegration: leftOut('user interaction integration', onlyTracing),
  timeToDisplayIntegration: leftOut('time to display integration', onlyTracing),
  hermesProfilingIntegration: leftOut('Hermes profiling integration', onlyProfiling),
  graphqlIntegration: leftOut('GraphQL integration', notAdded),
  supabaseIntegration: leftOut('Supabase integration', notAdded),
};
