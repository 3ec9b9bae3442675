import { expect, type Page } from '@playwright/test';

import { TOKENS_KEY } from '@/api/auth/TOKENS_KEY';

import type { MadeHolder } from '../../sandbox/control/client';
import { dumpOriginStorage, storageText, type OriginStorage } from './originStorage';

/** The bearer tokens that the logged requests carried, without the empty one. */
export function bearerTokens(requests: { headers: Record<string, unknown> }[]): string[] {
  const tokens = requests
    .map(({ headers }) => String(headers.authorization ?? ''))
    .filter((value) => value.startsWith('Bearer ') && value.length > 'Bearer '.length)
    .map((value) => value.slice('Bearer '.length));
  return [...new Set(tokens)];
}

const keychainEntries = (storage: OriginStorage) =>
  storage.indexedDB
    .filter(({ database, store }) => database === 'vaxo-keychain' && store === 'entries')
    .map(({ key }) => key);

/** Whether the keychain holds the token record (sealed: only its name can be seen). */
export async function tokenRecordStored(page: Page): Promise<boolean> {
  return keychainEntries(await dumpOriginStorage(page)).includes(TOKENS_KEY);
}

/**
 * After a sign-out the origin keeps nothing of the holder but what the sign-in state keeps by design:
 * the last username and the stay-signed-in flag, in "persist:authentication",
 * signed out. No token (in the clear, or as the keychain's sealed token record) and no card anywhere in
 * localStorage, sessionStorage or IndexedDB.
 */
export async function expectNothingOfTheHolderLeft(
  page: Page,
  holder: MadeHolder,
  tokens: readonly string[],
): Promise<void> {
  expect(tokens.length).toBeGreaterThan(0);
  const storage = await dumpOriginStorage(page);
  const everything = storageText(storage);
  for (const token of tokens) expect(everything).not.toContain(token);
  expect(keychainEntries(storage)).not.toContain(TOKENS_KEY);
  for (const { uuid } of holder.cards) expect(everything).not.toContain(uuid);

  const { 'persist:authentication': authentication, ...otherLocal } = storage.localStorage;
  const kept = JSON.parse(authentication ?? '{}') as Record<string, string>;
  expect(kept).toMatchObject({
    status: '"loggedOut"',
    areCredentialsSaved: 'false',
    useBiometricAuthentication: 'false',
  });
  // The signed-out record keeps the login e-mail, and nothing else of the holder.
  expect(kept.user).toBeUndefined();
  expect(JSON.parse(kept.username ?? 'null')).toBe(holder.email);
  expect(authentication).not.toContain(holder.userId);
  // The holder's identity sits nowhere else.
  const elsewhere = storageText({ ...storage, localStorage: otherLocal });
  for (const trace of [holder.userId, holder.email]) expect(elsewhere).not.toContain(trace);
}
