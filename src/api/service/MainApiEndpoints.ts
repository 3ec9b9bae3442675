// The main API: the signed-in user, the account, the cards and their actions, partner-service links.
import { map, type Observable } from 'rxjs';

import {
  addCard,
  cardDeliveryType,
  cardDetailsReferenceType,
  cardsType,
  type cardType,
  type Codec,
  changeEmailSuccessfulResponseType,
  deleteAccountType,
  enrollmentResponseType,
  getCardType,
  nfcResponseType,
  notificationsType,
  nullType,
  RedirectLinkReponseType,
  sensitiveDataType,
  singleCardType,
  successfulResponseType,
  TrackingCardType,
  transactionDetailType,
  transactionsType,
  balanceType,
  unknownType,
  userAddressType,
  userType,
  validationType,
  validationTypeNumber,
  versionType,
} from '../codecs';
import { ApiClients } from './ApiClients';
import { encodedUrl } from './encodedUrl';
import type {
  AccountChanges,
  CardChildOrderParams,
  CardRef,
  CreateAccountBody,
  EnrollmentValues,
  PostalAddress,
  RenewalParams,
  UserRef,
} from './endpointParams';

/**
 * Paths that begin with `/v4` pass through `v4`, which applies the production rule at each call;
 * the `/v2` and `/v3` ones do not. Requests go through `oauth2`, except creating an account,
 * resetting a password and resending the account confirmation, which use the plain `http` client.
 * Each request names the codec that decodes its answer, and that codec decides the type the caller
 * gets.
 */
export class MainApiEndpoints extends ApiClients {
  checkVersionApp(): Observable<versionType> {
    return this.oauth2.request({
      url: this.v4('/v4/application/checked'),
      method: 'GET',
      // Asked as the first screen draws: the codecs are built once the answer is in, not in its frame.
      decoder: () => versionType,
    });
  }

  getUserInfo(): Observable<userType> {
    return this.oauth2.request({ url: this.v4('/v4/me'), method: 'GET', decoder: userType });
  }

  /**
   * Goes through `http` because someone creating an account has no token pair yet. The four fields
   * are picked by name, so anything else on the passed object stays out of the body.
   */
  createAccount({ username, firstName, lastName, password }: CreateAccountBody): Observable<unknown> {
    return this.http.request({
      url: this.v4('/v4/users'),
      method: 'POST',
      body: { username, firstName, lastName, password },
      decoder: unknownType,
    });
  }

  /**
   * Also sent through `http`: a person who has lost the password cannot sign in first.
   */
  resetPassword(user_name: string): Observable<successfulResponseType> {
    return this.http.request({
      url: '/v2/users/password/reset',
      method: 'POST',
      body: { user_name },
      decoder: successfulResponseType,
    });
  }

  modifyPassword(currentPassword: string, newPassword: string): Observable<successfulResponseType> {
    return this.oauth2.request({
      url: this.v4('/v4/me/changePassword'),
      method: 'POST',
      body: { currentPassword, newPassword },
      decoder: successfulResponseType,
    });
  }

  /**
   * The user id goes in the path and both the present and the new name in the body.
   * `is_confirmation_email` is fixed to true, so callers have no way to turn it off.
   */
  changeEmail(
    userId: string,
    user_name: string,
    new_user_name: string,
  ): Observable<changeEmailSuccessfulResponseType> {
    return this.oauth2.request({
      url: encodedUrl`/v2/users/${userId}/username/change`,
      method: 'PUT',
      body: { user_name, new_user_name, is_confirmation_email: true },
      decoder: changeEmailSuccessfulResponseType,
    });
  }

  /**
   * The request carries the names, e-mail and phone even when one of them changes, so what the
   * caller leaves out is filled in from `user`. A stale `user` would therefore write old values
   * back.
   */
  modifyAccount(user: UserRef, changes: AccountChanges): Observable<unknown> {
    // `??` falls back on undefined or null but not on the empty text: `{}` sends the user's
    // present first name, `{ firstName: '' }` sends an empty one. The result is kept in a constant
    // because the body states it twice, at the top level and under `person`, and the two must
    // agree.
    const firstName = changes.firstName ?? user.firstName;
    const lastName = changes.lastName ?? user.lastName;
    return this.oauth2.request({
      url: encodedUrl`/v2/customers/${user.uuidCustomer}/person/${user.uuidPerson}`,
      method: 'PUT',
      body: {
        uuid: user.uuidUser,
        email: user.email,
        first_name: firstName,
        last_name: lastName,
        phone: { type: 'mobile', number: changes.phone ?? user.phone },
        person: { uuid: user.uuidPerson, first_name: firstName, last_name: lastName },
      },
      decoder: unknownType,
    });
  }

