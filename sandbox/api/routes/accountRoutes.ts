import { codeNotConfirmed, errorResponse, forbidden, notFound } from '../../http/errorResponse';
import type { Route } from '../../http/types';
import { samePhoneNumber } from '../../state/OneTimeCodes';
import { fieldsOf, noContent, ok, textField } from './answers';

const ack = (code: string, description: string) => ok({ code, description });
const invalid = (description: string) => errorResponse(400, 'invalid_parameters', description);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The signed-in holder's own account: names and phone, password, login e-mail, postal address and the
 * account itself. Every change holds for the rest of the run (until a reset). The changes that the app
 * puts behind an SMS code are refused unless the holder had a code accepted in the last five minutes.
 */
const changes: Route[] = [
  {
    method: 'PUT',
    pattern: '/v2/customers/:uuidCustomer/person/:uuidPerson',
    handler: (request, { state, userId }) => {
      const user = state.user(userId);
      if (!user) return notFound();
      const { uuidCustomer, uuidPerson } = request.params;
      if (uuidCustomer !== user.uuidCustomer || uuidPerson !== user.uuidPerson) return forbidden();
      const fields = fieldsOf(request);
      const firstName = textField(request, 'first_name').trim();
      const lastName = textField(request, 'last_name').trim();
      if (firstName === '' || lastName === '') return invalid('Prénom et nom sont obligatoires');
      user.firstName = firstName;
      user.lastName = lastName;
      const phone = (fields.phone as { number?: unknown } | undefined)?.number;
      // A new number is taken at once but stays unverified until a code sent to it is accepted.
      if (typeof phone === 'string' && !samePhoneNumber(phone, String(user.phone ?? ''))) {
        user.phone = phone;
        user.isMobileChecked = false;
      }
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/v4/me/changePassword',
    handler: (request, { state, userId }) => {
      const account = state.accountById(userId);
      if (!account) return notFound();
      if (textField(request, 'currentPassword') !== account.password) {
        return errorResponse(400, 'invalid_password', 'Le mot de passe actuel est incorrect.');
      }
      const newPassword = textField(request, 'newPassword');
      if (newPassword === '') return invalid('Nouveau mot de passe manquant');
      account.password = newPassword;
      return ok({ code: 'PASSWORD_CHANGED' });
    },
  },
  {
    method: 'PUT',
    pattern: '/v2/users/:userId/username/change',
    // The sandbox sends no e-mail: the new login e-mail holds at once.
    handler: (request, { state, userId }) => {
      const account = state.accountById(userId);
      const user = state.user(userId);
      if (!account || !user) return notFound();
      if (request.params.userId !== userId) return forbidden();
      if (!state.codes.confirmedRecently(userId)) return codeNotConfirmed();
      if (textField(request, 'user_name').toLowerCase() !== account.email.toLowerCase()) {
        return invalid("L'identifiant actuel ne correspond pas");
      }
      const wanted = textField(request, 'new_user_name').trim();
      if (!EMAIL.test(wanted)) return invalid('Adresse e-mail invalide');
      const owner = state.findAccount(wanted);
      if (owner && owner.userId !== userId) {
        return errorResponse(400, 'email_already_used', 'Cette adresse e-mail est déjà utilisée.');
      }
      account.email = wanted;
      user.username = wanted;
      user.email = wanted;
      return ack('EMAIL_CHANGE_SENT', 'Un e-mail de confirmation a été envoyé à votre nouvelle adresse.');
    },
  },
  {
    method: 'PUT',
    pattern: '/v2/users/phone',
    // Asks for the e-mailed link that confirms the number; the link itself comes back through "phone-confirm".
    handler: (request, { state, userId }) => {
      if (textField(request, 'userId') !== userId) return forbidden();
      if (!state.codes.confirmedRecently(userId)) return codeNotConfirmed();
      const fields = fieldsOf(request);
      const phone = (fields.phone ?? {}) as { prefix?: unknown; number?: unknown };
      const redirect = (fields.redirect ?? {}) as { redirect_url?: unknown };
      if (typeof phone.prefix !== 'string' || typeof phone.number !== 'string' || phone.number === '') {
        return invalid('Numéro de téléphone manquant');
      }
      // The number waits for the e-mailed link, which confirms it.
      const redirectUrl = typeof redirect.redirect_url === 'string' ? redirect.redirect_url : '';
      state.phoneTokens.send(userId, phone.prefix + phone.number, redirectUrl);
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/v4/me/address',
    handler: (request, { state, userId }) => {
      const user = state.user(userId);
      if (!user) return notFound();
      const field = (name: string) => textField(request, name).trim();
      const address = {
        line1: field('line1'),
        line2: field('line2'),
        postCode: field('postCode'),
        city: field('city'),
        countryCode: field('countryCode'),
        country: field('country'),
      };
      if (address.line1 === '' || address.postCode === '' || address.city === '') {
        return invalid('Adresse, code postal et ville sont obligatoires');
      }
      user.address = address;
      return ok(address);
    },
  },
  {
    method: 'DELETE',
    pattern: '/v4/me/address',
    handler: (_request, { state, userId }) => {
      const user = state.user(userId);
      if (!user) return notFound();
      delete user.address;
      return noContent();
    },
  },
  {
    method: 'DELETE',
    pattern: '/v4/me/deleteMe',
    handler: (_request, { state, userId }) => {
      if (!state.accountById(userId)) return notFound();
      state.removeHolder(userId);
      return ack('ACCOUNT_DELETED', 'Votre compte a été supprimé.');
    },
  },
];

/** A demonstration account is shown, never changed. */
export const accountRoutes: Route[] = changes.map((route) => ({
  ...route,
  handler: (request, context) =>
    context.state.user(context.userId)?.isDemoAccount === true
      ? errorResponse(403, 'demo_account', 'Les comptes de démonstration ne peuvent pas être modifiés.')
      : route.handler(request, context),
}));
