// The signed-in user and the application: user record, account acknowledgements, one-time-password and
// digital-PIN answers, version and maintenance, a partner service's link, push-contact registration.
// Each codec's decoded type bears the codec's own name, so that one import brings both.
/* eslint-disable @typescript-eslint/no-redeclare */
import type { z } from 'zod';

import {
  booleanType,
  dateTime,
  enumeration,
  list,
  numberType,
  optional,
  record,
  stringType,
  unknownType,
  uuidType,
} from './toolkit';

/**
 * The second argument is the name a mismatch prints; without it, record would build one from the
 * fields, here `{ addSupport: boolean }`.
 */
export const userPermissionType = record({ addSupport: booleanType }, 'userPermissionType');
/**
 * Derived from the codec, so a field changed there changes the static type with it.
 */
export type userPermissionType = z.output<typeof userPermissionType>;

// Every line is required but may be the empty text, which is kept.
export const userAddressType = record(
  {
    line1: stringType,
    line2: stringType,
    postCode: stringType,
    city: stringType,
    countryCode: stringType,
    country: stringType,
  },
  'userAddressType',
);
export type userAddressType = z.output<typeof userAddressType>;

/**
 * serviceId is matched as plain text, so an empty id passes too. A caller has to cope with a
 * service that has no params.
 */
export const userServiceType = record(
  {
    serviceId: uuidType,
    serviceCode: stringType,
    serviceName: stringType,
    params: optional(list(stringType)),
  },
  'userServiceType',
);
export type userServiceType = z.output<typeof userServiceType>;

/**
 * The codecs nested here must be declared above, because their values are read while the module
 * loads. permissions is required, so an answer without it fails even when the rest matches.
 * isDemoAccount and address may have no value: test for that before reading a line of the address.
 */
export const userType = record(
  {
    uuidUser: uuidType,
    uuidPerson: uuidType,
    uuidCustomer: uuidType,
    firstName: stringType,
    lastName: stringType,
    username: stringType,
    email: stringType,
    phone: stringType,
    isMobileChecked: booleanType,
    isAccountChecked: booleanType,
    isDemoAccount: optional(booleanType),
    permissions: userPermissionType,
    address: optional(userAddressType),
    services: list(userServiceType),
  },
  'userType',
);
export type userType = z.output<typeof userType>;

/**
 * The code may be any text and is not compared with a success value. A description sent along is
 * dropped: { code: 'A', description: 'b' } decodes to { code: 'A' }.
 */
export const successfulResponseType = record({ code: stringType }, 'successfulResponseType');
export type successfulResponseType = z.output<typeof successfulResponseType>;

/**
 * Unlike in successfulResponseType, the description is required here, and an answer without it
 * fails.
 */
export const changeEmailSuccessfulResponseType = record(
  { code: stringType, description: stringType },
  'changeEmailSuccessfulResponseType',
);
export type changeEmailSuccessfulResponseType = z.output<typeof changeEmailSuccessfulResponseType>;

/**
 * Same fields as changeEmailSuccessfulResponseType, so TypeScript lets the two decoded types stand
 * in for each other; only the printed name tells their mismatches apart.
 */
export const validationType = record({ code: stringType, description: stringType }, 'validationType');
export type validationType = z.output<typeof validationType>;

export const deleteAccountType = record({ code: stringType, description: stringType }, 'deleteAccountType');
export type deleteAccountType = z.output<typeof deleteAccountType>;

/**
 * Keys keep the wire's spelling, snake case included, since nothing renames them. The inner phone
 * record has no name of its own and prints as `{ type: string, number: string }`. Its number is
 * text, so a JSON number there fails.
 */
export const validationTypeNumber = record(
  {
    code: stringType,
    description: stringType,
    phone: record({ type: stringType, number: stringType }),
    phone_number_verified: booleanType,
  },
  'validationTypeNumber',
);
export type validationTypeNumber = z.output<typeof validationTypeNumber>;

/**
 * status is a field of the body and is only checked to be a number, so the caller must still look
 * at its value. errorCode needs no optional around it, because unknownType already accepts
 * absence.
 */
export const validPhoneType = record(
  {
    version: optional(stringType),
    status: numberType,
    userMessage: stringType,
    // `secret` is the one-time-password secret: it is handed to the secret's holder and kept nowhere else.
    data: record({ phoneNumber: stringType, secret: stringType }),
    errorCode: unknownType,
  },
  'validPhoneType',
);
export type validPhoneType = z.output<typeof validPhoneType>;

