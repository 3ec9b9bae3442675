// The rewards programme (its own client per call) and the payment-complement services.
import type { Observable } from 'rxjs';

import {
  acceptTermResponse,
  campaignsType,
  cdpEnrollResponseType,
  fiorelRewards,
  fiorelTotalRewards,
  unknownType,
} from '../codecs';
import { APPLICATION, CDP_SERVICE } from './backEndValues';
import { encodedUrl } from './encodedUrl';
import type { CdpEnrolment, TermsAcceptance } from './endpointParams';
import { LoyaltyEndpoints } from './LoyaltyEndpoints';

/** Keys the payment provider reads with dots in their names; each is sent only when it has a value. */
const DOTTED_ENROLMENT_KEYS = [
  'paymentMeanData.sdd.mandateAuthentMethod',
  'customerContact.email',
  'customerContact.firstname',
  'customerContact.lastname',
  'customerContact.gender',
  'customerContact.mobile',
  'customerAddress.city',
] as const;

/**
 * Each method describes one HTTP request and returns the Observable of the client it picks, so the
 * choice of client decides which headers go out. Paths pass through `this.at` with the
 * configuration key of the service they belong to, except on the rewards client, which gets a bare
 * path.
 */
export class RewardsAndCdpEndpoints extends LoyaltyEndpoints {
  /**
   * `userId` is the holder's account in the programme, not the user's uuid: the endpoint tests
   * take it from the first parameter of the "CASHBACK" service.
   */
  fiorelGetTotalRewards(userId: string): Observable<fiorelTotalRewards> {
    return this.rewardsClient().request({
      url: encodedUrl`/v2/user/${userId}/totalReward`,
      method: 'GET',
      decoder: fiorelTotalRewards,
    });
  }

  fiorelGetRewards(userId: string): Observable<fiorelRewards> {
    return this.rewardsClient().request({
      url: encodedUrl`/v2/user/${userId}/rewards`,
      method: 'GET',
      decoder: fiorelRewards,
    });
  }

  /** "users", where its two siblings say "user": the programme's own path. */
  fiorelGetCampaigns(userId: string): Observable<campaignsType> {
    return this.rewardsClient().request({
      url: encodedUrl`/v2/users/${userId}/campaigns`,
      method: 'GET',
      decoder: campaignsType,
    });
  }

  /**
   * The result stays `unknown`, so a caller has to narrow it before reading a field. The endpoint
   * test compares the query in order: application, service, then beneficiaryRef.
   */
  cdpGetTerms(beneficiaryRef: string): Observable<unknown> {
    return this.oauth2.request({
      url: this.at(
        'VAXO_CDP_TERMS_API_BASE_URL',
        encodedUrl`/terms/isLastVersionAccepted?application=${APPLICATION}&service=${CDP_SERVICE}&beneficiaryRef=${beneficiaryRef}`,
      ),
      method: 'GET',
      decoder: unknownType,
    });
  }

  /**
   * The body is copied field by field: extra properties on `p` are not sent, and a caller cannot
   * choose another application or service.
   */
  cdpAcceptTerms(p: TermsAcceptance): Observable<acceptTermResponse> {
    return this.oauth2.request({
      url: this.at('VAXO_CDP_TERMS_API_BASE_URL', '/terms/acceptTerms'),
      method: 'POST',
      body: {
        beneficiaryRef: p.beneficiaryRef,
        cardId: p.cardId,
        application: APPLICATION,
        service: CDP_SERVICE,
        version: p.version,
        content: p.content,
        shareMyPersonalData: p.shareMyPersonalData,
      },
      decoder: acceptTermResponse,
    });
  }

  /** Sent to the subscription base through the enrolment client, whose own base is not used. */
  cdpStartEnrolment(p: CdpEnrolment): Observable<cdpEnrollResponseType> {
    // Typed as an open record so that the dotted keys can be added below; these seven fields go
    // out in each enrolment.
    const body: Record<string, unknown> = {
      subscriberIds: p.subscriberIds,
      idCompteWeb: p.idCompteWeb,
      paymentMeanType: p.paymentMeanType,
      customerLanguage: p.customerLanguage,
      normalReturnURL: p.normalReturnURL,
      requestDateTime: p.requestDateTime,
      returnContext: p.returnContext,
    };
    // The test is against undefined alone, so an empty string is still sent. With just
    // "customerContact.email" given, the body has eight keys: the seven above and that one.
    for (const key of DOTTED_ENROLMENT_KEYS) if (p[key] !== undefined) body[key] = p[key];
    return this.oauth2EnrolementCPD.request({
      url: this.at('VAXO_CDP_ACTIVATION', '/fidelity/cdp/createWordlineAccount'),
      method: 'POST',
      body,
      decoder: cdpEnrollResponseType,
    });
  }

  enableCDP({ subscriberId }: { subscriberId: string }): Observable<unknown> {
    return this.subscription('PUT', '/fidelity/enableUserSubscription', {
      subscriberId,
      service: CDP_SERVICE,
      application: APPLICATION,
    });
  }

  disableCDP({ subscriberId }: { subscriberId: string }): Observable<unknown> {
    return this.subscription('PUT', '/fidelity/disableUserSubscription', {
      subscriberId,
      service: CDP_SERVICE,
      application: APPLICATION,
    });
  }

  /**
   * The reason is fixed here, so this method suits a suspension for an expired card and no other
   * cause.
   */
  suspendCDP({ subscriberId }: { subscriberId: string }): Observable<unknown> {
    return this.subscription('PUT', '/fidelity/suspendUserSubscription', {
      subscriberId,
      service: CDP_SERVICE,
      application: APPLICATION,
      suspendedReason: 'Card expired',
    });
  }

  /**
   * The argument is called `subscriptionId`, but it is sent as `subscriberId`; the endpoint test
   * passes the card's issue number.
   */
  getCDPDetail({ subscriptionId }: { subscriptionId: string }): Observable<unknown> {
    return this.oauth2.request({
      url: this.at(
        'VAXO_CDP_ACTIVATION',
        encodedUrl`/fidelity/getUserSubscriptionBySubscriberId?subscriberId=${subscriptionId}`,
      ),
      method: 'GET',
      decoder: unknownType,
    });
  }

  /**
   * Closes the subscription rather than pausing it as `disableCDP` and `suspendCDP` do. The DELETE
   * carries a JSON body, which must survive any change of client.
   */
  deleteCB({ subscriberId }: { subscriberId: string }): Observable<unknown> {
    return this.subscription('DELETE', '/fidelity/closeUserSubscription', {
      subscriberId,
      application: APPLICATION,
      service: CDP_SERVICE,
    });
  }

  /**
   * Shared by the enable, disable, suspend and close calls, which differ in verb, path and body. A
   * change of base or decoder here reaches all four.
   */
  private subscription(method: 'PUT' | 'DELETE', path: string, body: object): Observable<unknown> {
    return this.oauth2.request({
      url: this.at('VAXO_CDP_ACTIVATION', path),
      method,
      body,
      decoder: unknownType,
    });
  }
}
