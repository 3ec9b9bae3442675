import type { HttpHeaders } from '../http/HttpRequest';

/** The bearer header; the empty token still gives "Bearer " so that the back-end answers 401. */
export function authorize(accessToken: string | null | undefined): HttpHeaders {
  if (accessToken === undefined || accessToken === null) return {};
  return { Authorization: `Bearer ${accessToken}` };
}