  /**
   * Here the prefix is a field of its own, whereas `modifyAccount` sends the phone as a single
   * number. The user is identified in the body, not in the path.
   */
  confirmPhone(
    user: Pick<UserRef, 'uuidUser'>,
    prefix: string,
    number: string,
    redirect_url: string,
  ): Observable<unknown> {
    return this.oauth2.request({
      url: '/v2/users/phone',
      method: 'PUT',
      body: {
        userId: user.uuidUser,
        phone: { type: 'mobile', prefix, number },
        redirect: { source: '', redirect_url },
      },
      decoder: unknownType,
    });
  }

  /**
   * The fields are picked one by one, so an address object with further keys can be passed without
   * their being sent.
   */
  updateUserAddress({
    line1,
    line2,
    postCode,
    city,
    countryCode,
    country,
  }: PostalAddress): Observable<userAddressType> {
    return this.oauth2.request({
      url: this.v4('/v4/me/address'),
      method: 'POST',
      body: { line1, line2, postCode, city, countryCode, country },
      decoder: userAddressType,
    });
  }

  /**
   * No id is passed: the path says `me`, so the grant sent by `oauth2` tells whose address it is.
   */
  deleteUserAddress(): Observable<unknown> {
    return this.oauth2.request({ url: this.v4('/v4/me/address'), method: 'DELETE', decoder: unknownType });
  }

  deleteAccount(): Observable<deleteAccountType> {
    return this.oauth2.request({
      url: this.v4('/v4/me/deleteMe'),
      method: 'DELETE',
      decoder: deleteAccountType,
    });
  }

  validatePhoneNumberFromEmail(token: string): Observable<validationTypeNumber> {
    return this.oauth2.request({
      url: '/v2/users/phone-confirm',
      method: 'PUT',
      body: { token },
      decoder: validationTypeNumber,
    });
  }

  /**
   * Identified by a token, where `resendLinkActivationCreateAccount` takes a user id and does
   * without the holder's grant. The two are not interchangeable although both answers are decoded
   * alike.
   */
  resendLinkActivationPhoneNumber(token: string): Observable<validationType> {
    return this.oauth2.request({
      url: '/v2/users/resend-phone-confirm-token',
      method: 'POST',
      body: { token },
      decoder: validationType,
    });
  }

  resendLinkActivationCreateAccount(userId: string): Observable<validationType> {
    return this.http.request({
      url: '/v2/users/resend/confirm-token',
      method: 'POST',
      body: { userId },
      decoder: validationType,
    });
  }

  getCards(): Observable<cardsType> {
    return this.oauth2.request({ url: this.v4('/v4/me/cards'), method: 'GET', decoder: cardsType });
  }

  /** The answer's other keys are neither checked nor handed on: only the card is. */
  getCard(cardId: string): Observable<cardType> {
    // The codec describes the answer's wrapper, and `map` then takes the card out of it. An answer
    // that fails to decode errors before reaching `map`, so the destructuring can count on `card`.
    return this.oauth2
      .request({ url: this.v4(encodedUrl`/v4/me/cards/${cardId}`), method: 'GET', decoder: singleCardType })
      .pipe(map(({ card }) => card));
  }

  getBalance(cardId: string): Observable<balanceType> {
    return this.oauth2.request({
      url: this.v4(encodedUrl`/v4/me/cards/${cardId}/balance`),
      method: 'GET',
      decoder: balanceType,
    });
  }

  /**
   * The end date comes before the begin date, and both are strings, so a swap compiles.
   * `getTransactions('c', 20, 'E', 'B')` asks for `beginDate=B&endDate=E&limit=20`. The sort key
   * and order are fixed in the address.
   */
  getTransactions(
    cardId: string,
    limit: number,
    endDate: string,
    beginDate: string,
  ): Observable<transactionsType> {
    return this.oauth2.request({
      url: this.v4(
        encodedUrl`/v4/me/cards/${cardId}/statements?beginDate=${beginDate}&endDate=${endDate}&limit=${limit}&sortPropertyName=Date&sortOrder=1`,
      ),
      method: 'GET',
      decoder: transactionsType,
    });
  }

