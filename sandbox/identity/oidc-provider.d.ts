// The few parts of oidc-provider 9 that the sandbox uses (the package ships no typings).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // The named fields are those memoryAdapter reads or sets; the index signature lets the
  // provider's other fields through untouched.
  export type AdapterPayload = Record<string, unknown> & {
    uid?: string;
    userCode?: string;
    grantId?: string;
    /**
     * Epoch seconds, not milliseconds; absent until consume has run.
     */
    consumed?: number;
  };

  export interface Adapter {
    /**
     * `expiresIn` is a duration in seconds, not a date.
     */
    upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    revokeByGrantId(grantId: string): Promise<void>;
  }

  export type InteractionDetails = {
    uid: string;
    prompt: { name: string; details: Record<string, unknown> };
    /**
     * `scope` is one space-separated string and may be missing, which is why interactionRoutes
     * tests it before adding it to the grant.
     */
    params: Record<string, unknown> & { client_id?: string; scope?: string };
  };

  export type InteractionResult = Record<string, unknown>;

  export interface Grant {
    addOIDCScope(scope: string): void;
    /**
     * Resolves to the grant's id, the value interactionRoutes returns under `consent`.
     */
    save(): Promise<string>;
  }

  export interface AccessToken {
    accountId: string;
    clientId: string;
    isExpired: boolean;
  }

  export interface ClientLike {
    clientId: string;
    grantTypeAllowed(type: string): boolean;
  }

  export default class Provider {
    /**
     * The configuration is loosely typed, so the compiler won't catch a misspelt option.
     */
    constructor(issuer: string, configuration: Record<string, unknown>);
    proxy: boolean;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Writes the response itself, a redirect back into the authorisation flow, so the caller must
     * send nothing after it.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResult,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    /**
     * A class reached through the provider instance, hence `new provider.Grant(...)`; its records
     * go to that provider's adapter.
     */
    Grant: new (properties: { accountId: string; clientId: string }) => Grant;
    AccessToken: { find(value: string): Promise<AccessToken | undefined> };
    on(event: string, listener: (...args: unknown[]) => void): void;
  }
}
