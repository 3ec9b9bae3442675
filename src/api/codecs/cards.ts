// Card records: the card itself, the card list and the single card, the activation check, the
// contactless switch, delivery addresses, shipment tracking and the add-card tunnel.
// Each codec's decoded type bears the codec's own name, so that one import brings both.
/* eslint-disable @typescript-eslint/no-redeclare */
import type { z } from 'zod';

import {
  booleanType,
  dateFromExpiryDate,
  dateTime,
  enumeration,
  list,
  looseRecord,
  numberType,
  optional,
  partial,
  readonlyArray,
  record,
  stringType,
  uuidType,
} from './toolkit';

/**
 * The second argument is the name printed in mismatch paths, as in `/type: cardTypeType`. The set
 * is closed: a value such as '5C' makes the card that carries it fail.
 */
export const cardTypeType = enumeration(['3C', '4C', 'HYB'], 'cardTypeType');
/**
 * Derived from the codec, so a value added to the list above widens this union without a second
 * edit. The same pattern holds for the types below.
 */
export type cardTypeType = z.output<typeof cardTypeType>;

/**
 * Required on each card, so a holder's card with no relation has to say 'NONE' and cannot leave
 * the field out.
 */
export const relationshipType = enumeration(['NONE', 'CHILD', 'PARENT'], 'relationshipType');
export type relationshipType = z.output<typeof relationshipType>;

/**
 * Used for the card's own status and for the answer of the contactless switch, so a state added
 * here is accepted in both places.
 */
export const contactlessStatusType = enumeration(
  [
    'NONE',
    'INACTIVE',
    'ACTIVE',
    'ACTIVATION_REQUIRED',
    'ACTIVATION_PENDING',
    'DEACTIVATION_REQUIRED',
    'DEACTIVATION_PENDING',
  ],
  'contactlessStatusType',
);
export type contactlessStatusType = z.output<typeof contactlessStatusType>;

/**
 * These values are in lower case, and `pendingclosure` is one word. Keep the spelling exactly, as
 * values are compared as they stand.
 */
export const statusCashBackType = enumeration(
  ['pending', 'activated', 'disabled', 'suspended', 'eligible', 'failed', 'closed', 'pendingclosure'],
  'statusCashBackType',
);
export type statusCashBackType = z.output<typeof statusCashBackType>;

/**
 * Without a name, a mismatch path prints the accepted values instead. Naming this codec would
 * therefore change the error text.
 */
export const pinCodeRequestStatusType = enumeration(['PROCESSING', 'PROCESSED']);
export type pinCodeRequestStatusType = z.output<typeof pinCodeRequestStatusType>;

/**
 * Also unnamed; it is used for the `sending_type` of a delivery.
 */
export const sendingTypeType = enumeration(['HOME', 'COMPANY']);
export type sendingTypeType = z.output<typeof sendingTypeType>;

/**
 * Goes into the `name` of a card that can be added, next to a separate `type` taken from
 * `cardTypeType`. Neither codec checks that the two fit together.
 */
export const typeCard = enumeration(['VAXOSorvel', 'VAXODejeuner'], 'typeCard');
export type typeCard = z.output<typeof typeCard>;

/**
 * A card that can be added must carry one of these codes even when it has no `images`. An unknown
 * code refuses the entry, and with it the whole `addCard` list.
 */
export const imageCodeType = enumeration(
  [
    'vaxoSorvel',
    'vaxoDejeuner4CBlack',
    'vaxoDejeuner4CWhite',
    'vaxoDejeuner3C',
    'vaxoDejeunerHyb',
    'vaxoSorvelNew',
  ],
  'imageCodeType',
);
export type imageCodeType = z.output<typeof imageCodeType>;

/**
 * The step an enrolment answer must name. Code that switches over this union has to be extended
 * when a value is added.
 */
export const typeEnrollment = enumeration(['ENROLLMENT_ID', 'SECURITY_CODE', 'ENROLLED'], 'typeEnrollment');
export type typeEnrollment = z.output<typeof typeEnrollment>;

