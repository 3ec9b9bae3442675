import type { SandboxResponse } from './types';

/** The back-ends' error body: `code`, `description` and `link`, all three always present. */
export function errorResponse(status: number, code: string, description: string): SandboxResponse {
  return { status, body: { code, description, link: null } };
}

export const unauthorized = () =>
  errorResponse(401, 'unauthorized', "Jeton d'accès absent, expiré ou révoqué");

export const notFound = () => errorResponse(404, 'not_found', 'Ressource introuvable');
