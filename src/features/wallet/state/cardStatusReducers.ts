/*
 * Writes service status answers into two separate lists, one matched by `account_id`, the other by
 * `issue_number_id`. Both reducers go through the same helper and hand back the very same state
 * when no listed entry matches.
 */
import { loadCardCDPStatus, loadCardVaxoPlusStatus } from '@/core/actions';
import type { ServiceStatus } from '@/core/actions/groups/walletActions';

import type { CardStatusEntry } from './CardStatusEntry';
import type { WalletState } from './WalletState';

// An answer updates the statuses already listed; it never adds a card to the list.
function withStatus(
  entries: readonly CardStatusEntry[],
  idCard: string,
  { status, reason }: ServiceStatus,
): readonly CardStatusEntry[] {
  // The same array back is the signal for "nothing matched" that both reducers test by reference;
  // `map` alone would always make a new one.
  if (!entries.some((entry) => entry.idCard === idCard)) return entries;
  return entries.map((entry) => {
    if (entry.idCard !== idCard) return entry;
    // The old pair goes out first, so an answer with a status but no reason also clears the
    // earlier reason, and an undefined field leaves no key behind.
    const { status: _status, reason: _reason, ...rest } = entry;
    return {
      ...rest,
      ...(status !== undefined && { status }),
      ...(reason !== undefined && { reason }),
    };
  });
}

export function loadCardVaxoPlusStatusReducer(
  state: WalletState,
  action: ReturnType<typeof loadCardVaxoPlusStatus.success>,
): WalletState {
  const { account_id, data } = action.payload;
  const vaxoPlusStatusCards = withStatus(state.vaxoPlusStatusCards, account_id, data);
  return vaxoPlusStatusCards === state.vaxoPlusStatusCards ? state : { ...state, vaxoPlusStatusCards };
}

export function loadCardCDPStatusReducer(
  state: WalletState,
  action: ReturnType<typeof loadCardCDPStatus.success>,
): WalletState {
  const { issue_number_id, data } = action.payload;
  const CDPStatusCards = withStatus(state.CDPStatusCards, issue_number_id, data);
  return CDPStatusCards === state.CDPStatusCards ? state : { ...state, CDPStatusCards };
}
