import { z } from 'zod';

import { messages } from '@/ui/texts';

/** A French mobile number as typed: ten digits, "06" or "07" first, nothing stripped. */
const MOBILE_NUMBER = /^0[67]\d{8}$/;

const typedNumber = z.object({
  phoneNumber: z
    .string({ error: messages.numeroTelephoneRequis })
    .min(1, messages.numeroTelephoneRequis)
    .regex(MOBILE_NUMBER, messages.numeroTelephoneInvalide),
});

// Switching off keeps the number on record, which the back-end may hold in the international form:
// the entry rule is for a number being typed.
const recordedNumber = z.object({ phoneNumber: z.string() });

/** The rules of the notification form: the typed number's while the notices are off, none while on. */
export const notificationsSchema = (notificationsOn: boolean) =>
  notificationsOn ? recordedNumber : typedNumber;

export const passesNumberRules = (phoneNumber: string): boolean =>
  typedNumber.safeParse({ phoneNumber }).success;

const FRENCH_MOBILE_INTERNATIONAL = /^\+33([67]\d{8})$/;

/**
 * The number as the field wants it typed: the account keeps a phone in the international form, which
 * the entry rule refuses, so a French mobile is shown in its national form; any other number as it is.
 */
export const numberAsTyped = (phoneNumber: string): string => {
  const french = FRENCH_MOBILE_INTERNATIONAL.exec(phoneNumber.replace(/\s/g, ''));
  return french ? `0${french[1]}` : phoneNumber;
};
