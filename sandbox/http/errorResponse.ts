import type { SandboxResponse } from './types';

/** The back-ends' error body: `code`, `description` and `link`, all three always present. */
export function errorResponse(status: number, code: string, description: string): SandboxResponse {
  return { status, body: { code, description, link: null } };
}

export const unauthorized = () =>
  errorResponse(401, 'unauthorized', "Jeton d'accès absent, expiré ou révoqué");

export const notFound = () => errorResponse(404, 'not_found', 'Ressource introuvable');

export const forbidden = () => errorResponse(403, 'forbidden', "Cette ressource n'est pas la vôtre");

/** A feature's refusal of its SMS code; `errorCode` is what the apps test for a wrong code. */
export const wrongCodeResponse = (): SandboxResponse => ({
  status: 400,
  body: {
    code: 'OTPValidationFailed',
    description: 'Le code saisi est incorrect.',
    link: null,
    errorCode: 'OTPValidationFailed',
  },
});

/** A change the app puts behind an SMS code, asked for without a code confirmed in the last minutes. */
export const codeNotConfirmed = () =>
  errorResponse(403, 'otp_not_confirmed', 'Confirmez cette modification par le code reçu par SMS.');
