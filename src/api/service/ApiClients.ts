/**
 * The clients of the API service, one per back-end family, with the family's default headers. Base
 * addresses and header values are read from the configuration once, when the service is made; the
 * environment's "/n4" rule and the other back-ends' bases are read at each call.
 */
import { getConfig } from '@/core/config';
import { deviceFactsWhenRead } from '@/core/platform/device/getDeviceFacts';
import type { DeviceFacts } from '@/core/platform/device/DeviceFacts';

import { OAuth2Service } from '../auth/OAuth2Service';
import { HttpClient } from '../http/HttpClient';
import type { HttpHeaders } from '../http/HttpRequest';
import { HttpService } from '../http/HttpService';
import { REQUEST_TIMEOUT_MS } from '../http/REQUEST_TIMEOUT_MS';
import { CDP_ENROLEMENT_KEY } from './backEndValues';
import type { FailureTexts } from './FailureTexts';
import { getTMPURL } from './getTMPURL';
import { userAgentHeader } from './userAgentHeader';

/** Configuration keys of the back-ends reached by absolute addresses through the main clients. */
export type BaseUrlKey =
  | 'VAXO_MAIN_API_BASE_URL'
  | 'VAXO_USER_API_BASE_URL'
  | 'VAXO_PAYMENT_API_BASE_URL'
  | 'VAXO_RIDAVIZ_BASE_URL'
  | 'VAXO_PLUS_TERMS_API_BASE_URL'
  | 'VAXO_PLUS_FIDELITY_API_BASE_URL'
  | 'VAXO_PLUS_CAMPAIGN_API_BASE_URL'
  | 'VAXO_PLUS_JACKPOT_API_BASE_URL'
  | 'VAXO_CDP_TERMS_API_BASE_URL'
  | 'VAXO_CDP_ACTIVATION';

const config = (key: string) => getConfig(key) ?? '';

/** The device's headers are read at each request (the facts are read at the first one, not at the start). */
function commonHeaders(device: DeviceFacts): HttpHeaders {
  return {
    api_key: config('VAXO_API_KEY'),
    'Content-Type': 'application/json',
    ...userAgentHeader,
    get 'X-app-version'() {
      return device.appVersion;
    },
    get 'X-device-id'() {
      return device.uniqueId;
    },
    get 'X-device-os'() {
      return device.systemName;
    },
    get 'X-device-os-version'() {
      return device.systemVersion;
    },
    get 'X-device-type'() {
      return device.brand;
    },
    'X-app-store': config('VAXO_STORE'),
  };
}

function mainHeaders(device: DeviceFacts): HttpHeaders {
  if (getConfig('VAXO_ENVIRONMENT') !== 'prod') return commonHeaders(device);
  return { ...commonHeaders(device), 'Ocp-Apim-Subscription-Key': config('VAXO_APIM_BASE_URL_API_KEY') };
}

export class ApiClients extends HttpService {
  readonly http: HttpClient;
  readonly notificationsHttp: HttpClient;
  readonly notificationsHttpV4: HttpClient;
  readonly enrolementHttp: HttpClient;
  readonly oauth2EnrolementCPD: OAuth2Service;
  readonly oauth2: OAuth2Service;
  readonly oauth2Notification: OAuth2Service;
  readonly oauth2NotificationV4: OAuth2Service;

  constructor(
    readonly intl: FailureTexts,
    device: DeviceFacts = deviceFactsWhenRead,
  ) {
    super();
    this.http = new HttpClient(config('VAXO_MAIN_API_BASE_URL'), mainHeaders(device), REQUEST_TIMEOUT_MS);
    this.notificationsHttp = new HttpClient(
      config('VAXO_NOTIFICATIONS_API_BASE_URL'),
      commonHeaders(device),
      REQUEST_TIMEOUT_MS,
    );
    this.notificationsHttpV4 = new HttpClient(
      config('VAXO_NOTIFICATIONS_API_BASE_V4_URL'),
      commonHeaders(device),
      REQUEST_TIMEOUT_MS,
    );
    this.enrolementHttp = new HttpClient(
      config('VAXO_CDP_ENROLEMENT'),
      {
        key: config(CDP_ENROLEMENT_KEY),
        'Content-Type': 'application/json;charset=utf-8',
        version: '1.0.0',
      },
      REQUEST_TIMEOUT_MS,
    );
    this.oauth2EnrolementCPD = new OAuth2Service(this.enrolementHttp);
    this.oauth2 = new OAuth2Service(this.http);
    this.oauth2Notification = new OAuth2Service(this.notificationsHttp);
    this.oauth2NotificationV4 = new OAuth2Service(this.notificationsHttpV4);
  }

  /** A main-API path under "/n4" in production; the environment is read at each call. */
  protected v4(path: string): string {
    return getTMPURL(getConfig('VAXO_ENVIRONMENT'), path);
  }

  /** An absolute address on another back-end, built only from the configuration and our own path. */
  protected at(base: BaseUrlKey, path: string): string {
    return `${config(base)}${path}`;
  }

  /** The rewards programme takes its own key and nothing of ours: a client lives for one request. */
  protected rewardsClient(): HttpClient {
    return new HttpClient(
      config('VAXO_FIOREL_API_BASE_URL'),
      { Accept: 'application/json', 'Authorization-Token': config('VAXO_FIOREL_API_KEY') },
      REQUEST_TIMEOUT_MS,
    );
  }
}
