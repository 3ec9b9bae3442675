import type { MessageId } from '@/ui/texts';

/** Why a holder orders a physical card, in the order offered, with each label's message id. */
export const REASONS = [
  { code: 'DEVICE_NO_COMPATIBLE', label: 'deviceNoCompatible' },
  { code: 'PREFERT_PHYSICALCARD', label: 'prefertPhysicalcard' },
  { code: 'OTHER', label: 'other' },
] as const satisfies readonly { code: string; label: MessageId }[];

export type ReasonCode = (typeof REASONS)[number]['code'];
