/*
 * Picks one of three bodies for the selected card: the settings list, the activation notice, or a
 * loyalty slide above the transactions. The two early returns are tried in that order, so the
 * settings tab still opens for a card that is being activated. The card's data comes in as props,
 * and both hooks run before either return, which keeps their order the same from one render to the
 * next. Presses end in navigation; nothing here writes to the store.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/core/router';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { Link } from '@/ui/kit/buttons/Link';
import { colors, v } from '@/ui/kit/theme';

import type { CardLoadState } from '../state/CardLoadState';
import type { CardStatusEntry } from '../state/CardStatusEntry';
import { ContainerCardNonActivate } from '../banners/ContainerCardNonActivate';
import { CommunicationSlider } from '../banners/CommunicationSlider';
import { TransactionsGroups } from '../transactions/TransactionsGroups';
import { PlateWithCoins } from '../images/PlateWithCoins';
import { cardLoyaltyStatus, loyaltySlideTarget } from '../common/loyaltyStatuses';
import { isCardHYB, isCardSorvel } from '../predicates/cardKind';
import { isCardEnCoursActivation } from '../predicates/cardStatus';
import type { CardTab } from '../predicates/walletTabs';
import type { WalletEntry } from '../state/WalletEntry';
import { useWalletParts } from '../parts/WalletParts';
import { walletTexts } from '../walletTexts';
import { BODY_INSET } from './BODY_INSET';

export type CardPanelProps = {
  entry: WalletEntry;
  walletCard: CardLoadState | undefined;
  tab: CardTab;
  loyaltyRecord: CardStatusEntry | undefined;
  loyaltyReady: boolean;
  statusCard?: unknown;
  /** False while the screen is drawn in parts: the panel without its transactions, which follow. */
  withTransactions?: boolean;
};

/**
 * The body under the tabs for a selected card; memoised, so that a tap on a tab redraws the tabs alone
 * before the panel follows.
 */
export const CardPanel = memo(function CardPanel({
  entry,
  walletCard,
  tab,
  loyaltyRecord,
  loyaltyReady,
  withTransactions = true,
}: CardPanelProps) {
  const navigation = useNavigation();
  const { SettingsList } = useWalletParts();
  if (tab === 'cardSettings') return <SettingsList card={entry} navigation={navigation} />;
  if (isCardEnCoursActivation(entry)) return <ContainerCardNonActivate isSorvel={isCardSorvel(entry)} />;

  const openLoyalty = () => {
    // A card barred from this action stops before the click is tracked, while a press that turns
    // out to lead nowhere ('none') is still counted.
    if (entry.unavailableActions?.vaxoPlus === true) return;
    trackEvent('click', 'vaxoplus_banner_access');
    // The target is worked out at the press, from the entry and the loyalty record of the latest
    // render: a 'disabled' cashback status with a 'pending' record gives 'error'.
    switch (loyaltySlideTarget(entry, loyaltyRecord)) {
      case 'subscription':
        return navigation.navigate('SubscriptionCGUScreen', { card: entry });
      case 'missions':
        return navigation.navigate('CampaignNewScreenList');
      case 'error':
        return navigation.push('ErrorVaxoPlusScreen');
      case 'none':
        return;
    }
  };
  // Both conditions are needed: a HYB card without a loyalty status gets its transactions with no
  // slide above them.
  const showLoyaltySlide = isCardHYB(entry) && cardLoyaltyStatus(entry) !== undefined;
  return (
    <View>
      {showLoyaltySlide ? (
        // The slides are as wide as the window: the slider runs over the body's insets.
        <View style={styles.fullWidth}>
          <CommunicationSlider
            loading={!loyaltyReady}
            sliderData={[
              { id: '1', image: PlateWithCoins, text: walletTexts.loyaltySlide, onPress: openLoyalty },
            ]}
          />
        </View>
      ) : null}
      {withTransactions ? (
        <>
          <TransactionsGroups walletCard={walletCard} card={entry} />
          <Link
            style={styles.more}
            textStyle={styles.moreText}
            onPress={() => navigation.navigate('TransactionsListScreen', { card: entry })}
          >
            {walletTexts.moreTransactions}
          </Link>
        </>
      ) : null}
    </View>
  );
});

/**
 * The negative margin cancels the body's side padding: with an inset of 16 the slider gains 32 in
 * width.
 */
const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -BODY_INSET },
  more: { alignSelf: 'center', marginTop: v(16) },
  moreText: { color: colors.textGrey, fontSize: v(13) },
});