/**
 * The same envelope as validPhoneType, but data is a bare text: an object there fails here, as a
 * text fails there.
 */
export const validPhoneResponseType = record(
  {
    version: optional(stringType),
    status: numberType,
    userMessage: stringType,
    data: stringType,
    errorCode: unknownType,
  },
  'validPhoneResponseType',
);
export type validPhoneResponseType = z.output<typeof validPhoneResponseType>;

/**
 * Each of the three fields is required, while pinResponseWithoutOTPType also accepts an answer
 * without card_id.
 */
export const pinResponseType = record(
  { request_reference: stringType, card_id: stringType, control_value: stringType },
  'pinResponseType',
);
export type pinResponseType = z.output<typeof pinResponseType>;

// Closed on purpose: the status poll must fail on a status it does not know rather than go on polling.
export const pinRequestStatusType = enumeration([
  'IN_PROGRESS',
  'CANCELLED',
  'DependsOnPreviousStatus_PIN_SENT_Or_PIN_DELIVERED',
  'EXPIRED',
  'FAILED_SYSTEM',
  'FAILED_WRONG_ATTEMPTS',
  'PIN_DELIVERED',
  'SUCCESS',
  'Unknown',
]);
export type pinRequestStatusType = z.output<typeof pinRequestStatusType>;

/**
 * A status outside the list, say 'PENDING', fails the decoding, so the poll's stream ends in an
 * error instead of yielding a value.
 */
export const pinRequestStatusResponseType = record(
  { status: pinRequestStatusType },
  'pinRequestStatusResponseType',
);
export type pinRequestStatusResponseType = z.output<typeof pinRequestStatusResponseType>;

/**
 * `{}` decodes, but an empty answer body does not: http reads it as null, and a record takes no
 * null.
 */
export const pinResponseWithoutOTPType = record(
  { card_id: optional(stringType) },
  'pinResponseWithoutOTPType',
);
export type pinResponseWithoutOTPType = z.output<typeof pinResponseWithoutOTPType>;

export const applicationVersionningStatusType = enumeration(['none', 'active', 'mandatory']);
export type applicationVersionningStatusType = z.output<typeof applicationVersionningStatusType>;

/**
 * Each of the three parts may be absent, so `{}` is a valid answer and callers must check a part
 * before reading it. A maintenance part that is there needs status and message. Its status is open
 * text, whereas the versioning status is held to the list above.
 */
export const versionType = record(
  {
    applicationMaintenance: optional(
      record({
        status: stringType,
        message: stringType,
        isInScheduledMaintenance: optional(booleanType),
        expectedApplicationBackupTime: optional(dateTime),
      }),
    ),
    applicationVersionning: optional(
      record({
        status: applicationVersionningStatusType,
        // The back-end's spelling; a correctly spelled "countdown" is not read.
        ountdown: optional(unknownType),
        version: optional(stringType),
        scheduledObsolescence: optional(stringType),
        storeUrl: optional(stringType),
      }),
    ),
    services: optional(record({ sentry: optional(booleanType) })),
  },
  'versionType',
);
export type versionType = z.output<typeof versionType>;

/**
 * redirectURL is not checked to be an address. useBearerToken must be a JSON boolean; the text
 * 'false' fails rather than being converted.
 */
export const RedirectLinkReponseType = record(
  { redirectURL: stringType, useBearerToken: booleanType },
  'RedirectLinkReponseType',
);
export type RedirectLinkReponseType = z.output<typeof RedirectLinkReponseType>;

export const NotificationRegisterResponseEntityType = record(
  {
    id: uuidType,
    firstName: stringType,
    lastName: stringType,
    civility: stringType,
    contacts: list(record({ value: stringType, media: stringType })),
  },
  'NotificationRegisterResponseEntityType',
);
export type NotificationRegisterResponseEntityType = z.output<typeof NotificationRegisterResponseEntityType>;

/**
 * succeeded may be anything, even absent, and its type is unknown, so a caller has to narrow it
 * before relying on it. messages is required, while entity may be missing.
 */
export const NotificationRegisterResponseType = record(
  {
    succeeded: unknownType,
    messages: list(stringType),
    entity: optional(NotificationRegisterResponseEntityType),
  },
  'NotificationRegisterResponseType',
);
export type NotificationRegisterResponseType = z.output<typeof NotificationRegisterResponseType>;
