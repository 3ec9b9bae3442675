import { memo } from 'react';
import type { Animated } from 'react-native';
import { useSelector } from 'react-redux';

import type { CardLoadState } from '../../CardLoadState';
import { selectCardEntry, selectCardLoadState } from '../../selectors';
import type { WalletEntry } from '../../WalletEntry';
import type { WalletState } from '../../WalletState';
import { SlideItem } from './SlideItem';

export type CardSlideProps = {
  uuid: string;
  width: number;
  scrollY: Animated.Value;
  scrollDistance: number;
};

type WithWallet = { wallet: WalletState };

/** The same entry but for its transactions, which no slide shows. */
export function sameBesideTransactions(a: WalletEntry | undefined, b: WalletEntry | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof WalletEntry)[]);
  keys.delete('transactions');
  return [...keys].every((key) => a[key] === b[key]);
}

/** The same balance load: the slide's loader follows it, not the transactions'. */
export const sameBalanceLoad = (a: CardLoadState | undefined, b: CardLoadState | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.uuid === b.uuid && a.balance === b.balance);

/**
 * The slide of the card of `uuid`, reading that card's entry and load state alone: an answer for another
 * card, or the card's own transactions, leave it as it is.
 */
export const CardSlide = memo(function CardSlide({ uuid, ...layout }: CardSlideProps) {
  const entry = useSelector((state: WithWallet) => selectCardEntry(state, uuid), sameBesideTransactions);
  const walletCard = useSelector((state: WithWallet) => selectCardLoadState(state, uuid), sameBalanceLoad);
  return entry ? <SlideItem cardItem={entry} walletCard={walletCard} {...layout} /> : null;
});