  getTransactionDetail(cardId: string, reference: string): Observable<transactionDetailType> {
    return this.oauth2.request({
      url: this.v4(encodedUrl`/v4/me/cards/${cardId}/statements/${reference}/details`),
      method: 'GET',
      decoder: transactionDetailType,
    });
  }

  getNotifications(cardId: string): Observable<notificationsType> {
    return this.oauth2.request({
      url: this.v4(encodedUrl`/v4/me/notifications/cards/${cardId}`),
      method: 'GET',
      decoder: notificationsType,
    });
  }

  /**
   * Despite the name nothing is flipped: `isSMSnotification` is the state wanted. The address is
   * that of `getNotifications`, with PUT instead of GET.
   */
  toggleNotifications(
    cardId: string,
    isSMSnotification: boolean,
    phoneNumber: string,
    otpCode: string,
    secret: string,
  ): Observable<unknown> {
    return this.oauth2.request({
      url: this.v4(encodedUrl`/v4/me/notifications/cards/${cardId}`),
      method: 'PUT',
      body: { isSMSnotification, phoneNumber, otpCode, secret },
      decoder: unknownType,
    });
  }

  /**
   * `block` is the state wanted, not a request to flip it: true ends the path in `/freeze`, false
   * in `/unfreeze`. Repeating a call therefore asks for the same state again.
   */
  toggleBlockCard(cardId: string, block: boolean): Observable<unknown> {
    const action = block ? 'freeze' : 'unfreeze';
    return this.oauth2.request({
      url: this.v4(`${encodedUrl`/v4/me/cards/${cardId}`}/${action}`),
      method: 'PUT',
      decoder: unknownType,
    });
  }

  /**
   * The card is named in the body under `uuidCard`; the path holds no id.
   */
  updateCardName(uuidCard: string, displayName: string): Observable<unknown> {
    return this.oauth2.request({
      url: this.v4('/v4/me/cards/changeCardLabel'),
      method: 'PUT',
      body: { uuidCard, displayName },
      decoder: unknownType,
    });
  }

  /**
   * The code and secret are optional. JSON drops undefined keys, so a call without them sends the
   * reason alone.
   */
  opposeCard(cardId: string, reasonCode: string, otpCode?: string, secret?: string): Observable<unknown> {
    return this.oauth2.request({
      url: this.v4(encodedUrl`/v4/me/cards/${cardId}/deactivated`),
      method: 'PUT',
      body: { otpCode, reasonCode, secret },
      decoder: unknownType,
    });
  }

  /**
   * Distinct from `getDeliveryCardAddress`: this one asks a `/v4` path for a given purpose, and
   * its answer is left as `unknown`.
   */
  getCardDeliveryAddress(cardId: string, purpose: string): Observable<unknown> {
    return this.oauth2.request({
      url: this.v4(encodedUrl`/v4/me/cards/${cardId}/deliveryAddress/${purpose}`),
      method: 'GET',
      decoder: unknownType,
    });
  }

  /**
   * `saveAddress` is fixed to true, so the address is sent with a request to keep it. It is an
   * open record passed on whole, which means the compiler checks none of its keys.
   */
  toPhysical(
    cardId: string,
    deliveryAddress: Record<string, unknown>,
    reasonCode: string,
    otpCode: string,
  ): Observable<unknown> {
    return this.oauth2.request({
      url: this.v4(encodedUrl`/v4/me/cards/${cardId}/tophysical`),
      method: 'PUT',
      body: { otpCode, saveAddress: true, reasonCode, deliveryAddress },
      decoder: unknownType,
    });
  }

  /**
   * First of two steps: the code and secret are presented here, and the answer is decoded as a
   * reference to the details. `virtualCardReadInfo` then takes a reference to fetch them.
   */
  virtualCardRequestInfo(
    cardId: string,
    keyValue: string,
    otpCode: string,
    secret: string,
  ): Observable<cardDetailsReferenceType> {
    return this.oauth2.request({
      url: this.v4('/v4/me/cards/virtual-card-infos-request'),
      method: 'POST',
      body: { cardId, keyValue, otpCode, secret },
      decoder: cardDetailsReferenceType,
    });
  }

