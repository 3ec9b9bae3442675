/**
 * The one text the API service words a failure with, when the back-end gave none. The app's text
 * service provides it; the API layer knows nothing else of the texts.
 */
export interface FailureTexts {
  formatMessage(id: 'uneErreurEstSurvenue'): string;
}
