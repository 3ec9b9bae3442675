import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest, type RequestOptions } from 'node:https';

import type { MadeHolder } from '../state/HolderRecords';
import { samePhoneNumber, type SentCode } from '../state/OneTimeCodes';
import type { PhoneLink } from '../state/PhoneTokens';
import { carriesHeader, type ControlRuleInput, type LoggedRequest } from './ControlRule';
import type { HolderRequest } from './HolderRequest';

export type { HolderOverrides, MadeHolder } from '../state/HolderRecords';
export type { ControlRuleInput, LoggedRequest } from './ControlRule';
export type { SentCode } from '../state/OneTimeCodes';
export type { PhoneLink } from '../state/PhoneTokens';
export type { HolderRequest } from './HolderRequest';

/** Which of the logged requests to keep; every condition given must hold. */
export type RequestFilter = {
  method?: string;
  path?: string;
  /** Requests with this holder's bearer token (a user id). */
  holder?: string;
  /** Requests that carried this header with this value. */
  header?: { name: string; value: string };
};

/**
 * The sandbox's test controls, for API and browser tests: shape the answers of a route, read what the
 * app sent, start again from the demo data. Goes through node:http, so it works whatever `fetch` a test
 * environment installs. A sandbox over TLS is reached with its own certificate as the one to trust.
 */
export class SandboxControl {
  constructor(
    readonly origin: string,
    private readonly certificate?: string,
  ) {}

  /**
   * A holder of the test's own, made from `template` (a demo holder's e-mail or the name of a template
   * of `sandbox/data/templates/`) with fresh identifiers, e-mail and password, and copies of its
   * records: what a test does to it, or asks of the sandbox for it, reaches no other test.
   */
  async createHolder(request: HolderRequest): Promise<MadeHolder> {
    return (await this.call('POST', '/holders', request)) as MadeHolder;
  }

  /**
   * The token of a phone-confirmation e-mail for the holder: it confirms their phone once, or, expired,
   * never. The resends the app asks for are in the request log.
   */
  async phoneToken(userId: string, { expired = false } = {}): Promise<string> {
    const { token } = (await this.call('POST', '/phone-tokens', { userId, expired })) as { token: string };
    return token;
  }

  /** The last phone-confirmation e-mail that a phone change of the holder asked for. */
  async phoneLink(userId: string): Promise<PhoneLink | undefined> {
    const links = (await this.call('GET', '/phone-links')) as PhoneLink[];
    return links.filter((link) => link.userId === userId).at(-1);
  }

  /**
   * Adds a rule; the latest rule wins over older ones for the same request. Returns its id. A rule
   * with `holder` or `header` applies to that holder's or header's requests only.
   */
  async addRule(rule: ControlRuleInput): Promise<number> {
    const { id } = (await this.call('POST', '/rules', rule)) as { id: number };
    return id;
  }

  /**
   * The lifetime of the access tokens that the holder (a user id) gets from now on, at sign-in and at
   * every refresh; the sandbox's own lifetime (an hour) until a reset.
   */
  async setAccessTokenLifetime(holder: string, accessTokenSeconds: number): Promise<void> {
    await this.call('POST', '/token-lifetimes', { holder, accessTokenSeconds });
  }

  /** Moves the shipment of the holder's tracked card one step on (to "producing", then "producted"). */
  async advanceShipment(holder: string, cardId: string): Promise<void> {
    await this.call('POST', '/shipments', { holder, cardId });
  }

  /** Where a new card for the holder's card goes: home (at the start) or to the employer. */
  async setDeliveryType(holder: string, cardId: string, sendingType: 'HOME' | 'COMPANY'): Promise<void> {
    await this.call('POST', '/deliveries', { holder, cardId, sendingType });
  }

  async removeRule(id: number): Promise<void> {
    await this.call('DELETE', `/rules/${id}`);
  }

  async clearRules(): Promise<void> {
    await this.call('DELETE', '/rules');
  }

  /** The requests received since the last clear or reset, oldest first; optionally only some. */
  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const all = (await this.call('GET', '/requests')) as LoggedRequest[];
    const { method, path, holder, header } = filter;
    return all.filter(
      (entry) =>
        (!method || entry.method === method.toUpperCase()) &&
        (!path || entry.path === path) &&
        (!holder || entry.holder === holder) &&
        (!header || carriesHeader(entry.headers, header)),
    );
  }

  /**
   * The last SMS code sent to `phoneNumber` ("06 12 34 56 78" and "+33612345678" are one number) for
   * the holder with that user id, as their phone would show it; undefined when none was sent.
   */
  async sentCode(holder: string, phoneNumber: string): Promise<SentCode | undefined> {
    const sent = (await this.call('GET', '/sent-codes')) as SentCode[];
    return sent.find((entry) => entry.userId === holder && samePhoneNumber(entry.phoneNumber, phoneNumber));
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  /** Demo data as at start, no made holders, no rules, empty log. Demo holders' tokens stay valid. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset', {});
  }

  private call(method: string, path: string, body?: unknown): Promise<unknown> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const req = this.send(
        `${this.origin}/__control${path}`,
        {
          method,
          headers: payload
            ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
            : {},
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            if ((res.statusCode ?? 500) >= 300) {
              reject(new Error(`sandbox control ${method} ${path}: ${res.statusCode} ${reasonOf(text)}`));
            } else {
              resolve(text ? JSON.parse(text) : undefined);
            }
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  private send(
    url: string,
    options: RequestOptions,
    onAnswer: (res: IncomingMessage) => void,
  ): ClientRequest {
    if (!url.startsWith('https:')) return httpRequest(url, options, onAnswer);
    return httpsRequest(url, { ...options, ca: this.certificate }, onAnswer);
  }
}

/** The reason of a refusal as the control routes give it, or the whole answer when it is not theirs. */
function reasonOf(text: string): string {
  try {
    const { code, description } = JSON.parse(text) as { code?: unknown; description?: unknown };
    if (typeof code === 'string' && typeof description === 'string') return `${code}: ${description}`;
  } catch {
    // Not JSON: the text itself says it.
  }
  return text;
}