  /**
   * Second step after `virtualCardRequestInfo`: the reference stands in for the card id, code and
   * secret, none of which is sent again.
   */
  virtualCardReadInfo(reference: string): Observable<sensitiveDataType> {
    return this.oauth2.request({
      url: this.v4(encodedUrl`/v4/me/cards/virtual-card-infos-read/${reference}`),
      method: 'GET',
      decoder: sensitiveDataType,
    });
  }

  /**
   * The bare `addCard` here is the imported codec, not the method of that name below, which is
   * reached as `this.addCard`.
   */
  listCardsTypeToAdd(): Observable<addCard> {
    return this.oauth2.request({ url: this.v4('/v4/me/cards/types'), method: 'GET', decoder: addCard });
  }

  /**
   * The code's key is `OTPCode` here, not the `otpCode` of the other card requests; the shorthand
   * makes the variable's spelling the one that is sent.
   */
  enrollmentCard({
    cardCode,
    enrollmentCode,
    OTPCode,
  }: EnrollmentValues): Observable<enrollmentResponseType> {
    return this.oauth2.request({
      url: this.v4('/v4/me/cards/enrollment'),
      method: 'POST',
      body: { cardCode, enrollmentCode, OTPCode },
      decoder: enrollmentResponseType,
    });
  }

  /**
   * The path alone carries the wanted state, so there is no body; `deactivateCDP` is its
   * counterpart.
   */
  activateCDP(cardId: string): Observable<unknown> {
    return this.oauth2.request({
      url: this.v4(encodedUrl`/v4/me/cards/${cardId}/contactlessEnabled`),
      method: 'PUT',
      decoder: unknownType,
    });
  }

  deactivateCDP(cardId: string): Observable<unknown> {
    return this.oauth2.request({
      url: this.v4(encodedUrl`/v4/me/cards/${cardId}/contactlessDisabled`),
      method: 'PUT',
      decoder: unknownType,
    });
  }

  /**
   * The product comes before the card, while `addCard` and `activateCard` take the card first. All
   * are strings, so a swap compiles and asks about the wrong card.
   */
  checkCard(uuidCustomer: string, productId: string, cardId: string): Observable<getCardType> {
    return this.oauth2.request({
      url: encodedUrl`/v3/customers/${uuidCustomer}/accounts/supports/cards/card?id_card=${cardId}&id_product=${productId}`,
      method: 'GET',
      decoder: getCardType,
    });
  }

  /**
   * A missing or empty code leaves `id_codes` out altogether. With code '12' the card gains
   * `id_codes: [{ code: '12' }]` beside its detail and product.
   */
  addCard(uuidCustomer: string, id_card: string, productId: string, code?: string): Observable<null> {
    const card = { card_detail: { id_card }, support: { product: { id: productId } } };
    return this.oauth2.request({
      url: encodedUrl`/v2/customers/${uuidCustomer}/accounts/supports/cards/card`,
      method: 'POST',
      body: { card: code ? { ...card, id_codes: [{ code }] } : card },
      decoder: nullType,
    });
  }

  /**
   * Does not use `cardAction`, whose path has no place for the product. The body is a list holding
   * one code, not an object.
   */
  activateCard(uuidCustomer: string, cardId: string, productId: string, code: string): Observable<null> {
    return this.oauth2.request({
      url: encodedUrl`/v2/customers/${uuidCustomer}/accounts/supports/product/${productId}/cards/${cardId}/action/type/ACTIVATE`,
      method: 'POST',
      body: [{ code }],
      decoder: nullType,
    });
  }

  /**
   * The action word goes into the address as written, so its spelling is part of the request. This
   * is the one action that passes `cardAction` a body.
   */
  deactivateCard(uuidCustomer: string, cardId: string, action_reason: string): Observable<unknown> {
    return this.cardAction(uuidCustomer, cardId, 'DESACTIVATE', unknownType, { action_reason });
  }

  resendPinCode(uuidCustomer: string, cardId: string): Observable<unknown> {
    return this.cardAction(uuidCustomer, cardId, 'PIN_UNBLOCK', unknownType);
  }

