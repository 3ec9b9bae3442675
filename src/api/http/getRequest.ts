import { getConfig } from '@/core/config';

import type { TransportRequest } from './HttpRequest';
import { mergeHeaders } from './mergeHeaders';

/** Scheme and host of the maker's API gateway; each deployment's configuration holds its own. */
export const API_GATEWAY_ROOT_KEY = 'VAXO_APIM_GATEWAY_URL';

/** The back-ends that sit behind the gateway and want its subscription key rather than the main client's. */
const GATEWAY_BASE_KEYS = [
  'VAXO_PLUS_TERMS_API_BASE_URL',
  'VAXO_PLUS_FIDELITY_API_BASE_URL',
  'VAXO_PLUS_JACKPOT_API_BASE_URL',
  'VAXO_CDP_ACTIVATION',
  'VAXO_CDP_TERMS_API_BASE_URL',
  'VAXO_PLUS_CAMPAIGN_API_BASE_URL',
] as const;

function startsWithConfigured(url: string, key: string): boolean {
  const prefix = getConfig(key);
  // An unset base must not match: '' is a prefix of every address.
  return prefix !== undefined && prefix !== '' && url.startsWith(prefix);
}

/** Adds the gateway subscription key to requests for the gateway's back-ends; configuration is read each time. */
export function getRequest(request: TransportRequest): TransportRequest {
  const underGateway =
    startsWithConfigured(request.url, API_GATEWAY_ROOT_KEY) &&
    GATEWAY_BASE_KEYS.some((key) => startsWithConfigured(request.url, key));
  if (!underGateway) return request;
  return {
    ...request,
    headers: mergeHeaders(request.headers, {
      'ocp-apim-subscription-key': getConfig('VAXO_APIM_API_KEY') ?? '',
    }),
  };
}
