import type { HttpHeaders } from '../http/HttpRequest';

/** The app names itself to the back-ends on the phones. */
export const userAgentHeader: HttpHeaders = { 'User-Agent': 'Vaxo.Velbano' };
