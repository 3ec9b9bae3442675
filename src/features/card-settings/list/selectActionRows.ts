import type { WalletEntry } from '@/features/wallet';

import { ACTION_KEYS, type ActionKey } from './actionTable';
import { SETTING_ROWS } from './settingRows';

/**
 * The rows of a card's settings tab, in table order: one per offered key that has a row and whose row
 * is shown for the card (at most one block row and one contactless row, and the PIN-by-post row only
 * without the digital PIN).
 */
export function selectActionRows(entry: WalletEntry): ActionKey[] {
  const offered: ReadonlySet<string> = new Set(entry.card.actions_available);
  return ACTION_KEYS.filter((key) => {
    const row = SETTING_ROWS[key];
    return row !== undefined && offered.has(key) && (row.shownWhen?.(entry, offered) ?? true);
  });
}
