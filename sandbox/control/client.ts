import { request as httpRequest } from 'node:http';

import { samePhoneNumber, type SentCode } from '../state/OneTimeCodes';
import type { ControlRuleInput, LoggedRequest } from './ControlRule';

export type { ControlRuleInput, LoggedRequest } from './ControlRule';
export type { SentCode } from '../state/OneTimeCodes';

/**
 * The sandbox's test controls, for API and browser tests: shape the answers of a route, read what the
 * app sent, start again from the demo data. Goes through node:http, so it works whatever `fetch` a test
 * environment installs.
 */
export class SandboxControl {
  constructor(readonly origin: string) {}

  /** Adds a rule; the latest rule wins over older ones for the same request. Returns its id. */
  async addRule(rule: ControlRuleInput): Promise<number> {
    const { id } = (await this.call('POST', '/rules', rule)) as { id: number };
    return id;
  }

  async removeRule(id: number): Promise<void> {
    await this.call('DELETE', `/rules/${id}`);
  }

  async clearRules(): Promise<void> {
    await this.call('DELETE', '/rules');
  }

  /** The requests received since the last clear or reset, oldest first; optionally one method or path. */
  async requests(filter: { method?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const all = (await this.call('GET', '/requests')) as LoggedRequest[];
    return all.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path || entry.path === filter.path),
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

  /** Demo data as at start, no rules, empty log. Sessions and tokens stay valid. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset', {});
  }

  private call(method: string, path: string, body?: unknown): Promise<unknown> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const req = httpRequest(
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
              reject(new Error(`sandbox control ${method} ${path}: ${res.statusCode} ${text}`));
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
}