/**
 * Both fields may be missing, so an empty record decodes and readers must cope with having neither
 * status nor label.
 */
export const cashbackInfosType = record(
  { status: optional(statusCashBackType), statusLabel: optional(stringType) },
  'cashbackInfosType',
);
export type cashbackInfosType = z.output<typeof cashbackInfosType>;

/**
 * The order of the fields matters: mismatches are listed in it, `card_detail` before `type` before
 * `is_xpay_compatible`, and tests pin that. Optional records may be missing, but once present
 * their required fields are checked. `product_events` and `product_profile` must be there even if
 * their names are not. Entries of `pin_code_request` may lack either field. `expiry_date` goes
 * through a date codec, whereas `cdpInfos.expiryDate` stays text.
 */
export const cardType = record(
  {
    uuid: uuidType,
    order_infos: optional(record({ order_id: stringType, status_code: stringType })),
    id: optional(stringType),
    date_creation: dateTime,
    card_detail: record({
      pan: stringType,
      expiry_date: dateFromExpiryDate,
      issue_number_id: stringType,
      pan4: optional(stringType),
    }),
    cashbackInfos: optional(cashbackInfosType),
    status: stringType,
    label: stringType,
    relationship: relationshipType,
    type: cardTypeType,
    contactless_status: contactlessStatusType,
    support: record({
      support_type: stringType,
      product: record({
        code: stringType,
        product_events: record({ event: record({ name: optional(stringType) }) }),
        product_profile: record({ name: optional(stringType) }),
      }),
      account: record({ uuid: uuidType, account_id: stringType }),
      financer: record({ uuid: uuidType, financer_id: stringType, financer_name: stringType }),
    }),
    actions_available: list(stringType),
    actions_unavailable: list(stringType),
    pin_code_request: list(partial({ status: pinCodeRequestStatusType, date_creation: dateTime })),
    message_banner: optional(record({ id: stringType, status: stringType, message: stringType })),
    is_xpay_compatible: booleanType,
    cdp_settings: optional(
      record({
        authorizable_amount: optional(
          record({
            rule: optional(stringType),
            amount: optional(stringType),
            currency: optional(stringType),
          }),
        ),
        message: optional(stringType),
        // Unlike the card's own creation date, this one stays the text the back-end sent.
        date_creation: optional(stringType),
        status: optional(stringType),
      }),
    ),
    cdpInfos: optional(
      record({
        label: stringType,
        lastcardNumber: stringType,
        expiryDate: stringType,
        status: stringType,
        statusLabel: optional(stringType),
      }),
    ),
  },
  'cardType',
);
export type cardType = z.output<typeof cardType>;

/**
 * One faulty card refuses the whole list: a good card followed by one with type '5C' gives an
 * error at index 1 and no cards. The inner record has no name, so its shape `{ card: cardType }`
 * appears in the path.
 */
export const cardsType = record({ cards: readonlyArray(record({ card: cardType })) }, 'cardsType');
export type cardsType = z.output<typeof cardsType>;

/**
 * The answer of one card. Its outer record is not exact: `getCard` hands on only the card inside, so
 * whatever else the back-end puts beside it is neither checked nor kept.
 */
export const singleCardType = looseRecord({ card: cardType });
export type singleCardType = z.output<typeof singleCardType>;

/**
 * Asks far less of the card than `cardType`: just a status, which may be any text, beside the
 * number of activation codes.
 */
export const getCardType = record(
  { card: record({ status: stringType }), nb_activation_codes: numberType },
  'getCardType',
);
export type getCardType = z.output<typeof getCardType>;

// The capital L is the back-end's spelling, unlike the card's own `contactless_status`.
export const nfcResponseType = record(
  { contactLessCardInterfaceStatus: contactlessStatusType },
  'nfcResponseType',
);
export type nfcResponseType = z.output<typeof nfcResponseType>;

