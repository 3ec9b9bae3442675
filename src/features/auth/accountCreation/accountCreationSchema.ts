import { z } from 'zod';

import { nameFault } from '@/ui/kit/form/nameRule';
import { IntlService, messages, type MessageId } from '@/ui/texts';

import { accountCreationTexts } from './accountCreationTexts';

export const MAX_LENGTH = 50;
export const PASSWORD_MIN_LENGTH = 12;

const intl = new IntlService('fr', messages);

// Found anywhere in the upper-cased address: text around an address is accepted.
const EMAIL = /\b[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}\b/;

export type NamesValues = { firstName: string; lastName: string };
export type AccountValues = NamesValues & { email: string; password: string; terms: boolean };

function nameRule(required: MessageId, label: MessageId) {
  return z.string({ error: messages[required] }).superRefine((text, context) => {
    const fault = nameFault(text);
    if (fault === undefined) return;
    const message =
      fault === 'required'
        ? messages[required]
        : intl.formatMessage('neDoitPasComporter', {
            fieldName: messages[label].toLowerCase(),
            forbiddenExpression: messages[fault],
          });
    context.addIssue({ code: 'custom', message });
  });
}

/** The first password rule the text breaks, in the order the holder is told them. */
export function passwordFault(password: string): string | undefined {
  if (password === '') return messages.motDePasseRequis;
  if (password.length < PASSWORD_MIN_LENGTH) {
    return intl.formatMessage('auMoinsMinCaracteres', { min: PASSWORD_MIN_LENGTH });
  }
  if (!/[A-Z]/.test(password)) return messages.auMoinsUneMajuscule;
  if (!/[a-z]/.test(password)) return messages.auMoinsUneMinuscule;
  if (!/[^A-Za-z0-9_]/.test(password)) return accountCreationTexts.specialCharacterRequired;
  if (!/[0-9]/.test(password)) return messages.auMoinsUnChiffre;
  if (/\s/.test(password)) return messages.motDePasseNeDoitPasComporterEspace;
  return undefined;
}

export const namesSchema = z.object({
  lastName: nameRule('nomRequis', 'nom'),
  firstName: nameRule('prenomRequis', 'prenom'),
});

export const accountSchema = namesSchema.extend({
  email: z
    .string({ error: messages.adresseEmailRequise })
    .min(1, messages.adresseEmailRequise)
    .refine((email) => EMAIL.test(email.toUpperCase()), messages.adresseEmailIncorrecte),
  password: z.string({ error: messages.motDePasseRequis }).superRefine((password, context) => {
    const fault = passwordFault(password);
    if (fault) context.addIssue({ code: 'custom', message: fault });
  }),
  terms: z.literal(true, { error: messages.cguRequises }),
});
