import { z } from 'zod';

import { IntlService, messages, type MessageId } from '../../texts';
import { nameFault } from './nameRule';

const intl = new IntlService('fr', messages);

export const PASSWORD_MIN_LENGTH = 12;
/** Not in the message catalogue. */
export const SPECIAL_CHARACTER_REQUIRED = 'Au moins un caractère spécial';

/** The four password rules shown as a checklist, in their order. */
export const passwordChecklist: readonly string[] = [
  intl.formatMessage('auMoinsMinCaracteres', { min: PASSWORD_MIN_LENGTH }),
  messages.auMoinsUneMajuscule,
  messages.auMoinsUneMinuscule,
  messages.auMoinsUnChiffre,
];

/** The first password rule the text breaks, in the order the holder is told them. */
export function passwordFault(password: string): string | undefined {
  if (password === '') return messages.motDePasseRequis;
  if (password.length < PASSWORD_MIN_LENGTH) return passwordChecklist[0];
  if (!/[A-Z]/.test(password)) return messages.auMoinsUneMajuscule;
  if (!/[a-z]/.test(password)) return messages.auMoinsUneMinuscule;
  if (!/[^A-Za-z0-9_]/.test(password)) return SPECIAL_CHARACTER_REQUIRED;
  if (!/[0-9]/.test(password)) return messages.auMoinsUnChiffre;
  if (/\s/.test(password)) return messages.motDePasseNeDoitPasComporterEspace;
  return undefined;
}

/**
 * Every password rule the text breaks, so that a checklist can mark each; a form field reports the first
 * (the form kit reads the first issue as the field's error).
 */
export const passwordSchema = z
  .string({ error: messages.motDePasseRequis })
  .superRefine((password, context) => {
    const first = passwordFault(password);
    if (first === undefined) return;
    context.addIssue({ code: 'custom', message: first });
    if (password === '') return;
    const broken = [
      password.length < PASSWORD_MIN_LENGTH,
      !/[A-Z]/.test(password),
      !/[a-z]/.test(password),
      !/[0-9]/.test(password),
    ];
    passwordChecklist.forEach((message, index) => {
      if (broken[index] && message !== first) context.addIssue({ code: 'custom', message });
    });
  });

/**
 * A first or last name. `trimmed` judges the text without its white space at both ends (the account
 * creation); otherwise a space at either end is refused.
 */
export function nameSchema(required: MessageId, label: MessageId, trimmed = false) {
  return z.string({ error: messages[required] }).superRefine((text, context) => {
    const fault = nameFault(trimmed ? text.trim() : text);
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