  activateNfc(uuidCustomer: string, cardId: string): Observable<nfcResponseType> {
    return this.cardAction(uuidCustomer, cardId, 'CONTACTLESS_ACTIVATION', nfcResponseType);
  }

  deactivateNfc(uuidCustomer: string, cardId: string): Observable<nfcResponseType> {
    return this.cardAction(uuidCustomer, cardId, 'CONTACTLESS_DEACTIVATION', nfcResponseType);
  }

  /**
   * The card is identified by its `uuid` here, but by its `id` in `deferVintage`.
   */
  removeCard(user: Pick<UserRef, 'uuidCustomer'>, card: CardRef): Observable<unknown> {
    return this.oauth2.request({
      url: encodedUrl`/v2/customers/${user.uuidCustomer}/accounts/supports/cards/${card.uuid}`,
      method: 'DELETE',
      decoder: unknownType,
    });
  }

  /**
   * The body is a list with a single entry, and both the card and the customer are named inside it
   * rather than in the path.
   */
  deferVintage(user: Pick<UserRef, 'uuidCustomer'>, card: CardRef): Observable<null> {
    return this.oauth2.request({
      url: '/v2/cards/accounts/balance/deferal',
      method: 'POST',
      body: [{ card: { card_detail: { issue_number_id: card.id }, uuid_customer: user.uuidCustomer } }],
      decoder: nullType,
    });
  }

  getDeliveryCardAddress(cardId: string): Observable<cardDeliveryType> {
    return this.oauth2.request({
      url: encodedUrl`/v3/cards/${cardId}/delivery-address`,
      method: 'GET',
      decoder: cardDeliveryType,
    });
  }

  /**
   * The whole object is sent, including any key that its type does not declare.
   */
  renewalCard(params: RenewalParams): Observable<null> {
    return this.oauth2.request({
      url: '/v3/cards/renewal',
      method: 'POST',
      body: { ...params },
      decoder: nullType,
    });
  }

  /**
   * The absolute address is built from the main base as configured at the moment of the call,
   * whereas relative paths use the base the client was given when it was made.
   */
  getCardChildDeiveryAddress(cardId: string): Observable<cardDeliveryType> {
    return this.oauth2.request({
      url: this.at('VAXO_MAIN_API_BASE_URL', encodedUrl`/v3/cards/${cardId}/cardchild-delivery-address`),
      method: 'GET',
      decoder: cardDeliveryType,
    });
  }

  /**
   * The order's fields come first and the card id second; the id goes in the path and is not added
   * to the body.
   */
  orderCardChild(params: CardChildOrderParams, cardId: string): Observable<null> {
    return this.oauth2.request({
      url: encodedUrl`/v3/cards/${cardId}/cardchild-order`,
      method: 'POST',
      body: { ...params },
      decoder: nullType,
    });
  }

  /**
   * A read done by POST: `typeId` tells the back-end whether `id` belongs to an order or to a
   * card.
   */
  getTrackingCardNew(id: string, typeId: 'order' | 'card'): Observable<TrackingCardType> {
    return this.oauth2.request({
      url: '/v3/tracking',
      method: 'POST',
      body: { id, typeId },
      decoder: TrackingCardType,
    });
  }

  getRedirectLink(serviceId: string): Observable<RedirectLinkReponseType> {
    return this.oauth2.request({
      url: encodedUrl`/v3/services/${serviceId}/redirect`,
      method: 'GET',
      decoder: RedirectLinkReponseType,
    });
  }

  /**
   * Shared by the card actions whose path needs no product; the codec passed in fixes the answer's
   * type. `action` is added outside `encodedUrl`, so it has to be a fixed word like those above,
   * not a caller's text. For customer 'u', card 'c' and PIN_UNBLOCK the path ends in
   * `/cards/c/action/type/PIN_UNBLOCK`, and the body stays undefined when omitted.
   */
  private cardAction<T>(
    uuidCustomer: string,
    cardId: string,
    action: string,
    decoder: Codec<T>,
    body?: object,
  ): Observable<T> {
    return this.oauth2.request({
      url: `${encodedUrl`/v2/customers/${uuidCustomer}/accounts/supports/cards/${cardId}`}/action/type/${action}`,
      method: 'POST',
      body,
      decoder,
    });
  }
}
