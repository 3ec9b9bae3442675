import { messages } from '@/ui/texts';

/** What the prompt says: the account's own reason, or a feature's need, whatever the feature. */
export function secureAccountTexts(from: string | undefined) {
  return from === 'account'
    ? { warning: undefined, before: messages.yourAccessOption, orange: messages.secure, after: '' }
    : {
        warning: messages.warning,
        before: messages.carefullSecurity,
        orange: messages.securityLevel,
        after: messages.high,
      };
}
