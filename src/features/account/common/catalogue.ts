import type { MessageFormatter } from '@/ui/kit/ContainerImageText';
import { messages, type MessageId } from '@/ui/texts';

/** The catalogue as the illustrated sentences read it. */
export const catalogue: MessageFormatter = { formatMessage: (id) => messages[id as MessageId] };
