// What callers hand to the endpoint methods that take records; each becomes (part of) a request body.
import type { cardType, userType } from '../codecs';

export type UserRef = Pick<userType, 'uuidUser' | 'uuidPerson' | 'uuidCustomer' | 'email'> &
  Partial<Pick<userType, 'firstName' | 'lastName' | 'phone'>>;

export type CardRef = Pick<cardType, 'uuid'> & Partial<Pick<cardType, 'id'>>;

export interface CreateAccountBody {
  /** The e-mail address. */
  username: string;
  firstName: string;
  lastName: string;
  password: string;
}

export interface AccountChanges {
  firstName?: string;
  lastName?: string;
  phone?: string;
}

export interface PostalAddress {
  line1: string;
  line2: string;
  postCode: string;
  city: string;
  countryCode: string;
  country: string;
}

export interface EnrollmentValues {
  cardCode: string;
  enrollmentCode: string;
  OTPCode: string;
}

export interface DeliveryAddress {
  /** The first and the second line; an absent second line travels as null. */
  street_address: { street_line: (string | null)[] };
  post_code: string;
  city: string;
  state: string;
  /** Left out when the delivery record names no country. */
  country?: string;
  country_name?: string;
}

export interface RenewalParams {
  issue_number_id: string;
  action_reason: string;
  renewal_type: 'REPLACE';
  address: DeliveryAddress;
  saveaddress?: boolean;
}

export interface CardChildOrderParams {
  address: DeliveryAddress;
  saveaddress: boolean;
}

export interface NotificationContact {
  value: string;
  media: string;
  accountId: string;
  application: string;
  deviceOs: string;
}

export interface TermsAcceptance {
  beneficiaryRef: string;
  cardId: string;
  version: string;
  content: string;
  shareMyPersonalData: boolean;
}

export interface VaxoPlusTermsAcceptance extends TermsAcceptance {
  application: string;
  service: string;
}

export interface QuestionnaireAnswers {
  subscriberId: string;
  answers: {
    id: string | number;
    questionCode: string;
    questionText: string;
    responses: { value: string }[];
  }[];
}

/** The position is sent only when both coordinates are given. */
export interface Position {
  userLatitude?: number | string;
  userLongitude?: number | string;
}

export interface MissionsQuery extends Position {
  accountRefNo: string;
}

export interface CampaignLike {
  benefServiceRef: string;
  campaginId: string;
}

/** The enrolment on the payment provider's page that accepting the terms starts. */
export interface CdpEnrolment {
  subscriberIds: {
    distributorRef: string;
    productRef: string;
    beneficiaryServiceRef: string;
    cardId: string;
  }[];
  idCompteWeb: string;
  paymentMeanType: string;
  customerLanguage: string;
  normalReturnURL: string;
  requestDateTime: string;
  returnContext: string;
  'paymentMeanData.sdd.mandateAuthentMethod'?: string;
  'customerContact.email'?: string;
  'customerContact.firstname'?: string;
  'customerContact.lastname'?: string;
  'customerContact.gender'?: string;
  'customerContact.mobile'?: string;
  'customerAddress.city'?: string;
}
