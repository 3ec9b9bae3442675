import { escapeHtml } from '../http/escapeHtml';
import type { SandboxResponse } from '../http/types';
import type { SandboxState } from '../state/SandboxState';
import { messagePage, page } from './pages';

/** Policy name the app puts in the address of the provider's hosted password-reset page. */
export const PASSWORD_RESET_POLICY = 'B2C_1A_Vaxo_PasswordReset';

/** "/<tenant>.<directory>/oauth2/v2.0/authorize", as the app builds it from its tenant. */
const PATH = /^\/[^/]+\/oauth2\/v2\.0\/authorize$/;

export type PasswordResetContext = {
  state: SandboxState;
  clientId: string;
  /** Where the page may send the browser back: the app's scheme and the web app's origins. */
  returnPrefixes: readonly string[];
};

function html(status: number, text: string): SandboxResponse {
  return {
    status,
    text,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  };
}

function form(search: string, error?: string): string {
  const action = `?${search}`;
  return page(
    'Réinitialiser le mot de passe',
    `<h1>Réinitialiser votre mot de passe</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
  <label for="email">Adresse e-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required>
  <label for="password">Nouveau mot de passe</label>
  <input id="password" name="password" type="password" autocomplete="new-password" required>
  <label for="confirmation">Confirmer le mot de passe</label>
  <input id="confirmation" name="confirmation" type="password" autocomplete="new-password" required>
  <button type="submit">Valider</button>
</form>`,
  );
}

/** The hosted password-reset page; undefined when the path is not its. */
export function passwordResetPage(
  context: PasswordResetContext,
  method: string,
  pathname: string,
  query: URLSearchParams,
  fields: Record<string, string>,
): SandboxResponse | undefined {
  if (!PATH.test(pathname) || query.get('p') !== PASSWORD_RESET_POLICY) return undefined;
  if (query.get('client_id') !== context.clientId) {
    return html(400, messagePage('Réinitialisation impossible', "Cette application n'est pas reconnue."));
  }
  if (method === 'GET') return html(200, form(query.toString()));
  if (method !== 'POST') return html(405, messagePage('Réinitialisation', 'Méthode non prise en charge.'));

  const { email = '', password = '', confirmation = '' } = fields;
  if (password.length < 8)
    return html(200, form(query.toString(), 'Le mot de passe doit contenir au moins 8 caractères.'));
  if (password !== confirmation)
    return html(200, form(query.toString(), 'Les deux mots de passe sont différents.'));
  if (!context.state.setPassword(email, password)) {
    return html(200, form(query.toString(), 'Aucun compte ne correspond à cette adresse e-mail.'));
  }
  // Only back to the app: an address from the query is never followed elsewhere.
  const back = query.get('RedirectTo') ?? '';
  if (context.returnPrefixes.some((prefix) => back.startsWith(prefix))) {
    return { status: 303, headers: { location: back }, text: '' };
  }
  return html(
    200,
    messagePage(
      'Mot de passe modifié',
      'Votre mot de passe a été modifié. Vous pouvez revenir dans l’application.',
    ),
  );
}
