/*
 * Builds the HTML of the identity pages as strings, with no script. The login and message pages
 * escape the values they are given, then pass their markup to one shared shell, which inserts it
 * as it stands. A new page must therefore do its own escaping before it calls the shell.
 */
import { escapeHtml } from '../http/escapeHtml';

/** A plain French page in the provider's colours; `body` is HTML already escaped by the caller. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Roboto, Arial, sans-serif; margin: 0; background: #f4f4f4; color: #1d1d1b; }
  main { max-width: 380px; margin: 48px auto; background: #fff; padding: 32px 24px; border-radius: 8px; }
  h1 { font-size: 22px; margin: 0 0 24px; }
  label { display: block; font-size: 14px; margin: 16px 0 6px; }
  input { width: 100%; box-sizing: border-box; padding: 12px; font-size: 16px; border: 1px solid #b8b8b8; border-radius: 4px; }
  button { width: 100%; margin-top: 24px; padding: 14px; font-size: 16px; border: 0; border-radius: 24px; background: #e4032e; color: #fff; cursor: pointer; }
  button.link { background: none; color: #1d1d1b; text-decoration: underline; margin-top: 12px; padding: 8px; }
  p.error { color: #b00020; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export function loginPage(uid: string, options: { email?: string; error?: string } = {}): string {
  // This path must stay in step with the pattern interactionRoutes matches, prefix included;
  // "/login" and "/forgot" are added to it below.
  const action = `/oidc/interaction/${encodeURIComponent(uid)}`;
  const error = options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : '';
  // The reset button has its own form, so the required fields of the first don't block it. After a
  // refusal the e-mail is filled in again, the password is not.
  return page(
    'Connexion',
    `<h1>Connexion à votre espace Vaxo</h1>
${error}
<form method="post" action="${action}/login">
  <label for="email">Adresse e-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(options.email ?? '')}">
  <label for="password">Mot de passe</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Se connecter</button>
</form>
<form method="post" action="${action}/forgot">
  <button class="link" type="submit">Mot de passe oublié ?</button>
</form>`,
  );
}

export function messagePage(title: string, message: string): string {
  // Callers give plain text: markup in either argument would show up as characters.
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}
