// Stands in, on phones only, for the parts of Sentry's browser SDK that record or draw into a web page:
// session replay, its canvas recording and the feedback form (some 180 KB). The React Native SDK imports
// the browser SDK's index, which names them, but off the web it records replays and shows feedback with
// its own native parts and never calls these. The names are theirs, so that the index still finds each
// one; calling one says why it is missing.
const leftOut = (name) => () => {
  throw new Error(
    `Sentry's ${name} is for the web and left out of the phone bundles (see scripts/metro/sentryWebOnly.js)`,
  );
};

// The browser SDK builds its feedback integrations as it loads: building one is harmless, using it is not.
const buildFeedbackIntegration = () => leftOut('feedbackIntegration');

module.exports = {
  getReplay: leftOut('getReplay'),
  replayIntegration: leftOut('replayIntegration'),
  replayCanvasIntegration: leftOut('replayCanvasIntegration'),
  buildFeedbackIntegration,
  feedbackModalIntegration: leftOut('feedbackModalIntegration'),
  feedbackScreenshotIntegration: leftOut('feedbackScreenshotIntegration'),
  getFeedback: leftOut('getFeedback'),
  sendFeedback: leftOut('sendFeedback'),
};
