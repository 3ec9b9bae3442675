// The benches' large holders: a card with a long history, a loyalty home with many missions, both made
// from the sandbox's own records so that they decode and draw like the demo data.
import { missions } from '../../sandbox/loyalty/missions';
import type { SandboxState } from '../../sandbox/state/SandboxState';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The holder's first card given `count` transactions, 0.7 days apart. Returns the oldest one's label. */
export function arrangeLongHistory(state: SandboxState, userId: string, count: number): string {
  const uuid = state.cards(userId).cards[0]!.card.uuid;
  const records = state.transactions(uuid);
  const model = records.find(({ type }) => type !== 'CREDIT')!;
  const newest = Date.parse(records[0]!.date);
  records.length = 0;
  for (let index = 0; index < count; index += 1) {
    records.push({
      ...model,
      uuid: `bench-${index}`,
      reference: `bench-${index}`,
      label: `Commerce ${index}`,
      date: new Date(newest - index * 0.7 * DAY_MS).toISOString(),
    });
  }
  return `Commerce ${count - 1}`;
}

/**
 * `count` missions made from the sandbox's own: a third to come, a third offered, a third started;
 * without their pictures unless `pictures`.
 */
export function manyMissions(count: number, { pictures }: { pictures: boolean }): Record<string, unknown>[] {
  const models = missions(new Date(), () => false, '');
  return Array.from({ length: count }, (_, index) => {
    const model = models[index % models.length]!;
    const kind = index % 3;
    const details = { ...(model.cDetails as object), cTitle: `Mission ${index + 1}` };
    return {
      ...model,
      cId: `bench-${index}`,
      cStatus: kind === 0 ? 0 : 1,
      cIsStarted: kind === 2,
      cDetails: pictures ? details : { ...details, cImg: '' },
    };
  });
}
