import type { MessageId } from '@/ui/texts';

const RANGES: Readonly<Record<string, MessageId>> = {
  DAILY: 'aujourdhui',
  WEEKLY: 'cettesemaine',
  MONTHLY: 'cemois',
  ANNUAL: 'cetteannee',
};

/** The words for the spending period of a balance rule; an unknown rule reads as a day. */
export const periodRange = (rule: string): MessageId =>
  Object.hasOwn(RANGES, rule) ? RANGES[rule]! : 'aujourdhui';
