/** What a test asks of the sandbox for the requests that match `method` and `path`. */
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
  /** Apply to this many requests, then lapse; every request when absent. */
  times?: number;
};

export type ControlRule = ControlRuleInput & { id: number };

/** One request the sandbox received, as the app sent it. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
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
  const times = rule.times;
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return 'times must be a positive integer';
  return {
    method: rule.method?.toUpperCase(),
    path: rule.path,
    latencyMs: latency,
    status: status as number | undefined,
    body: rule.body,
    malformed: rule.malformed as boolean | undefined,
    times: times as number | undefined,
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
