// Android draws the first screen a moment after it reports it ready: without the wait the launch screen
// gives way to a blank frame.
export const launchScreenReleaseDelayMs = 250;
