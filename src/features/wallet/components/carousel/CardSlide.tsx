import { memo } from 'react';
import type { Animated } from 'react-native';
import { useSelector } from 'react-redux';

import { selectCardEntry, selectCardLoadState } from '../../selectors';
import type { WalletState } from '../../WalletState';
import { SlideItem } from './SlideItem';

export type CardSlideProps = {
  uuid: string;
  width: number;
  scrollY: Animated.Value;
  scrollDistance: number;
};

type WithWallet = { wallet: WalletState };

/**
 * The slide of the card of `uuid`, reading that card's entry and load state alone: an answer for another
 * card leaves it as it is.
 */
export const CardSlide = memo(function CardSlide({ uuid, ...layout }: CardSlideProps) {
  const entry = useSelector((state: WithWallet) => selectCardEntry(state, uuid));
  const walletCard = useSelector((state: WithWallet) => selectCardLoadState(state, uuid));
  return entry ? <SlideItem cardItem={entry} walletCard={walletCard} {...layout} /> : null;
});
