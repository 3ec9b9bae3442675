import type { IncomingHttpHeaders } from 'node:http';

/**
 * What a test asks of the sandbox for the requests that match `method` and `path`, and its scopes when
 * it names any: so that a fault meant for one test's holder or page reaches no test running beside it.
 */
export type ControlRuleInput = {
  /** Any method when absent. */
  method?: string;
  /** Whole path of the request (no query); a trailing "*" makes it a prefix. */
  path: string;
  /** Wait this long before answering. */
  latencyMs?: number;
  /** Answer with this status instead of the route's answer (with `body`, or an error body). */
  status?: number;
  /** Answer with this JSON body (with `status`, or 200). */
  body?: unknown;
  /** Answer with text that is no JSON (with `status`, or 200). */
  malformed?: boolean;
  /**
   * Carry the request out at its arrival, as a GET's answer is built then, whatever the rest of the rule
   * answers: a change the back end made although its answer comes late or cannot be read.
   */
  handledFirst?: boolean;
  /** Apply to this many requests, then lapse; every request when absent. */
  times?: number;
  /** Only requests whose bearer token is this holder's (a user id); any request when absent. */
  holder?: string;
  /**
   * Only requests that carry this header with this value (the name in any case): how a test scopes a
   * rule on requests without a holder's token, such as the identity provider's own.
   */
  header?: { name: string; value: string };
};

/** What a rule is matched against. */
export type RuleRequest = {
  method: string;
  path: string;
  /** The user id of the request's bearer token, when it has a valid one. */
  holder: string | undefined;
  headers: IncomingHttpHeaders;
};

export type ControlRule = ControlRuleInput & { id: number };

/** One request the sandbox received, as the app sent it. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The user id of the request's bearer token, when it had a valid one. */
  holder?: string;
  at: string;
};

export const MAX_LATENCY_MS = 120_000;

/** The input when it is a well-formed rule, else the reason it is not. */
export function parseRule(input: unknown): ControlRuleInput | string {
  if (typeof input !== 'object' || input === null) return 'a rule is a JSON object';
  const rule = input as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    return 'path must be a text starting with "/"';
  if (rule.method !== undefined && typeof rule.method !== 'string') return 'method must be a text';
  const latency = rule.latencyMs;
  if (latency !== undefined && (typeof latency !== 'number' || latency < 0 || latency > MAX_LATENCY_MS)) {
    return `latencyMs must be a number from 0 to ${MAX_LATENCY_MS}`;
  }
  const status = rule.status;
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    return 'status must be an HTTP status';
  }
  if (rule.malformed !== undefined && typeof rule.malformed !== 'boolean')
    return 'malformed must be a boolean';
  if (rule.handledFirst !== undefined && typeof rule.handledFirst !== 'boolean')
    return 'handledFirst must be a boolean';
  const times = rule.times;
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return 'times must be a positive integer';
  const { holder, header } = rule;
  if (holder !== undefined && (typeof holder !== 'string' || holder === '')) {
    return "holder must be a text: the holder's user id";
  }
  const headerProblem = header === undefined ? undefined : checkHeaderScope(header);
  if (headerProblem) return headerProblem;
  return {
    method: rule.method?.toUpperCase(),
    path: rule.path,
    latencyMs: latency,
    status: status as number | undefined,
    body: rule.body,
    malformed: rule.malformed as boolean | undefined,
    handledFirst: rule.handledFirst as boolean | undefined,
    times: times as number | undefined,
    holder: holder as string | undefined,
    header: header === undefined ? undefined : (header as { name: string; value: string }),
  };
}

/** What `POST /__control/token-lifetimes` takes. */
export type TokenLifetimeInput = {
  /** The holder's user id. */
  holder: string;
  /** Lifetime of the access tokens issued to the holder from now on (sign-ins and refreshes). */
  accessTokenSeconds: number;
};

/** The input when it is well-formed, else the reason it is not. */
export function parseTokenLifetime(input: unknown): TokenLifetimeInput | string {
  if (typeof input !== 'object' || input === null) return 'a token lifetime is a JSON object';
  const { holder, accessTokenSeconds } = input as Record<string, unknown>;
  if (typeof holder !== 'string' || holder === '') return "holder must be a text: the holder's user id";
  if (!Number.isInteger(accessTokenSeconds) || (accessTokenSeconds as number) < 1) {
    return 'accessTokenSeconds must be a positive integer';
  }
  return { holder, accessTokenSeconds: accessTokenSeconds as number };
}

/** Whether the headers hold `header.value` under its name (node gives the names in lower case). */
export function carriesHeader(
  headers: Record<string, string | string[] | undefined>,
  header: { name: string; value: string },
): boolean {
  const sent = headers[header.name.toLowerCase()];
  return Array.isArray(sent) ? sent.includes(header.value) : sent === header.value;
}

// A header name is an HTTP token; anything else could never arrive, and the rule would never apply.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

function checkHeaderScope(header: unknown): string | undefined {
  if (typeof header !== 'object' || header === null) return 'header must be {name, value}, both texts';
  const { name, value } = header as Record<string, unknown>;
  if (typeof name !== 'string' || !HEADER_NAME.test(name))
    return 'header.name must be a header name (a text)';
  if (typeof value !== 'string' || value === '') return 'header.value must be a text';
  return undefined;
}
