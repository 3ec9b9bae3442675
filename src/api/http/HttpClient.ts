import type { Observable } from 'rxjs';

import { http } from './http';
import type { HttpHeaders, RequestOptions } from './HttpRequest';
import { mergeHeaders } from './mergeHeaders';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** One back-end: its base address, the default headers of each of its requests, and the time-out. */
export class HttpClient {
  constructor(
    readonly baseUrl: string,
    readonly headers: HttpHeaders,
    readonly timeout: number,
  ) {}

  /** An absolute address skips the base address but still gets this client's headers and time-out. */
  request<T>(options: RequestOptions<T>): Observable<T> {
    return http({
      url: this.resolveUrl(options.url),
      method: options.method,
      headers: mergeHeaders(this.headers, options.headers ?? {}),
      body: options.body,
      timeout: this.timeout,
      decoder: options.decoder,
    });
  }

  resolveUrl(url?: string): string {
    return url !== undefined && HttpClient.isAbsoluteUrl(url)
      ? url
      : HttpClient.combineUrls(this.baseUrl, url);
  }

  static combineUrls(base: string, url?: string): string {
    if (url === undefined) return base;
    return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  }

  /** A scheme followed by "//", or "//" alone; "mailto:x" is not absolute. */
  static isAbsoluteUrl(url: string): boolean {
    return ABSOLUTE_URL.test(url);
  }
}
