import type { CdpEnrolment } from '@/api/service/endpointParams';
import type { WalletEntry } from '@/features/wallet';

import type { CdpTerm } from '../state/readTerms';

/** What the enrolment is built from besides the card: the configuration and the signed-in holder. */
export interface EnrolmentContext {
  distributorRef: string;
  productRef: string;
  /** The card-synchronisation callback of the environment (`callbackUrl`). */
  normalReturnURL: string;
  userId: string;
  now: Date;
}

/** The enrolment request, fields in the order the back-end documents them. */
export function buildEnrolment({ card }: WalletEntry, context: EnrolmentContext): CdpEnrolment {
  const accountId = card.support.account.account_id;
  const cardId = card.card_detail.issue_number_id;
  return {
    subscriberIds: [
      {
        distributorRef: context.distributorRef,
        productRef: context.productRef,
        beneficiaryServiceRef: accountId,
        cardId,
      },
    ],
    idCompteWeb: accountId,
    paymentMeanType: 'CB',
    customerLanguage: 'fr',
    normalReturnURL: context.normalReturnURL,
    requestDateTime: context.now.toISOString(),
    returnContext: JSON.stringify({
      accountRefNo: accountId,
      userId: context.userId,
      cardId,
      // The number as the card record holds it, masked.
      cardCode: card.card_detail.pan,
      userAgent: 'Mobile',
    }),
  };
}

/** The acceptance of the terms held, for the card. */
export function buildTermsAcceptance({ card }: WalletEntry, term: CdpTerm) {
  return {
    beneficiaryRef: card.support.account.account_id,
    cardId: card.card_detail.issue_number_id,
    application: 'RarIvivuvVaxo',
    service: 'CDP',
    content: term.content,
    version: term.version,
    shareMyPersonalData: false,
  } as const;
}

// A subscription that ended or never started accepts the terms again first; one waiting for its bank
// card (or a card without payment-complement information) goes straight to the enrolment.
const ACCEPTS_TERMS_FIRST = new Set(['eligible', 'closed', 'failed']);

export function needsTermsAcceptance({ card }: WalletEntry): boolean {
  return ACCEPTS_TERMS_FIRST.has(card.cdpInfos?.status ?? '');
}
