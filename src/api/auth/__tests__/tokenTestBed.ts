/**
 * What the token tests share: one loopback server playing both the back-end (under /api) and the
 * identity provider's token endpoint (/token), the configuration that points at it, and fixtures of
 * stored token records. Each test file mocks the configuration, expo-constants and the keychain itself.
 */
import { firstValueFrom } from 'rxjs';
import { z } from 'zod';

import { deviceKeychain } from '@/core/platform/keychain/deviceKeychain';
import { loopbackFetch } from '@/test/loopbackFetch';
import { startLoopbackServer, type LoopbackServer, type ScriptedAnswer } from '@/test/loopbackServer';

import { HttpClient } from '../../http/HttpClient';
import { deleteLocalTokens } from '../localTokens';
import { OAuth2Service } from '../OAuth2Service';
import type { TokenRecord } from '../TokenRecord';
import { TOKENS_KEY } from '../TOKENS_KEY';

export interface TestBed {
  server: LoopbackServer;
  /** How the token endpoint answers; a refresh with a new pair by default. */
  tokenEndpoint: (body: URLSearchParams) => ScriptedAnswer;
}

export function tokenAnswer(
  access: string,
  refresh?: string,
  expiresIn = 3600,
): Exclude<ScriptedAnswer, 'hang'> {
  return {
    json: { access_token: access, refresh_token: refresh, token_type: 'Bearer', expires_in: expiresIn },
  };
}

export function refused(): ScriptedAnswer {
  return { status: 400, json: { error: 'invalid_grant', error_description: 'grant request is invalid' } };
}

export function setUpTokenTestBed(config: Record<string, string>): TestBed {
  const bed = { tokenEndpoint: () => tokenAnswer('A2', 'R2') } as unknown as TestBed;
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    bed.server = await startLoopbackServer();
    globalThis.fetch = loopbackFetch as typeof fetch;
  });
  afterAll(async () => {
    globalThis.fetch = realFetch;
    await bed.server.close();
  });
  beforeEach(async () => {
    await deleteLocalTokens();
    bed.server.requests.length = 0;
    bed.tokenEndpoint = () => tokenAnswer('A2', 'R2');
    bed.server.script((request) =>
      request.url === '/token'
        ? bed.tokenEndpoint(new URLSearchParams(request.body))
        : { json: { ok: true } },
    );
    for (const key of Object.keys(config)) delete config[key];
    Object.assign(config, {
      VAXO_CLIENT_ID_IOS: 'ios-client',
      VAXO_CLIENT_ID_ANDROID: 'android-client',
      VAXO_AA_CLIENTID: 'aa-client',
      VAXO_AA_SCOPE: 'api',
      VAXO_AA_TOKENENDPOINT: `${bed.server.url}/token`,
    });
  });
  return bed;
}

export function service(bed: TestBed, headers: Record<string, string> = {}): OAuth2Service {
  return new OAuth2Service(new HttpClient(`${bed.server.url}/api`, headers, 5000));
}

export function get(oauth2: OAuth2Service, headers?: Record<string, string>): Promise<unknown> {
  return firstValueFrom(oauth2.request({ url: '/v1/user', method: 'GET', headers, decoder: z.unknown() }));
}

export function record(access: string, refresh: string | undefined, expiresInMs: number): TokenRecord {
  return {
    expirationDate: new Date(Date.now() + expiresInMs).toISOString(),
    response: {
      access_token: access,
      refresh_token: refresh,
      token_type: 'Bearer',
      expires_in: 3600,
      scope: 'userinfo',
    },
  };
}

/** Writes straight to the store, as an earlier run of the app would have left it. */
export function storeText(text: string): Promise<void> {
  return deviceKeychain.setItem(TOKENS_KEY, text);
}

export function storeRecord(value: TokenRecord): Promise<void> {
  return storeText(JSON.stringify(value));
}

export async function storedRecord(): Promise<TokenRecord | null> {
  const text = await deviceKeychain.getItem(TOKENS_KEY);
  return text === null ? null : (JSON.parse(text) as TokenRecord);
}

export function apiRequests(bed: TestBed) {
  return bed.server.requestsTo('/api');
}

export function tokenRequests(bed: TestBed) {
  return bed.server.requestsTo('/token');
}
