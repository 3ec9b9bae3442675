/**
 * The token record: one for the whole app, kept in the secure store and cached in memory for the life of
 * the process. The cache is set before a write reaches the store, so requests made while it is written
 * already see the new record.
 *
 * Each sign-in's pair, and each deletion at sign-out, starts a new generation. What was read or refreshed
 * under an older generation is never cached or stored again: a sign-out cannot be undone by a read or a
 * refresh that was in flight, and a refresh of the signed-out pair cannot overwrite a newer sign-in's.
 * Refreshed pairs keep the generation of the pair they replace, so a sign-out deletes them too.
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

/** The record in memory, if it has been read or written in this process; nothing is read. */
export function cachedLocalTokens(): TokenRecord | undefined {
  return cached;
}

/** The record with the generation it belongs to; fails with "No local tokens" when nothing is stored. */
export async function readLocalTokens(): Promise<{ record: TokenRecord; generation: number }> {
  if (cached) return { record: cached, generation };
  const readAt = generation;
  const text = await deviceKeychain.getItem(TOKENS_KEY);
  // A sign-in or a sign-out came while the store was read: what was read is no longer the record.
  if (readAt !== generation) return readLocalTokens();
  if (text === null) {
    CrashReport.addBreadcrumb('AUTH', 'getAuthToken Failed: no local token', 'info');
    throw new Error('No local tokens');
  }
  const record = parseTokenRecord(text);
  cached = record;
  return { record, generation };
}

/** The cached record, else the stored one. Fails with "No local tokens" when nothing is stored. */
export async function getLocalTokens(): Promise<TokenRecord> {
  return (await readLocalTokens()).record;
}

/** Stores a new sign-in's pair. Caches it at once; the returned promise settles when the store has it. */
export async function setlocalToken(record: TokenRecord): Promise<void> {
  generation += 1;
  cached = record;
  await deviceKeychain.setItem(TOKENS_KEY, JSON.stringify(record));
}

/**
 * Stores a refreshed pair in place of the pair of generation `of`, unless a sign-in or a sign-out has
 * come since. The returned promise settles when the store has it (at once when it is not stored).
 */
export async function storeRefreshedTokens(record: TokenRecord, of: number): Promise<void> {
  if (of !== generation) return;
  cached = record;
  await deviceKeychain.setItem(TOKENS_KEY, JSON.stringify(record));
}

/**
 * For sign-out: forgets the record in memory and in the store, whatever object was read in between.
 * With `of`, only while the record is still of that generation: a newer sign-in's pair stays. Returns
 * false when there was a newer pair to keep.
 */
export async function deleteLocalTokens(of?: number): Promise<boolean> {
  if (of !== undefined && of !== generation) return false;
  generation += 1;
  cached = undefined;
  await deviceKeychain.deleteItem(TOKENS_KEY);
  return true;
}
