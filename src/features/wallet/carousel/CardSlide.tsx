import { memo, useState } from 'react';
import { type Animated, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CardLoadState } from '../state/CardLoadState';
import { selectCardEntry, selectCardLoadState } from '../state/selectors';
import type { WalletEntry } from '../state/WalletEntry';
import type { WalletState } from '../state/WalletState';
import { isSlideLoading, SlideItem } from './SlideItem';

export type CardSlideProps = {
  uuid: string;
  /** In view or next to it: drawn whatever its balance. */
  near: boolean;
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
 *
 * A slide away from view keeps its place, empty, until its balance has come: drawn before, it would be
 * drawn twice in the wallet's load, with its loader and then with its balance, and the second drawing
 * would come in its own task between the load's answers. Its balance's answer draws it, right after the
 * next card's request has left. Once drawn, it stays drawn.
 */
export const CardSlide = memo(function CardSlide({ uuid, near, ...layout }: CardSlideProps) {
  const entry = useSelector((state: WithWallet) => selectCardEntry(state, uuid), sameBesideTransactions);
  const walletCard = useSelector((state: WithWallet) => selectCardLoadState(state, uuid), sameBalanceLoad);
  const [kept, setKept] = useState(false);
  const drawn = near || kept || !isSlideLoading(walletCard);
  // Noted while drawing: this draw already shows the slide.
  if (drawn && !kept) setKept(true);
  if (!drawn) return <View style={{ width: layout.width }} />;
  return entry ? <SlideItem cardItem={entry} walletCard={walletCard} {...layout} /> : null;
});
