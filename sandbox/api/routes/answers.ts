import type { SandboxRequest, SandboxResponse } from '../../http/types';

export const ok = (body: unknown): SandboxResponse => ({ status: 200, body });

/** For the endpoints whose answer the app does not read. */
export const noContent = (): SandboxResponse => ({ status: 204 });

/** The JSON body as a record; anything else reads as an empty one. */
export function fieldsOf(request: SandboxRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const textField = (request: SandboxRequest, name: string): string => {
  const value = fieldsOf(request)[name];
  return typeof value === 'string' ? value : '';
};

/** The sandbox's own origin as the app addressed it, for links to its stand-in pages. */
export const originOf = (request: SandboxRequest): string => `http://${request.headers.host ?? '127.0.0.1'}`;
