import type { CardEnrolmentData, EnrolmentLoad, XPayState } from './XPayState';

export type WithXPayState = { xpay: XPayState };

const NOTHING: CardEnrolmentData = {};

/** What the enrolment service answered for that card, and nothing loaded for another. */
export const selectCardEnrolment = (state: WithXPayState, issueNumberId: string): CardEnrolmentData =>
  state.xpay.cards[issueNumberId] ?? NOTHING;

export const loadedValue = <T>(load: EnrolmentLoad<T> | undefined): T | undefined =>
  load?.status === 'loaded' ? load.value : undefined;
