// The loyalty services: terms, subscription and questionnaire, missions, jackpot. Their bases sit behind
// the API gateway, which adds its own key (see getRequest).
import type { Observable } from 'rxjs';

import {
  acceptTermResponse,
  CampaignLikeResponseType,
  CampaignListeNewType,
  CampaignNewType,
  jackpotAnswerType,
  jackpotHistoryType,
  marchantType,
  unknownType,
  vaxoPlusStatusResponse,
} from '../codecs';
import { APPLICATION, VAXO_PLUS_SERVICE, VAXO_PLUS_SERVICE_IN_QUERY } from './backEndValues';
import { encodedUrl } from './encodedUrl';
import type {
  CampaignLike,
  MissionsQuery,
  QuestionnaireAnswers,
  VaxoPlusTermsAcceptance,
} from './endpointParams';
import { IdentityAndDeviceEndpoints } from './IdentityAndDeviceEndpoints';
import { positionQuery } from './positionQuery';

/**
 * Terms, fidelity, campaigns and jackpot each have their own base, named by key in each call to
 * `at`; the requests share the main `oauth2` client. Answers decoded with `unknownType` reach the
 * caller as `unknown` and must be narrowed there. `missions` and `merchantsQuery` hold what the
 * campaign reads have in common.
 */
export class LoyaltyEndpoints extends IdentityAndDeviceEndpoints {
  vxpGetTerms(beneficiaryRef: string): Observable<unknown> {
    // The query uses `VAXO_PLUS_SERVICE_IN_QUERY`, inserted as it stands, where the request bodies
    // use `VAXO_PLUS_SERVICE`: the two are not interchangeable. Of the three values, the caller's
    // reference is the one that goes through `encodedUrl`.
    return this.oauth2.request({
      url: this.at(
        'VAXO_PLUS_TERMS_API_BASE_URL',
        `/terms/isLastVersionAccepted?application=${APPLICATION}&service=${VAXO_PLUS_SERVICE_IN_QUERY}${encodedUrl`&beneficiaryRef=${beneficiaryRef}`}`,
      ),
      method: 'GET',
      decoder: unknownType,
    });
  }

  /**
   * The spread copies whatever keys the object holds at run time, so an extra key that the type
   * does not declare is sent too.
   */
  vxpAcceptTerms(params: VaxoPlusTermsAcceptance): Observable<acceptTermResponse> {
    return this.oauth2.request({
      url: this.at('VAXO_PLUS_TERMS_API_BASE_URL', '/terms/acceptTerms'),
      method: 'POST',
      body: { ...params },
      decoder: acceptTermResponse,
    });
  }

  vxpGetQuestionsList(): Observable<unknown> {
    return this.oauth2.request({
      url: this.at('VAXO_PLUS_FIDELITY_API_BASE_URL', '/fidelity/getQuestions'),
      method: 'GET',
      decoder: unknownType,
    });
  }

  /**
   * As in `vxpAcceptTerms`, the whole object becomes the body; the copy is shallow, so nested
   * answers are still the caller's own objects.
   */
  vxpSendResponses(params: QuestionnaireAnswers): Observable<unknown> {
    return this.oauth2.request({
      url: this.at('VAXO_PLUS_FIDELITY_API_BASE_URL', '/fidelity/submitUserAnswers'),
      method: 'POST',
      body: { ...params },
      decoder: unknownType,
    });
  }

  vaxoPlusGetAnswerQuestion(subscriberId: string): Observable<unknown> {
    return this.oauth2.request({
      url: this.at(
        'VAXO_PLUS_FIDELITY_API_BASE_URL',
        encodedUrl`/fidelity/getUserSubscriptionBySubscriberId?subscriberId=${subscriberId}`,
      ),
      method: 'GET',
      decoder: unknownType,
    });
  }

  /** The service is always the loyalty service, whatever form of its name the caller passes. */
  unsubscribeVaxoPlus(
    subscriberId: string,
    application: string,
    _service: string,
    unsubscribedReason: string,
  ): Observable<unknown> {
    // The address names no subscription: the DELETE's body says which one is meant, so it cannot
    // be dropped.
    return this.oauth2.request({
      url: this.at('VAXO_PLUS_FIDELITY_API_BASE_URL', '/fidelity/UnSubscriptionUserSubscription'),
      method: 'DELETE',
      body: { subscriberId, application, service: VAXO_PLUS_SERVICE, unsubscribedReason },
      decoder: unknownType,
    });
  }

  /**
   * `_service` is not read here either: the body carries `VAXO_PLUS_SERVICE` whatever is passed.
   * The application, by contrast, is the caller's.
   */
  resubscribeVaxoPlus(subscriberId: string, application: string, _service: string): Observable<unknown> {
    return this.oauth2.request({
      url: this.at('VAXO_PLUS_FIDELITY_API_BASE_URL', '/fidelity/enableUserSubscription'),
      method: 'PUT',
      body: { subscriberId, application, service: VAXO_PLUS_SERVICE },
      decoder: unknownType,
    });
  }

  vaxoPlusGetStatusCard(subscriberId: string): Observable<vaxoPlusStatusResponse> {
    return this.oauth2.request({
      url: this.at(
        'VAXO_PLUS_FIDELITY_API_BASE_URL',
        encodedUrl`/fidelity/getServiceStatusBySubscriberId?subscriberId=${subscriberId}`,
      ),
      method: 'GET',
      decoder: vaxoPlusStatusResponse,
    });
  }

