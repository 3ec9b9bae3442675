import type { MessageId } from '@/ui/texts';

/** What the detail blocks need of the app's message formatter. */
export type Formatter = { formatMessage(descriptor: { id: MessageId }): string };
