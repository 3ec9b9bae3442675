import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxState } from '../state/SandboxState';

/** A request as the sandbox's handlers see it: body already read and parsed. */
export type SandboxRequest = {
  method: string;
  /** Path below the family's prefix (the whole path outside the families). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** JSON or form fields when the body was one, else its text; undefined when empty. */
  body: unknown;
  params: Record<string, string>;
};

export type SandboxResponse = {
  status: number;
  /** Sent as JSON unless `text` is given. */
  body?: unknown;
  text?: string;
  headers?: Record<string, string>;
};

/** What a handler gets beside the request. */
export type HandlerContext = {
  state: SandboxState;
  /** The signed-in holder's user id (`uuidUser`) from the bearer token; empty on public routes. */
  userId: string;
};

export type Handler = (request: SandboxRequest, context: HandlerContext) => SandboxResponse;

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path pattern below the family's prefix; ":name" segments become params. */
  pattern: string;
  /** Routes the app calls before any sign-in answer without a token. */
  public?: boolean;
  handler: Handler;
};
