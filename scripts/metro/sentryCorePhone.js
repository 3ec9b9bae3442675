// @sentry/core's index on the phones: written by sentryPhoneIndexes.js, see there.
import * as logger from '../../node_modules/@sentry/core/build/esm/logs/public-api.js';
export { Client } from '../../node_modules/@sentry/core/build/esm/client.js';
export { GLOBAL_OBJ } from '../../node_modules/@sentry/core/build/esm/utils/worldwide.js';
export { SDK_VERSION } from '../../node_modules/@sentry/core/build/esm/utils/version.js';
export { SEMANTIC_ATTRIBUTE_SENTRY_ORIGIN } from '../../node_modules/@sentry/core/build/esm/semanticAttributes.js';
export { SentryError } from '../../node_modules/@sentry/core/build/esm/utils/error.js';
export { SentrySpan } from '../../node_modules/@sentry/core/build/esm/tracing/sentrySpan.js';
export {
  UNKNOWN_FUNCTION,
  createStackParser,
  getFunctionName,
  stackParserFromStackParserOptions,
} from '../../node_modules/@sentry/core/build/esm/utils/stacktrace.js';
export { _enhanceErrorWithSentryInfo as _INTERNAL_enhanceErrorWithSentryInfo } from '../../node_modules/@sentry/core/build/esm/utils/eventbuilder.js';
export { _INTERNAL_flushLogsBuffer } from '../../node_modules/@sentry/core/build/esm/logs/internal.js';
export { addAutoIpAddressToSession } from '../../node_modules/@sentry/core/build/esm/utils/ipAddress.js';
export { addBreadcrumb } from '../../node_modules/@sentry/core/build/esm/breadcrumbs.js';
export { addConsoleInstrumentationHandler } from '../../node_modules/@sentry/core/build/esm/instrument/console.js';
export {
  addExceptionMechanism,
  addExceptionTypeValue,
  getEventDescription,
  uuid4,
} from '../../node_modules/@sentry/core/build/esm/utils/misc.js';
export { addFetchInstrumentationHandler } from '../../node_modules/@sentry/core/build/esm/instrument/fetch.js';
export { addGlobalErrorInstrumentationHandler } from '../../node_modules/@sentry/core/build/esm/instrument/globalError.js';
export { addGlobalUnhandledRejectionInstrumentationHandler } from '../../node_modules/@sentry/core/build/esm/instrument/globalUnhandledRejection.js';
export {
  addHandler,
  maybeInstrument,
  triggerHandlers,
} from '../../node_modules/@sentry/core/build/esm/instrument/handlers.js';
export {
  addNonEnumerableProperty,
  dropUndefinedKeys,
  extractExceptionKeysForMessage,
  fill,
  getOriginalFunction,
  markFunctionWrapped,
} from '../../node_modules/@sentry/core/build/esm/utils/object.js';
export { applyAggregateErrorsToEvent } from '../../node_modules/@sentry/core/build/esm/utils/aggregate-errors.js';
export {
  captureEvent,
  captureException,
  captureSession,
  setTags,
  setUser,
  startSession,
} from '../../node_modules/@sentry/core/build/esm/exports.js';
export { consoleLoggingIntegration } from '../../node_modules/@sentry/core/build/esm/logs/console-integration.js';
export {
  createEnvelope,
  serializeEnvelope,
} from '../../node_modules/@sentry/core/build/esm/utils/envelope.js';
export { createTransport } from '../../node_modules/@sentry/core/build/esm/transports/base.js';
export {
  dateTimestampInSeconds,
  timestampInSeconds,
} from '../../node_modules/@sentry/core/build/esm/utils/time.js';
export { debug } from '../../node_modules/@sentry/core/build/esm/utils/debug-logger.js';
export { dedupeIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/dedupe.js';
export {
  defineIntegration,
  getIntegrationsToSetup,
} from '../../node_modules/@sentry/core/build/esm/integration.js';
export { dsnToString, makeDsn } from '../../node_modules/@sentry/core/build/esm/utils/dsn.js';
export { extraErrorDataIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/extraerrordata.js';
export { functionToStringIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/functiontostring.js';
export { getBreadcrumbLogLevelFromHttpStatusCode } from '../../node_modules/@sentry/core/build/esm/utils/breadcrumb-log-level.js';
export {
  getClient,
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
  withScope,
} from '../../node_modules/@sentry/core/build/esm/currentScopes.js';
export {
  getComponentName,
  getLocationHref,
  htmlTreeAsString,
} from '../../node_modules/@sentry/core/build/esm/utils/browser.js';
export { getMainCarrier } from '../../node_modules/@sentry/core/build/esm/carrier.js';
export { getRootSpan, spanToJSON } from '../../node_modules/@sentry/core/build/esm/utils/spanUtils.js';
export { inboundFiltersIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/eventFilters.js';
export { initAndBind } from '../../node_modules/@sentry/core/build/esm/sdk.js';
export {
  isDOMError,
  isDOMException,
  isError,
  isErrorEvent,
  isEvent,
  isInstanceOf,
  isParameterizedString,
  isPlainObject,
  isPrimitive,
  isString,
} from '../../node_modules/@sentry/core/build/esm/utils/is.js';
export {
  isNativeFunction,
  supportsHistory,
  supportsNativeFetch,
} from '../../node_modules/@sentry/core/build/esm/utils/supports.js';
export { isSentryRequestUrl } from '../../node_modules/@sentry/core/build/esm/utils/isSentryRequestUrl.js';
export { makePromiseBuffer } from '../../node_modules/@sentry/core/build/esm/utils/promisebuffer.js';
export { normalize, normalizeToSize } from '../../node_modules/@sentry/core/build/esm/utils/normalize.js';
export { parseUrl, stripDataUrlContent } from '../../node_modules/@sentry/core/build/esm/utils/url.js';
export { resolvedSyncPromise } from '../../node_modules/@sentry/core/build/esm/utils/syncpromise.js';
export { rewriteFramesIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/rewriteframes.js';
export { safeJoin } from '../../node_modules/@sentry/core/build/esm/utils/string.js';
export { severityLevelFromString } from '../../node_modules/@sentry/core/build/esm/utils/severity.js';
export {
  startInactiveSpan,
  withActiveSpan,
} from '../../node_modules/@sentry/core/build/esm/tracing/trace.js';
export { logger };
