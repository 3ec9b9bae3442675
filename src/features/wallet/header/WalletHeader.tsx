/*
 * Draws the wallet's top bar from the selected card and turns a press on its right icon into
 * navigation or a store locator request. The selectors give the card and its loyalty status,
 * headerAction derives an icon and a press from them, and run makes the handler for that press.
 * Since sameCardFacts holds back some updates, the entry drawn may be older than the one in the
 * store, so the subscription screen's card is read again at press time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions } from '@/core/actions';
import { useNavigation } from '@/core/router';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { IconButton } from '@/ui/kit/buttons/IconButton';
import { Spinner } from '@/ui/kit/placeholders/Spinner';
import { storeLocatorAddress } from '@/ui/kit/storeLocator';
import { colors, h, v } from '@/ui/kit/theme';

import { MapIcon, VaxoPlusIcon } from '../images/HeaderIcons';
import { GiftCardLogo, MealCardLogo } from '../images/ProductLogos';
import { RefreshPicto } from '../images/RefreshPicto';
import { isCardDejeuner } from '../predicates/cardKind';
import { selectSelectedCard, selectVaxoPlusStatus } from '../state/selectors';
import type { WithWalletState } from '../state/useWalletState';
import type { WalletEntry } from '../state/WalletEntry';
import { walletTexts } from '../walletTexts';
import { headerAction, type HeaderPress } from './headerAction';
import { MenuBurger } from './MenuBurger';

export type WalletHeaderProps = { height: number };

/**
 * The bar draws from the card's record and its unavailable actions alone: a balance or transactions answer,
 * which makes a new entry around the same record, leaves it as it is.
 */
export const sameCardFacts = (a: WalletEntry | undefined, b: WalletEntry | undefined): boolean =>
  a === b ||
  (a !== undefined && b !== undefined && a.card === b.card && a.unavailableActions === b.unavailableActions);

/** The menu bar over the carousel: the menu, the selected card's product, and its map or loyalty icon. */
export const WalletHeader = memo(function WalletHeader({ height }: WalletHeaderProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The store itself gives access to the state at press time without subscribing the bar to more
  // of it.
  const store = useStore<WithWalletState>();
  // The selected card and its status only: another card's answer leaves the bar as it is.
  const entry = useSelector(selectSelectedCard, sameCardFacts);
  // With no card selected there is no status to look up, and the record stays undefined.
  const record = useSelector((state: WithWalletState) =>
    entry ? selectVaxoPlusStatus(state, entry) : undefined,
  );
  const statusesReady = useSelector((state: WithWalletState) => state.wallet.vaxoPlusStatusCardsReady);
  const action = headerAction(entry, record);

  const openDrawer = () => {
    navigation.openDrawer();
    trackEvent('click', 'mevaxo_picto_menu');
  };

  // Returns the handler instead of acting at once. The selected entry is the one drawn, used only
  // when the store no longer has a selected card at press time.
  const run = (press: HeaderPress, selected: WalletEntry) => () => {
    switch (press.kind) {
      case 'mealLocator':
        dispatch(actions.openStoreLocator({ uri: storeLocatorAddress('meal'), permission: true }));
        trackEvent('click', 'mevaxo_picto_storelocator');
        return;
      case 'giftLocator':
        dispatch(actions.openStoreLocator({ uri: storeLocatorAddress('gift'), permission: true }));
        return;
      case 'campaigns':
        navigation.navigate('CampaignNewScreenList');
        return;
      case 'loyalty':
        // Returns before the tracking call, so vaxoplus_picto_access counts only presses that lead
        // to the missions or the subscription.
        if (press.target === 'error') {
          navigation.push('ErrorVaxoPlusScreen');
          return;
        }
        trackEvent('click', 'vaxoplus_picto_access');
        if (press.target === 'missions') navigation.navigate('CampaignNewScreenList');
        // The entry as it stands now, its latest balance and transactions with it.
        else
          navigation.navigate('SubscriptionCGUScreen', {
            card: selectSelectedCard(store.getState()) ?? selected,
          });
        return;
      case 'nothing':
        return;
    }
  };

  // Only an explicit true disables the icon; a missing entry, missing actions or an undefined flag
  // leaves it active.
  const inert = entry?.unavailableActions?.vaxoPlus === true;
  const iconStyle = { width: h(29), height: v(26) };
  let right = null;
  if (entry && action) {
    // An inert icon is still drawn, but without a handler.
    const onPress = inert ? undefined : run(action.press, entry);
    // Only the loyalty icon waits for the statuses; the map icon appears at once. The spinner has
    // the same box as the button, so nothing shifts when it is replaced.
    if (action.icon === 'vaxoPlus' && !statusesReady) {
      right = (
        <View style={iconStyle} testID="vaxoplus-spinner">
          <Spinner width={v(26)}>
            <RefreshPicto width={v(22)} height={v(22)} color={colors.white} />
          </Spinner>
        </View>
      );
    } else {
      right = (
        <IconButton
          source={action.icon === 'vaxoPlus' ? VaxoPlusIcon : MapIcon}
          onPress={onPress}
          style={iconStyle}
          accessibilityLabel={action.icon === 'vaxoPlus' ? 'Vaxo+' : 'Où utiliser ma carte'}
        />
      );
    }
  }
  // The logo and icon boxes keep their size when empty, so without a card or an action the menu
  // and the logo's place do not move.
  return (
    <View style={[styles.bar, { height }]} testID="wallet-header">
      <MenuBurger text={walletTexts.menu} onPress={openDrawer} />
      <View style={styles.logo}>
        {entry && isCardDejeuner(entry) ? (
          <MealCardLogo width="100%" height="100%" accessibilityLabel="VaxoDéjeuner" />
        ) : null}
        {entry && !isCardDejeuner(entry) ? (
          <GiftCardLogo width="100%" height="100%" accessibilityLabel="VaxoSorvel" />
        ) : null}
      </View>
      <View style={iconStyle}>{right}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(20),
    backgroundColor: colors.textGrey,
  },
  logo: { width: h(92), height: v(27) },
});
