/*
 * Serves the sign-in page and its two form posts for an interaction the provider has started. The
 * path gives the interaction's uid and action, and the provider's own record of the request must
 * agree with that uid before anything else happens. A sign-in ends by handing the provider an
 * account and a saved grant, a forgotten password by handing it an error. Any exception on the way
 * becomes the 400 page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type OidcProvider from 'oidc-provider';

import type { SandboxState } from '../state/SandboxState';
import { IDENTITY_PREFIX } from './createIdentityProvider';
import { loginPage, messagePage } from './pages';

/** The provider's answer when the holder asks for a password reset from its sign-in page. */
export const FORGOTTEN_PASSWORD_ERROR = 'AADB2C90118';

/**
 * The second group keeps its slash: "/oidc/interaction/abc/login" gives uid "abc" and action
 * "/login", while the bare page leaves the action undefined.
 */
const PATTERN = new RegExp(`^${IDENTITY_PREFIX}/interaction/([^/?]+)(/login|/forgot)?$`);

function send(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

/**
 * The sign-in page of the provider's interactions. Returns false when the path is not one of them.
 */
export async function interactionRoutes(
  provider: OidcProvider,
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  form: Record<string, string>,
): Promise<boolean> {
  const match = PATTERN.exec(pathname);
  if (!match) return false;
  const [, uid = '', action] = match;
  try {
    const details = await provider.interactionDetails(req, res);
    // The provider finds the interaction from the request's cookies, not from the address, so both
    // must name the same one; the throw lands in the catch below.
    if (details.uid !== uid) throw new Error('interaction mismatch');
    if (req.method === 'GET' && !action) {
      send(res, 200, loginPage(uid));
    } else if (req.method === 'POST' && action === '/login') {
      const account = state.findAccount(form.email ?? '');
      if (!account || account.password !== form.password) {
        // An unknown address and a wrong password get the same message, and the interaction stays
        // open for another try.
        send(
          res,
          200,
          loginPage(uid, { email: form.email, error: 'Adresse e-mail ou mot de passe incorrect.' }),
        );
        return true;
      }
      const grant = new provider.Grant({
        accountId: account.userId,
        clientId: String(details.params.client_id),
      });
      if (details.params.scope) grant.addOIDCScope(details.params.scope);
      // The grant must be saved first, since the result refers to it by id alone.
      const grantId = await grant.save();
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: account.userId }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
    } else if (req.method === 'POST' && action === '/forgot') {
      await provider.interactionFinished(
        req,
        res,
        {
          error: 'access_denied',
          error_description: `${FORGOTTEN_PASSWORD_ERROR}: The user has forgotten their password.`,
        },
        { mergeWithLastSubmission: false },
      );
    } else {
      send(res, 405, messagePage('Connexion', 'Méthode non prise en charge.'));
    }
  } catch {
    send(
      res,
      400,
      messagePage(
        'Session expirée',
        'Cette demande de connexion a expiré. Recommencez depuis l’application.',
      ),
    );
  }
  return true;
}
