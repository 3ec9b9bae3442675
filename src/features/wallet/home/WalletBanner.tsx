/*
 * Hands the banner already chosen for the selected card to one of three message components, picked
 * by the kind of the choice. Closing takes the same path for the three: an acknowledgement is
 * dispatched and nothing is hidden locally, so the banner goes when a new choice comes in through
 * the props.
 */
import { Linking } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { getConfig } from '@/core/config';
import { v } from '@/ui/kit/theme';

import type { WalletMessageChoice } from '../banners/chooseWalletMessage';
import { InformationMessage } from '../banners/InformationMessage';
import { VintageAutoReportMessage } from '../banners/VintageAutoReportMessage';
import { VintageIncitationMessage } from '../banners/VintageIncitationMessage';
import type { WalletEntry } from '../state/WalletEntry';

/** The donation page of the charity that takes gifts of a leftover vintage balance, when one is set. */
export function charityDonationUrl(): string | undefined {
  const site = getConfig('VAXO_CHARITY_URL');
  // Trailing slashes go first, so a site set with none, one or several of them still gets exactly
  // one before the path.
  return site ? `${site.replace(/\/+$/, '')}/faire-un-don/` : undefined;
}

export type WalletBannerProps = { entry: WalletEntry; choice: WalletMessageChoice; width: number };

/** The selected card's banner, as chosen for it; its cross closes it for good for that card. */
export function WalletBanner({ entry, choice, width }: WalletBannerProps) {
  const dispatch = useDispatch();
  const close = () => dispatch(actions.acknowledgeBanner({ card: entry, id: choice.id }));
  switch (choice.kind) {
    case 'information':
      return (
        <InformationMessage width={width} height={v(120)} msg={choice.message} handleMessageClose={close} />
      );
    case 'incentive': {
      // Without a donation offer or a configured site this stays undefined, and so does the press
      // action given to the message.
      const donationUrl = choice.withDonation ? charityDonationUrl() : undefined;
      return (
        <VintageIncitationMessage
          width={width}
          height={v(170)}
          lastVintage={choice.vintage}
          handleMessageClose={close}
          onPressAction={donationUrl ? () => void Linking.openURL(donationUrl) : undefined}
        />
      );
    }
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
