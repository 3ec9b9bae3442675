/*
 * Builds the zod schema for one account field's form. The field name picks the object's shape, and
 * the phone rule passes the typed text and the country to `phoneFault`, whose message becomes the
 * field's error.
 */
import { z } from 'zod';

import { nameSchema, passwordSchema } from '@/ui/kit/form/accountRules';
import { messages } from '@/ui/texts';

import { phoneFault } from './phoneEntry';

export type AccountFieldName = 'firstName' | 'lastName' | 'email' | 'phone' | 'password';

/**
 * One message covers both a missing value and an empty string.
 */
const requiredText = (message: string) => z.string({ error: message }).min(1, message);

/** The rules of the form of one account field. The phone's depend on the country picked. */
export function getSchemaFor(name: AccountFieldName, country = 'FR') {
  switch (name) {
    case 'firstName':
      return z.object({ firstName: nameSchema('prenomRequis', 'prenom') });
    case 'lastName':
      return z.object({ lastName: nameSchema('nomRequis', 'nom') });
    // The pipe reaches the format check only for non-empty text, so an empty field shows just the
    // "required" message.
    case 'email':
      return z.object({
        email: requiredText(messages.adresseEmailRequise).pipe(z.email(messages.adresseEmailIncorrecte)),
      });
    case 'password':
      return z.object({
        currentPassword: requiredText(messages.motDePasseRequis),
        newPassword: passwordSchema,
      });
    case 'phone':
      return z.object({
        phone: z.string({ error: messages.phoneRequire }).superRefine((typed, context) => {
          const fault = phoneFault(typed, country);
          if (fault) context.addIssue({ code: 'custom', message: fault });
        }),
      });
  }
}
