import type { HttpHeaders } from '../http/HttpRequest';

/** Browsers refuse to let a page set the User-Agent header: they send their own. */
export const userAgentHeader: HttpHeaders = {};
