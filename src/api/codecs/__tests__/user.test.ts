/*
 * Checks the decoding of the user, address, application version, SMS code, PIN status and push
 * registration answers. The first table shows which gaps are tolerated and what they turn into,
 * the second which ones cause a single mismatch and where. Rows start from one valid user or SMS
 * answer and change a copy. PIN status rows are generated from short lists of values.
 */
import {
  NotificationRegisterResponseType,
  pinRequestStatusResponseType,
  userAddressType,
  userType,
  validPhoneType,
  versionType,
} from '../user';
import { accepts, rejects, runAccepted, runRejected } from './decodeOutcome';
import { wireUser, without } from './wireExamples';

/**
 * Serves both tables, so rows must copy it instead of changing it in place.
 */
const user = wireUser();
/**
 * Valid without an `errorCode`; the rows that need one add it to a copy.
 */
const smsAnswer = {
  status: 200,
  userMessage: 'Code envoyé',
  data: { phoneNumber: '+33600000000', secret: 's3cr3t' },
};

/**
 * The PIN status codec is printed as its list of values instead of a name. The text must match
 * that list in content and order, so a new status has to be added here as well. Its `|` signs are
 * escaped by `runRejected`; otherwise the pattern would split into alternatives.
 */
const PIN_STATUS_STEP =
  'status: "IN_PROGRESS" | "CANCELLED" | "DependsOnPreviousStatus_PIN_SENT_Or_PIN_DELIVERED" | "EXPIRED" | ' +
  '"FAILED_SYSTEM" | "FAILED_WRONG_ATTEMPTS" | "PIN_DELIVERED" | "SUCCESS" | "Unknown"';

// Null is not treated alike everywhere: a null `address` becomes undefined, while a null
// `errorCode` stays null. Empty texts differ too, since an empty `address` turns into undefined
// but an empty `line2` is kept.
describe('user, account and application records accept', () => {
  // Undeclared keys vanish from the result, which is why `countdown` is gone and the declared
  // `ountdown` stays. The mapped statuses are spread into the table, giving one test per status.
  test.each([
    accepts('a user without address', userType, without(user, 'address'), (d) => d.address, undefined),
    accepts(
      'a user whose address is null',
      userType,
      { ...user, address: null },
      (d) => d.address,
      undefined,
    ),
    accepts(
      'a user whose address is the empty text',
      userType,
      { ...user, address: '' },
      (d) => d.address,
      undefined,
    ),
    accepts(
      'a user without isDemoAccount',
      userType,
      without(user, 'isDemoAccount'),
      (d) => d.isDemoAccount,
      undefined,
    ),
    accepts('a user without partner services', userType, { ...user, services: [] }, (d) => d.services, []),
    accepts(
      'an address whose line2 is the empty text, kept',
      userAddressType,
      user.address,
      (d) => d.line2,
      '',
    ),
    accepts('an empty version answer', versionType, {}, (d) => d, {}),
    accepts(
      'a version answer whose ountdown is a record, keeping it and dropping a "countdown"',
      versionType,
      { applicationVersionning: { status: 'active', ountdown: { days: 3 }, countdown: 5 } },
      (d) => d.applicationVersionning,
      { status: 'active', ountdown: { days: 3 } },
    ),
    accepts('an SMS-code answer without errorCode', validPhoneType, smsAnswer, (d) => d.errorCode, undefined),
    accepts(
      'an SMS-code answer whose errorCode is null',
      validPhoneType,
      { ...smsAnswer, errorCode: null },
      (d) => d.errorCode,
      null,
    ),
    accepts(
      'an SMS-code answer whose errorCode is a record',
      validPhoneType,
      { ...smsAnswer, errorCode: { code: 'E1' } },
      (d) => d.errorCode,
      { code: 'E1' },
    ),
    accepts(
      'a push registration without entity',
      NotificationRegisterResponseType,
      { succeeded: true, messages: [] },
      (d) => d.entity,
      undefined,
    ),
    ...['IN_PROGRESS', 'DependsOnPreviousStatus_PIN_SENT_Or_PIN_DELIVERED', 'Unknown'].map((status) =>
      accepts(`the PIN status ${status}`, pinRequestStatusResponseType, { status }, (d) => d.status, status),
    ),
  ])('%s', (...row) => runAccepted(row));
});

// Lists have to be present even when they hold nothing: `services: []` decodes in the table above,
// but a missing or empty-text `services` does not.
describe('user, account and application records reject', () => {
  // Status values match whole and by case: `success` fails beside `SUCCESS`, and `PIN_SENT` fails
  // although it occurs inside a longer accepted value. Empty permissions are reported one step
  // deeper, at the missing `addSupport`.
  test.each([
    rejects(
      'a user without services',
      userType,
      without(user, 'services'),
      'services: Array<userServiceType>',
    ),
    rejects(
      'a user whose services is the empty text',
      userType,
      { ...user, services: '' },
      'services: Array<userServiceType>',
    ),
    rejects(
      'a user whose permissions lack addSupport',
      userType,
      { ...user, permissions: {} },
      'permissions: userPermissionType/addSupport: boolean',
    ),
    rejects(
      'a user whose isMobileChecked is text',
      userType,
      { ...user, isMobileChecked: 'true' },
      'isMobileChecked: boolean',
    ),
    ...['UNKNOWN', 'success', 'PIN_SENT'].map((status) =>
      rejects(`the PIN status ${status}`, pinRequestStatusResponseType, { status }, PIN_STATUS_STEP),
    ),
    rejects(
      'a version whose status is outside none, active and mandatory',
      versionType,
      { applicationVersionning: { status: 'obsolete' } },
      'status: "none" | "active" | "mandatory"',
    ),
    rejects(
      'a push registration without messages',
      NotificationRegisterResponseType,
      { succeeded: true },
      'messages: Array<string>',
    ),
  ])('%s', (...row) => runRejected(row));
});
