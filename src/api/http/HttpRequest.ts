import type { Codec } from '../codecs/decode';

/**
 * What an answer body is decoded with: a codec, or the function that gives it when the answer is in, for
 * a request sent while the first screen draws (building the codecs then would hold its first frame).
 */
export type Decoder<T> = Codec<T> | (() => Codec<T>);

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Header name to value. Names are compared without regard to letter case when maps are merged. */
export type HttpHeaders = Record<string, string>;

/** What a caller hands to `request` of a client: the address is relative to the client's base unless absolute. */
export interface RequestOptions<T> {
  url?: string;
  method: HttpMethod;
  headers?: HttpHeaders;
  /** Sent as JSON text: fields without a value are left out, null stays null. */
  body?: object;
  decoder: Decoder<T>;
}

/** What the pipeline sends: an absolute address, the merged headers and the client's time-out. */
export interface TransportRequest {
  url: string;
  method: HttpMethod;
  headers: HttpHeaders;
  body?: object;
  timeout: number;
}

export interface HttpRequest<T> extends TransportRequest {
  decoder: Decoder<T>;
}
