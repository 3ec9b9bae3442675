// One-button alerts for the epics, and the state of the form's server-error banner.
export { AlertHost } from './AlertHost';
export { AlertService, type AlertTexts } from './AlertService';
export { handleErrorBannerApiReducer, type HandleErrorApiState } from './handleErrorBannerApiReducer';
