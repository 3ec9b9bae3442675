/*
 * Validates the forgotten-password form, with one message for a missing address and another for a
 * malformed one.
 */
import { z } from 'zod';

import { messages } from '@/ui/texts';

export const forgottenPasswordSchema = z.object({
  username: z
    .string({ error: messages.adresseEmailRequise })
    .min(1, messages.adresseEmailRequise)
    .email(messages.adresseEmailIncorrecte),
});

export type ForgottenPasswordValues = { username: string };
