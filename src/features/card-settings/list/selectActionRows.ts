import { isCardBlocked, isNfcActive, isNfcDeactivationPending, type WalletEntry } from '@/features/wallet';

import { ACTION_KEYS, type ActionKey } from './actionTable';

const CONTACTLESS: readonly ActionKey[] = ['activate_contactless', 'desactivate_contactless'];

/**
 * The rows of a card's settings tab, in table order: one per offered key, at most one block row and one
 * contactless row, and the PIN-by-post row only without the digital PIN.
 *
 * The contactless row keeps its one listed key whatever the status says: after a switch the wallet
 * renames the key, and a status that came back pending would otherwise take the row away until the
 * next reload.
 */
export function selectActionRows(entry: WalletEntry): ActionKey[] {
  const offered = new Set(entry.card.actions_available);
  const dropped = new Set<string>([isCardBlocked(entry) ? 'blocked' : 'unblocked']);
  const contactless = CONTACTLESS.filter((key) => offered.has(key));
  if (contactless.length > 1) {
    dropped.add(
      isNfcActive(entry) || isNfcDeactivationPending(entry)
        ? 'activate_contactless'
        : 'desactivate_contactless',
    );
  }
  if (offered.has('pin_digital')) dropped.add('unblock_pin_code');
  return ACTION_KEYS.filter((key) => key !== 'activate' && offered.has(key) && !dropped.has(key));
}