  /**
   * Past missions are read from a v1 path and the list of `vxpPlusGetListMission` from a v2 one;
   * both are decoded alike. The path handed to `missions` must already hold the `?` and a first
   * key, because the position is appended straight after it.
   */
  vxpGetPastCampaign(query: MissionsQuery): Observable<CampaignListeNewType> {
    return this.missions(
      encodedUrl`/api/v1/campaign/getPastCampaignsByUserId?accountRefNo=${query.accountRefNo}`,
      query,
    );
  }

  vxpPlusGetListMission(query: MissionsQuery): Observable<CampaignListeNewType> {
    return this.missions(
      encodedUrl`/api/v2/campaign/getCampaignsByUserId?accountRefNo=${query.accountRefNo}`,
      query,
    );
  }

  /**
   * The position may be undefined and is left to `positionQuery`. `page` comes before
   * `itemPerPage` and both are numbers, so the compiler will not notice a swap.
   */
  vaxoPlusGetMarchant(
    campaignId: string,
    benefRef: string,
    userLatitude: number | string | undefined,
    userLongitude: number | string | undefined,
    page: number,
    itemPerPage: number,
  ): Observable<marchantType> {
    return this.oauth2.request({
      url: this.at(
        'VAXO_PLUS_CAMPAIGN_API_BASE_URL',
        `/api/v2/campaign/getPaginatedCampaignMerchantsByIdAndBenefRef?${merchantsQuery(campaignId, benefRef, userLatitude, userLongitude, page, itemPerPage)}`,
      ),
      method: 'GET',
      decoder: marchantType,
    });
  }

  /**
   * Takes the same arguments and builds the same query as `vaxoPlusGetMarchant`; the path and the
   * codec make the difference, so a change to `merchantsQuery` affects both.
   */
  getMissionById(
    campaignId: string,
    benefRef: string,
    userLatitude: number | string | undefined,
    userLongitude: number | string | undefined,
    page: number,
    itemPerPage: number,
  ): Observable<CampaignNewType> {
    return this.oauth2.request({
      url: this.at(
        'VAXO_PLUS_CAMPAIGN_API_BASE_URL',
        `/api/v2/campaign/getPaginatedDetailsCampaignByIdAndBenefRef?${merchantsQuery(campaignId, benefRef, userLatitude, userLongitude, page, itemPerPage)}`,
      ),
      method: 'GET',
      decoder: CampaignNewType,
    });
  }

  /**
   * `campaginId` is also the key in the JSON body, through the shorthand property: correcting the
   * spelling of the variable would rename what is sent.
   */
  likeCampaignById({ benefServiceRef, campaginId }: CampaignLike): Observable<CampaignLikeResponseType> {
    return this.oauth2.request({
      url: this.at('VAXO_PLUS_CAMPAIGN_API_BASE_URL', '/api/v1/campaign/like'),
      method: 'POST',
      body: { benefServiceRef, campaginId },
      decoder: CampaignLikeResponseType,
    });
  }

  /**
   * Removing a like is a POST to a path of its own, not a DELETE, with the same body as
   * `likeCampaignById`.
   */
  unlikeCampaignById({ benefServiceRef, campaginId }: CampaignLike): Observable<CampaignLikeResponseType> {
    return this.oauth2.request({
      url: this.at('VAXO_PLUS_CAMPAIGN_API_BASE_URL', '/api/v1/campaign/removelike'),
      method: 'POST',
      body: { benefServiceRef, campaginId },
      decoder: CampaignLikeResponseType,
    });
  }

  /**
   * The query key starts with a capital here and in `getJackpotHistory`, unlike the
   * `beneficiaryRef` of `vxpGetTerms`.
   */
  getJackpotDetail(beneficiaryRef: string): Observable<jackpotAnswerType> {
    return this.oauth2.request({
      url: this.at(
        'VAXO_PLUS_JACKPOT_API_BASE_URL',
        encodedUrl`/wallet/getwalletByBeneficiaryRef?BeneficiaryRef=${beneficiaryRef}`,
      ),
      method: 'GET',
      decoder: jackpotAnswerType,
    });
  }

  getJackpotHistory(beneficiaryRef: string): Observable<jackpotHistoryType> {
    return this.oauth2.request({
      url: this.at(
        'VAXO_PLUS_JACKPOT_API_BASE_URL',
        encodedUrl`/voucher-events/getVoucherEventsByBeneficiary?BeneficiaryRef=${beneficiaryRef}`,
      ),
      method: 'GET',
      decoder: jackpotHistoryType,
    });
  }

  /**
   * Callers bring the path with the account reference already in it; the same query object is
   * passed again for its position, which is added at the end.
   */
  private missions(pathAndQuery: string, position: MissionsQuery): Observable<CampaignListeNewType> {
    return this.oauth2.request({
      url: this.at('VAXO_PLUS_CAMPAIGN_API_BASE_URL', `${pathAndQuery}${positionQuery(position)}`),
      method: 'GET',
      decoder: CampaignListeNewType,
    });
  }
}

// The back-end reads these keys in this order.
function merchantsQuery(
  campaignId: string,
  benefRef: string,
  userLatitude: number | string | undefined,
  userLongitude: number | string | undefined,
  page: number,
  itemPerPage: number,
): string {
  // The pieces are joined with nothing between them, so the position part has to bring its own
  // `&`. Page 2 with 10 items per page ends in `&items_per_page=10&request_page=2`: the order is
  // the reverse of the parameters'.
  return [
    encodedUrl`campaignId=${campaignId}&benefRef=${benefRef}`,
    positionQuery({ userLatitude, userLongitude }),
    encodedUrl`&product=VaxoDejeuner&items_per_page=${itemPerPage}&request_page=${page}`,
  ].join('');
}
