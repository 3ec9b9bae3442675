/**
 * The token record: one for the whole app, kept in the secure store and cached in memory for the life of
 * the process. The cache is set before a write reaches the store, so requests made while it is written
 * already see the new record.
 *
 * Sign-out deletes the record and empties the cache; `tokenGeneration` lets a refresh that was already in
 * flight at that moment see that it must not store its result, or a signed-out device would keep a
 * refresh token.
 */
import { CrashReport } from '@/core/platform/crashReport/CrashReport';
import { deviceKeychain } from '@/core/platform/keychain/deviceKeychain';

import type { TokenRecord } from './TokenRecord';
import { TOKENS_KEY } from './TOKENS_KEY';

let cached: TokenRecord | undefined;
let generation = 0;

/** Fails on text that is no record, so that no caller reads fields of something else. */
function parseTokenRecord(text: string): TokenRecord {
  const value: unknown = JSON.parse(text);
  const response = (value as { response?: unknown } | null)?.response;
  if (typeof value !== 'object' || value === null || typeof response !== 'object' || response === null) {
    throw new Error('Unreadable local tokens');
  }
  return value as TokenRecord;
}

export function tokenGeneration(): number {
  return generation;
}

/** The cached record, else the stored one. Fails with "No local tokens" when nothing is stored. */
export async function getLocalTokens(): Promise<TokenRecord> {
  if (cached) return cached;
  const text = await deviceKeychain.getItem(TOKENS_KEY);
  if (text === null) {
    CrashReport.addBreadcrumb('AUTH', 'getAuthToken Failed: no local token', 'info');
    throw new Error('No local tokens');
  }
  const record = parseTokenRecord(text);
  cached = record;
  return record;
}

/** Caches the record at once; the returned promise settles when the store has it. */
export async function setlocalToken(record: TokenRecord): Promise<void> {
  cached = record;
  await deviceKeychain.setItem(TOKENS_KEY, JSON.stringify(record));
}

/** For sign-out: forget the record in memory and in the store. */
export async function deleteLocalTokens(): Promise<void> {
  generation += 1;
  cached = undefined;
  await deviceKeychain.deleteItem(TOKENS_KEY);
}
