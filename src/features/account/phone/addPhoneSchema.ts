import { z } from 'zod';

import { messages } from '@/ui/texts';

// A French mobile number as typed at home: "06" or "07", then eight digits.
const MOBILE_NUMBER = /^0[67][0-9]{8}$/;

/** The rules of the phone-entry form, in the order their messages win. */
export const addPhoneSchema = z.object({
  telNumber: z
    .string({ error: messages.numeroTelephoneRequis })
    .min(1, messages.numeroTelephoneRequis)
    .regex(MOBILE_NUMBER, messages.numeroTelephoneInvalide),
});
