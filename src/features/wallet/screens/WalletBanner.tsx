/*
 * Turns a banner choice made elsewhere into the matching message component, passing on the width
 * it is given and the text or vintage the choice carries. Nothing is kept here: closing dispatches
 * an action with the card and the choice's id, and the banner goes once the caller stops passing
 * that choice.
 */
import { Linking } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { v } from '@/ui/kit/theme';

import type { WalletMessageChoice } from '../components/banners/chooseWalletMessage';
import { InformationMessage } from '../components/banners/InformationMessage';
import { VintageAutoReportMessage } from '../components/banners/VintageAutoReportMessage';
import { VintageIncitationMessage } from '../components/banners/VintageIncitationMessage';
import type { WalletEntry } from '../WalletEntry';

// The charity that takes gifts of a leftover vintage balance.
export const CHARITY_DONATION_URL = 'https://dons.vaxo-solidaire.invalid/faire-un-don/';

export type WalletBannerProps = { entry: WalletEntry; choice: WalletMessageChoice; width: number };

/** The selected card's banner, as chosen for it; its cross closes it for good for that card. */
export function WalletBanner({ entry, choice, width }: WalletBannerProps) {
  const dispatch = useDispatch();
  const close = () => dispatch(actions.acknowledgeBanner({ card: entry, id: choice.id }));
  // The switch has no default, so a new kind of choice needs its own case here to be drawn.
  switch (choice.kind) {
    case 'information':
      return (
        <InformationMessage width={width} height={v(120)} msg={choice.message} handleMessageClose={close} />
      );
    // The press action is built only when the choice allows a donation; otherwise the message
    // receives undefined and has no link to open.
    case 'incentive':
      return (
        <VintageIncitationMessage
          width={width}
          height={v(170)}
          lastVintage={choice.vintage}
          handleMessageClose={close}
          onPressAction={choice.withDonation ? () => void Linking.openURL(CHARITY_DONATION_URL) : undefined}
        />
      );
    case 'autoReport':
      return (
        <VintageAutoReportMessage
          width={width}
          height={v(170)}
          lastVintage={choice.vintage}
          handleMessageClose={close}
        />
      );
  }
}
