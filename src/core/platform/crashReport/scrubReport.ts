import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { MASK, maskPersonalText } from '../privacy/maskPersonalText';

// Members whose whole value is a secret, whatever it looks like.
const SECRET_MEMBER = /token|secret|password|authorization|cookie|otp|cvv|cvx|cvc|^pin$|^pan$/i;
// Deeper than any record the app or the SDK writes: what lies below is dropped, not walked for ever.
const DEPTH_LIMIT = 8;

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskPersonalText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= DEPTH_LIMIT) return MASK;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const scrubbed: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    scrubbed[name] =
      SECRET_MEMBER.test(name) && member !== null && member !== undefined
        ? MASK
        : scrubValue(member, depth + 1);
  }
  return scrubbed;
}

function scrubbed<T>(value: T): T {
  return scrubValue(value, 0) as T;
}

/**
 * What a breadcrumb may carry to the crash reporter: the app's own lines and what the SDK records by
 * itself (requests with their addresses, console lines with their arguments, navigations with their
 * parameters) leave with tokens, codes, card numbers, e-mail addresses and phone numbers masked.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { message, data } = breadcrumb;
  return {
    ...breadcrumb,
    ...(message === undefined ? {} : { message: maskPersonalText(message) }),
    ...(data === undefined ? {} : { data: scrubbed(data) }),
  };
}

/**
 * What an event may carry: its texts and records are masked as breadcrumbs are; the user is known by
 * the id the app set, and cookies stay behind. Its identity, stack and trace stay as they are.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { message, exception, request, extra, user, breadcrumbs } = event;
  const result: ErrorEvent = { ...event };
  if (message !== undefined) result.message = maskPersonalText(message);
  if (exception?.values) {
    result.exception = {
      ...exception,
      values: exception.values.map((value) =>
        value.value === undefined ? value : { ...value, value: maskPersonalText(value.value) },
      ),
    };
  }
  if (request) {
    const { cookies: _cookies, ...kept } = request;
    result.request = scrubbed(kept);
  }
  if (extra) result.extra = scrubbed(extra);
  if (user) result.user = user.id === undefined ? {} : { id: user.id };
  if (breadcrumbs) result.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  return result;
}
