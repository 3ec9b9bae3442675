import type { WalletEntry } from '../state/WalletEntry';

// Card generation and product. Every test compares the whole text, case included.

export const isCard3C = (entry: WalletEntry): boolean => entry.card.type === '3C';

export const isCard4C = (entry: WalletEntry): boolean => entry.card.type === '4C';

export const isCardHYB = (entry: WalletEntry): boolean => entry.card.type === 'HYB';

/** The meal-voucher card. */
export const isCardDejeuner = (entry: WalletEntry): boolean => entry.card.support.product.code === 'LNV';

/** The gift card. */
export const isCardSorvel = (entry: WalletEntry): boolean => entry.card.support.product.code === 'SRV';

export const isCardVirtual = (entry: WalletEntry): boolean => entry.card.support.support_type === 'VIRTUAL';
