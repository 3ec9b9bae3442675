import type { PageRequest } from './PageViewProps';

/** The request of the screen's route parameters `uri`, `methode` ("GET" when absent) and `body`. */
export function pageRequestFromParams(params: Readonly<Record<string, unknown>> | undefined): PageRequest {
  const uri = typeof params?.uri === 'string' ? params.uri : '';
  const method = params?.methode === 'POST' ? 'POST' : 'GET';
  const body = typeof params?.body === 'string' ? params.body : '';
  return { uri, method, body };
}
