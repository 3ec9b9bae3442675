import type { WireRecord } from './DemoData';

/** The steps of a card's making and shipping, in order, in the back-end's codes. */
export const SHIPMENT_STEPS = ['validated', 'producing', 'producted'] as const;

// Fixed dates, so that tests can read them: the order, its making, its shipping.
const STEP_DATES = ['2026-01-05T09:00:00.000Z', '2026-01-06T14:30:00.000Z', '2026-01-08T10:15:00.000Z'];

type Card = WireRecord & {
  uuid: string;
  actions_available?: string[];
  order_infos?: { order_id: string; status_code: string };
  card_detail?: { issue_number_id?: string };
};

const tracked = (card: Card) =>
  (card.actions_available ?? []).some(
    (key) => key === 'shipment_timeline' || key === 'cardchild_shipment_timeline',
  );

/**
 * How far each tracked card's shipment has come in this run. A card starts where its order says (the
 * first step without one); a test control moves it on, and the card's order follows.
 */
export class Shipments {
  private readonly reached = new Map<string, number>();

  /** The tracked card a tracking request names: by its order id, or by its issue number for "card". */
  static find(cards: readonly Card[], id: string, typeId: string): Card | undefined {
    return cards.find(
      (card) =>
        tracked(card) &&
        (typeId === 'order' ? card.order_infos?.order_id === id : card.card_detail?.issue_number_id === id),
    );
  }

  private stepOf(card: Card): number {
    const known = this.reached.get(card.uuid);
    if (known !== undefined) return known;
    const fromOrder = SHIPMENT_STEPS.indexOf(
      card.order_infos?.status_code as (typeof SHIPMENT_STEPS)[number],
    );
    return Math.max(fromOrder, 0);
  }

  /** One step on (the last one stays); false when the card is not being shipped. */
  advance(card: Card): boolean {
    if (!tracked(card)) return false;
    const step = Math.min(this.stepOf(card) + 1, SHIPMENT_STEPS.length - 1);
    this.reached.set(card.uuid, step);
    if (card.order_infos) card.order_infos.status_code = SHIPMENT_STEPS[step]!;
    return true;
  }

  /** The tracking record of the card as it stands. */
  record(card: Card): WireRecord {
    const step = this.stepOf(card);
    const events = SHIPMENT_STEPS.slice(0, step + 1).map((code, index) => ({
      code,
      date: STEP_DATES[index],
      next_event: index < step ? SHIPMENT_STEPS[index + 1] : '',
    }));
    return {
      steps: [...SHIPMENT_STEPS],
      order_id: card.order_infos?.order_id,
      status_code: SHIPMENT_STEPS[step],
      tracking_number: step === 2 ? '6A12345678901' : undefined,
      carrier_name: step === 2 ? 'La Poste' : undefined,
      created_date: STEP_DATES[0],
      carrier_status_description:
        step === 2 ? 'Votre carte est en cours d’acheminement.' : 'Votre carte est en préparation.',
      events,
    };
  }

  clear(): void {
    this.reached.clear();
  }
}
