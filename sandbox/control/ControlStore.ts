import {
  carriesHeader,
  type ControlRule,
  type ControlRuleInput,
  type LoggedRequest,
  type RuleRequest,
} from './ControlRule';

/** Requests kept in the log; the oldest go first. */
const LOG_LIMIT = 2000;

/** The test controls of one sandbox: its rules, the holders' token lifetimes and the log of what it received. */
export class ControlStore {
  private rules: ControlRule[] = [];
  private log: LoggedRequest[] = [];
  private nextId = 1;
  private accessTokenLifetimes = new Map<string, number>();

  /** The lifetime of the access tokens issued to the holder from now on, in seconds. */
  setAccessTokenLifetime(holder: string, seconds: number): void {
    this.accessTokenLifetimes.set(holder, seconds);
  }

  /** The holder's own lifetime when a test set one. */
  accessTokenLifetime(holder: string | undefined): number | undefined {
    return holder === undefined ? undefined : this.accessTokenLifetimes.get(holder);
  }

  clearAccessTokenLifetimes(): void {
    this.accessTokenLifetimes.clear();
  }

  addRule(input: ControlRuleInput): number {
    const id = this.nextId++;
    this.rules.push({ ...input, id });
    return id;
  }

  removeRule(id: number): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((rule) => rule.id !== id);
    return this.rules.length < before;
  }

  clearRules(): void {
    this.rules = [];
  }

  /** The first rule for the request, counted as used; the latest rule wins when several match. */
  take(request: RuleRequest): ControlRule | undefined {
    const rule = [...this.rules].reverse().find((candidate) => matches(candidate, request));
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.removeRule(rule.id);
    }
    return rule;
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  requests(): LoggedRequest[] {
    return [...this.log];
  }

  clearRequests(): void {
    this.log = [];
  }
}

function matches(rule: ControlRule, { method, path, holder, headers }: RuleRequest): boolean {
  if (rule.method && rule.method !== method) return false;
  if (rule.holder !== undefined && rule.holder !== holder) return false;
  if (rule.header && !carriesHeader(headers, rule.header)) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}
