// The user-identity service (SMS codes), mobile-wallet enrolment, digital PIN and push contacts.
import type { Observable } from 'rxjs';

import {
  aPayEnrolmentResponseType,
  cardAddressType,
  NotificationRegisterResponseType,
  pinRequestStatusResponseType,
  pinResponseType,
  pinResponseWithoutOTPType,
  validPhoneResponseType,
  validPhoneType,
  xPayOPCType,
} from '../codecs';
import { encodedUrl } from './encodedUrl';
import type { NotificationContact } from './endpointParams';
import { MainApiEndpoints } from './MainApiEndpoints';

/**
 * The SMS-code, wallet and PIN requests go to other back-ends at absolute addresses built by `at`,
 * yet through the main `oauth2` client. The two push-contact requests use relative paths instead,
 * because their own clients were made with the notification base addresses.
 */
export class IdentityAndDeviceEndpoints extends MainApiEndpoints {
  requestOTP(phoneNumber: string, userId: string): Observable<validPhoneType> {
    return this.oauth2.request({
      url: this.at('VAXO_USER_API_BASE_URL', '/v3/identities/send_otp'),
      method: 'POST',
      body: { phoneNumber, userId },
      decoder: validPhoneType,
    });
  }

  /**
   * The secret is passed on as given. When no SMS-code request has returned one, `otpSecret` hands
   * out the empty text, and the refusal then comes from the back-end, not from here.
   */
  validatePhone(
    phoneNumber: string,
    userId: string,
    code: string,
    secret: string,
  ): Observable<validPhoneResponseType> {
    // `updatePhoneNumber` is fixed to false, so a caller cannot ask for a change of number through
    // this check.
    return this.oauth2.request({
      url: this.at('VAXO_USER_API_BASE_URL', '/v4/identities/validate_phone'),
      method: 'POST',
      body: { phoneNumber, userId, code, secret, updatePhoneNumber: false },
      decoder: validPhoneResponseType,
    });
  }

  /**
   * The wallet is a segment of the path: `gpay` here, `apay` in `postAPayNonce`.
   */
  getCardOPCAndLastDigits(cardId: string): Observable<xPayOPCType> {
    return this.oauth2.request({
      url: this.at('VAXO_PAYMENT_API_BASE_URL', encodedUrl`/v1/itsp/enrolment/gpay/${cardId}`),
      method: 'GET',
      decoder: xPayOPCType,
    });
  }

  // Decoded like every other answer: the modules get the declared fields and nothing the back end added.
  getCardAddress__LEGACY__(cardId: string): Observable<cardAddressType> {
    return this.oauth2.request({
      url: this.at('VAXO_PAYMENT_API_BASE_URL', encodedUrl`/v1/itsp/enrolment/${cardId}/address`),
      method: 'GET',
      decoder: cardAddressType,
    });
  }

  postAPayNonce(
    cardId: string,
    nonce: string,
    nonce_signature: string,
    certificates: readonly string[],
  ): Observable<aPayEnrolmentResponseType> {
    return this.oauth2.request({
      url: this.at('VAXO_PAYMENT_API_BASE_URL', encodedUrl`/v1/itsp/enrolment/apay/${cardId}`),
      method: 'POST',
      body: { nonce, nonce_signature, certificates },
      decoder: aPayEnrolmentResponseType,
    });
  }

  /**
   * The phone number and code are nested under `validate_otp_properties`, while the secret stays
   * at the top level beside the card.
   */
  requestDigitalPin(
    card_id: string,
    phone_number: string,
    otp_code: string,
    secret: string,
  ): Observable<pinResponseType> {
    return this.oauth2.request({
      url: this.at('VAXO_RIDAVIZ_BASE_URL', '/v1/digitalpin/me/remind-digital-pin'),
      method: 'POST',
      body: { card_id, secret, validate_otp_properties: { phone_number, otp_code } },
      decoder: pinResponseType,
    });
  }

  /**
   * Nothing here repeats the question: a caller waiting for the PIN has to ask again itself.
   */
  checkDigitalPinReady(requestReference: string): Observable<pinRequestStatusResponseType> {
    return this.oauth2.request({
      url: this.at(
        'VAXO_RIDAVIZ_BASE_URL',
        encodedUrl`/v1/digitalpin/remind-digital-pin-status?requestReference=${requestReference}`,
      ),
      method: 'GET',
      decoder: pinRequestStatusResponseType,
    });
  }

  digitalPinConsulted(card_id: string): Observable<pinResponseWithoutOTPType> {
    return this.oauth2.request({
      url: this.at('VAXO_RIDAVIZ_BASE_URL', '/v1/digitalpin/me/send-email-digital-pin-requested'),
      method: 'POST',
      body: { card_id },
      decoder: pinResponseWithoutOTPType,
    });
  }

  /**
   * The account id goes out twice, in the path and in the body. `||` turns both a missing and an
   * empty civility into '-', whereas `??` would let the empty text through.
   */
  registeNotifications(
    id: string,
    firstName: string,
    lastName: string,
    civility: string | undefined,
    contacts: readonly NotificationContact[],
  ): Observable<NotificationRegisterResponseType> {
    return this.oauth2Notification.request({
      url: encodedUrl`/account/${id}/contact`,
      method: 'POST',
      body: { id, firstName, lastName, civility: civility || '-', contacts },
      decoder: NotificationRegisterResponseType,
    });
  }

  /**
   * Goes through the V4 client, whose base address has its own configuration key, so registering
   * and unregistering can reach different hosts. The id is repeated in the body of the DELETE.
   */
  unRegisteNotifications(id: string): Observable<NotificationRegisterResponseType> {
    return this.oauth2NotificationV4.request({
      url: encodedUrl`/account/${id}/contacts/push-notifications`,
      method: 'DELETE',
      body: { id },
      decoder: NotificationRegisterResponseType,
    });
  }
}
