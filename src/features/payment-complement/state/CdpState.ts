/**
 * The `cdp` slice: the payment complement's requests in flight and the last terms and subscription
 * detail received, in memory only. The subscription's own status lives on the card record and in the
 * wallet's status list, which the wallet reload refreshes.
 *
 * `terms` and `CDPDetail` are kept as the back-end sent them (those two answers have no record check);
 * screens read them through `readTerms` and `readBankCard`.
 */
export interface CdpState {
  /** True from the start, before any request: the subscription screen asks for the terms as it opens. */
  loadingTerms: boolean;
  loadingAcceptTerms: boolean;
  loadingEnrollementCDP: boolean;
  terms: unknown;
  /** The beneficiary whose terms were asked for last: the only one whose answer is taken. */
  termsKey?: string;
  loadingCDPDetail: boolean;
  CDPDetail: unknown;
  /** The subscription whose detail was asked for last: the only one whose answer is taken. */
  CDPDetailKey?: string;
}

export const initialCdpState = (): CdpState => ({
  loadingTerms: true,
  loadingAcceptTerms: false,
  loadingEnrollementCDP: false,
  terms: undefined,
  loadingCDPDetail: false,
  CDPDetail: undefined,
});
