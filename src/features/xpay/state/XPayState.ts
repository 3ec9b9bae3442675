import type { aPayEnrolmentResponseType, cardAddressType, xPayOPCType } from '@/api/codecs';

/** Where one of a card's enrolment answers stands. */
export type EnrolmentLoad<T> = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; value: T };

/** What the enrolment service answered for one card. */
export interface CardEnrolmentData {
  address?: EnrolmentLoad<cardAddressType>;
  xPayOPC?: EnrolmentLoad<xPayOPCType>;
  aPayResponse?: EnrolmentLoad<aPayEnrolmentResponseType>;
}

export type EnrolmentKind = keyof CardEnrolmentData;

export interface XPayState {
  /** True from any request until the next success or failure of any of them. */
  loading: boolean;
  /** By the card's issue number id: a screen reads only what was loaded for its own card. */
  cards: Readonly<Record<string, CardEnrolmentData>>;
}

export const initialXPayState: XPayState = { loading: false, cards: {} };
