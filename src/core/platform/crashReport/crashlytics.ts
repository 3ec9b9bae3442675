import { createRecordingCrashlytics } from './recordingCrashlytics';

/** The first crash reporter of the running app. */
export const crashlytics = createRecordingCrashlytics();
