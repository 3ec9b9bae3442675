/*
 * Validates the account-creation form. `namesSchema` judges the two names alone, and
 * `accountSchema` extends it with address, password and terms, so a name meets the same rules in
 * both.
 */
import { z } from 'zod';

import { nameSchema, passwordFault } from '@/ui/kit/form/accountRules';
import { messages } from '@/ui/texts';

export const MAX_LENGTH = 50;

// Found anywhere in the upper-cased address: text around an address is accepted.
const EMAIL = /\b[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}\b/;

export type NamesValues = { firstName: string; lastName: string };
export type AccountValues = NamesValues & { email: string; password: string; terms: boolean };

export const namesSchema = z.object({
  // White space at both ends is not judged here.
  lastName: nameSchema('nomRequis', 'nom', true),
  firstName: nameSchema('prenomRequis', 'prenom', true),
});

export const accountSchema = namesSchema.extend({
  email: z
    .string({ error: messages.adresseEmailRequise })
    .min(1, messages.adresseEmailRequise)
    .refine((email) => EMAIL.test(email.toUpperCase()), messages.adresseEmailIncorrecte),
  password: z.string({ error: messages.motDePasseRequis }).superRefine((password, context) => {
    // A password gives at most one issue, however many rules it breaks, because `passwordFault`
    // hands back a single message, or nothing when the password passes.
    const fault = passwordFault(password);
    if (fault) context.addIssue({ code: 'custom', message: fault });
  }),
  terms: z.literal(true, { error: messages.cguRequises }),
});