/**
 * The first address line, postal code and city must be present; the other fields may be missing.
 * An empty text passes in a required field but decodes to undefined in an optional one, so test
 * the required ones for emptiness before showing them.
 */
export const cardDeliveryAddressType = record(
  {
    delivery_site: optional(stringType),
    company: optional(stringType),
    first_name: optional(stringType),
    last_name: optional(stringType),
    address1: stringType,
    address2: optional(stringType),
    address3: optional(stringType),
    postal_code: stringType,
    city: stringType,
    country_code: optional(stringType),
    country: optional(stringType),
  },
  'cardDeliveryAddressType',
);
export type cardDeliveryAddressType = z.output<typeof cardDeliveryAddressType>;

/**
 * `address` is a list despite its singular name. It may be empty, so do not count on a first
 * element.
 */
export const cardDeliveryType = record(
  { sending_type: sendingTypeType, address: list(cardDeliveryAddressType) },
  'cardDeliveryType',
);
export type cardDeliveryType = z.output<typeof cardDeliveryType>;

/**
 * Only the creation date is certain to be there; the estimated and actual delivery dates may be
 * undefined. `steps` and `events` must be sent even when empty, and the status code is free text,
 * so code that maps it needs a fallback.
 */
export const TrackingCardType = record(
  {
    steps: list(stringType),
    order_id: optional(stringType),
    status_code: stringType,
    tracking_number: optional(stringType),
    carrier_name: optional(stringType),
    created_date: dateTime,
    estimated_delivery_date: optional(dateTime),
    actual_delivery_date: optional(dateTime),
    carrier_status_description: stringType,
    exception_description: optional(stringType),
    events: list(record({ code: stringType, date: dateTime, next_event: stringType })),
  },
  'TrackingCardType',
);
export type TrackingCardType = z.output<typeof TrackingCardType>;

/**
 * Shared by the cards that can be added, where it is required, and by the enrolment answer, where
 * it is optional. The length and the pattern are plain texts here, neither converted nor compiled,
 * so whoever uses them has to do that and handle an absent pattern.
 */
export const enrollmentParametersType = record(
  {
    code: optional(stringType),
    label: optional(stringType),
    labelLanguage: stringType,
    inputMask: stringType,
    valueType: optional(stringType),
    // A length written as text by the back-end.
    valueLength: stringType,
    valueRegex: optional(stringType),
  },
  'enrollmentParametersType',
);
export type enrollmentParametersType = z.output<typeof enrollmentParametersType>;

/**
 * The set of images may be missing in both records that use it, but when it is sent all three
 * texts are required.
 */
export const imagesType = record(
  { recto: stringType, verso: stringType, template: stringType },
  'imagesType',
);
export type imagesType = z.output<typeof imagesType>;

/**
 * `nextStep` is free text, unlike the closed `enrollmentStep` of the enrolment answer, so an
 * unfamiliar step decodes here and has to be handled by the reader.
 */
export const addCardItemType = record(
  {
    enrollmentParameters: enrollmentParametersType,
    images: optional(imagesType),
    imageCode: imageCodeType,
    name: typeCard,
    nextStep: stringType,
    position: numberType,
    type: cardTypeType,
    uuid: uuidType,
  },
  'addCardItemType',
);
export type addCardItemType = z.output<typeof addCardItemType>;

/** The card types the holder may add (it shares its name with the endpoint method that lists them). */
export const addCard = list(addCardItemType, 'addCard');
/**
 * An array type: entries keep the order of the answer, and `position` is not used here to sort
 * them.
 */
export type addCard = z.output<typeof addCard>;

/**
 * The codec does not tie the step to the other two fields. Any step may come without parameters or
 * images, so check for them instead of inferring their presence from `enrollmentStep`.
 */
export const enrollmentResponseType = record(
  {
    enrollmentStep: typeEnrollment,
    enrollmentParameters: optional(enrollmentParametersType),
    images: optional(imagesType),
  },
  'enrollmentResponseType',
);
export type enrollmentResponseType = z.output<typeof enrollmentResponseType>;
