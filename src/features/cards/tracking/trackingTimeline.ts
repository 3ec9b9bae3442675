import type { TrackingCardType } from '@/api/codecs';
import type { MessageId, MessageValues } from '@/ui/texts';

export type ConnectorPosition = 'first' | 'second';

export interface TimelineStep {
  code: string;
  done: boolean;
  title: MessageId;
  /** The line under the title, its date included; none for a step that has nothing to tell. */
  description?: string;
}

export interface Connector {
  position: ConnectorPosition;
  dotted: boolean;
}

export interface Timeline {
  steps: TimelineStep[];
  /** Drawn behind the icons, over one another when they share a position. */
  connectors: Connector[];
}

export interface TimelineTexts {
  text: (id: MessageId, values?: MessageValues) => string;
  /** Two-digit day and month, four-digit year, in the app's time zone. */
  date: (date: Date) => string;
}

type TrackingEvent = TrackingCardType['events'][number];

const hasNext = (event: TrackingEvent) => event.next_event.length > 0;

/**
 * The three steps of a shipment as the record tells them: each step code of `steps`, in order, read
 * from the first event of that code. Codes other than the three, and an order not yet taken, draw
 * nothing.
 */
export function trackingTimeline(record: TrackingCardType, { text, date }: TimelineTexts): Timeline {
  const steps: TimelineStep[] = [];
  const connectors: Connector[] = [];
  const on = (event: TrackingEvent) => `${text('le')}${date(event.date)}`;
  for (const code of record.steps) {
    const event = record.events.find((candidate) => candidate.code === code);
    switch (code) {
      case 'validated': {
        if (!event) break;
        const lead = record.order_id ? text('refAndDate', { ref: record.order_id }) : text('le');
        steps.push({
          code,
          done: true,
          title: 'commandeValidated',
          description: `${lead}${date(event.date)}`,
        });
        connectors.push({ position: 'first', dotted: !hasNext(event) });
        break;
      }
      case 'producing':
        if (event && hasNext(event)) {
          steps.push({ code, done: true, title: 'commandeProducted', description: on(event) });
        } else {
          steps.push({
            code,
            done: false,
            title: 'commandeProducing',
            description: event ? text('takeOneWeek') : undefined,
          });
          connectors.push({ position: 'second', dotted: true });
        }
        break;
      case 'producted':
        if (event) {
          steps.push({ code, done: true, title: 'commandeSended', description: on(event) });
          connectors.push({ position: 'second', dotted: false });
        } else {
          steps.push({ code, done: false, title: 'commandeSending' });
          connectors.push({ position: 'second', dotted: true });
        }
        break;
      default:
        break;
    }
  }
  return { steps, connectors };
}
