/**
 * The URL classes that links are parsed with. In the browser (and under Node) the platform's own follow
 * the URL standard; the phones get a standards-conforming implementation in `standardUrl.native.ts`.
 */
export const StandardURL: typeof URL = globalThis.URL;
export const StandardURLSearchParams: typeof URLSearchParams = globalThis.URLSearchParams;
