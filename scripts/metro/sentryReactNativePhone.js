// @sentry/react-native's index on the phones: written by sentryPhoneIndexes.js, see there.
export { addBreadcrumb, captureException, setTags, setUser } from '@sentry/core';
export { flush, init } from '../../node_modules/@sentry/react-native/dist/js/sdk.js';
