import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import { getConfig, shouldShowChangeEnvButton } from '@/core/config';
import { useFocusEffect, useRoute } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { DynamicIslandGap } from '@/ui/kit/headers/DynamicIslandGap';
import { Loader } from '@/ui/kit/modals/Loader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, isIphone14, isIphoneX, v } from '@/ui/kit/theme';

import { selectCanAddCard } from '../common/canAddCard';
import { chooseWalletMessage } from '../banners/chooseWalletMessage';
import { AddCardPanel } from '../carousel/AddCardPanel';
import { Carousel } from '../carousel/Carousel';
import { getCardDotColor } from '../carousel/paginationDots';
import { WalletHeader } from '../header/WalletHeader';
import { Tabs } from '../common/Tabs';
import { WalletLoader } from '../loader/WalletLoader';
import { useCountInSteps } from '../common/useCountInSteps';
import { useValueInNextTask } from '../common/useValueInNextTask';
import { WalletModal } from '../modal/WalletModal';
import { isCardHYB } from '../predicates/cardKind';
import { walletTabs, type CardTab } from '../predicates/walletTabs';
import {
  selectCardUuids,
  selectSelectedCard,
  selectSelectedLoadState,
  selectVaxoPlusStatus,
} from '../state/selectors';
import type { WithWalletState } from '../state/useWalletState';
import { useWalletParts } from '../parts/WalletParts';
import { BODY_INSET } from './BODY_INSET';
import { CardPanel } from './CardPanel';
import { PullSpinner } from './PullSpinner';
import { usePagePull } from './usePagePull';
import { useSyncToastTimer } from './useSyncToastTimer';
import { WalletBanner } from './WalletBanner';
import { WalletSetUp } from './WalletSetUp';

const SPINNER_MS = 1000;
// The screen's parts, drawn one a task: the first draw holds the bar and the carousel (the slide in view
// alone, its neighbours follow in steps of their own); then the banner with the tabs under it (drawn
// later, it would push the tabs down), the card's panel, its transactions, and last the sheets with the
// set-up the screen shows nothing of. The load's answers are then never held long behind drawing the
// screen.
const PART_TABS = 2;
const PART_PANEL = 3;
const PART_TRANSACTIONS = 4;
const PART_SHEETS = 5;
const FIRST_DRAW = { first: 1, step: 1 };

function versionLine(): string {
  const version = `v${Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? ''}`;
  return shouldShowChangeEnvButton() ? `${version} - ${getConfig('VAXO_ENVIRONMENT') ?? ''}` : version;
}

/**
 * The signed-in home. The header, the carousel, the banner and the tabs scroll with the body on every
 * platform; the carousel's collapse follows the page's scroll offset.
 */
export function WalletScreen() {
  const { params } = useRoute();
  return <WalletHome redirect={params?.action === 'redirect'} statusCard={params?.status} />;
}

type WalletHomeProps = { redirect: boolean; statusCard: unknown };

// The route's context changes whenever the wallet goes out of view or comes back: what reads it stays
// out of the memoised home, so that a screen opened over the wallet does not draw the whole wallet again
// in the tap's own task.
const WalletHome = memo(function WalletHome({ redirect, statusCard }: WalletHomeProps) {
  const dispatch = useDispatch();
  const { VirtualCardPhoneModal } = useWalletParts();
  const { width } = useWindowDimensions();
  // What the screen draws and no more: an answer for a card that is not selected redraws its slide alone.
  const uuids = useSelector(selectCardUuids);
  const index = useSelector((state: WithWalletState) => state.wallet.index);
  const entry = useSelector(selectSelectedCard);
  // By the card's uuid, never by position: a list update may have moved the cards.
  const walletCard = useSelector(selectSelectedLoadState);
  const loyaltyRecord = useSelector((state: WithWalletState) =>
    entry ? selectVaxoPlusStatus(state, entry) : undefined,
  );
  const selectedCardTab = useSelector((state: WithWalletState) => state.wallet.selectedCardTab);
  const showSyncToast = useSelector((state: WithWalletState) => state.wallet.showSyncToast);
  const loyaltyReady = useSelector((state: WithWalletState) => state.wallet.vaxoPlusStatusCardsReady);
  const canAddCard = useSelector(selectCanAddCard);
  const loadingCardTypes = useSelector(
    (state: { addCard?: { loadingCardTypeToAdd: boolean } }) => state.addCard?.loadingCardTypeToAdd === true,
  );
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isTopReached, setIsTopReached] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [headerBottom, setHeaderBottom] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The tap on a tab redraws the tabs in its own task; the panel it opens (the settings list, the
  // transactions) follows in the next.
  const panelTab = useValueInNextTask(selectedCardTab);
  const message = chooseWalletMessage(entry);
  const parts = useCountInSteps('screen', PART_SHEETS, true, FIRST_DRAW);
  const tabs = parts >= PART_TABS;
  const body = parts >= PART_PANEL;
  const whole = parts >= PART_SHEETS;

  useSyncToastTimer(showSyncToast);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The callbacks the memoised bar, carousel and tabs receive stay the same across a card's answers.
  const tabsLocked = entry?.unavailableActions?.paramsTab === true;
  const handleTabChange = useCallback(
    (tab: CardTab) => {
      if (tabsLocked) return;
      dispatch(actions.selectCardTab(tab));
      trackEvent('click', tab === 'transactions' ? 'mevaxo_tab_transaction_card' : 'mevaxo_tab_setting_card');
      PianoManager.getInstance().sendEvent(
        PianoManager.pianoEventName.PAGE_DISPLAY,
        PianoManager.propertyName.PAGE,
        tab === 'transactions' ? PianoManager.screen.SOLDE_TRANSACTION : PianoManager.screen.SOLDE_PARAMETRE,
      );
    },
    [dispatch, tabsLocked],
  );

  useEffect(() => {
    if (!redirect) return;
    handleTabChange('cardSettings');
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    // On opening only, as the link asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    if (isRefreshing || !walletCard || !entry) return;
    const busy = (status: string) => status === 'idle' || status === 'loading';
    if (busy(walletCard.transactions.status) || busy(walletCard.balance.status)) return;
    dispatch(actions.updateCards.request());
    dispatch(actions.loadCardTransactions.request(walletCard.uuid));
    dispatch(actions.loadCardBalance.request(walletCard.uuid));
    const accountId = entry.card.support.account.account_id;
    if (isCardHYB(entry) && accountId !== '') {
      dispatch(actions.loadCardVaxoPlusStatus.request(accountId));
      dispatch(actions.loadCardCDPStatus.request(entry.card.card_detail.issue_number_id));
    }
    setIsRefreshing(true);
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), SPINNER_MS);
  };

  usePagePull(scrollRef, onRefresh);
  // The header's collapse follows the page's scroll.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });

  const addCardPress = useCallback(() => {
    if (canAddCard) dispatch(actions.listCardsTypeToAdd.request());
    else dispatch(actions.openWalletModal('UNAVAILABLE_ADD_CARD'));
  }, [canAddCard, dispatch]);
  const selectPosition = useCallback(
    (position: number) => dispatch(actions.selectCard(position)),
    [dispatch],
  );

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsTopReached(event.nativeEvent.contentOffset.y <= 0);

  const bannerShare = message ? v(120) : 0;
  const headerMaxHeight = v(400) + bannerShare;
  const headerMinHeight = v(210) + bannerShare;
  const scrollEnabled = entry?.unavailableActions?.scroll !== true;
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor={colors.textGrey} />
      <DynamicIslandGap />
      {isIphoneX() || isIphone14() ? <View style={styles.notchSpacer} /> : null}
      <View
        onLayout={(event) => setHeaderBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
      >
        <WalletHeader height={v(40)} />
      </View>
      <ScrollView
        ref={scrollRef}
        testID="wallet-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={isTopReached}
        scrollEnabled={scrollEnabled}
        onScrollEndDrag={onScrollEndDrag}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={colors.white}
            colors={[colors.textGrey]}
          />
        }
      >
        <PullSpinner refreshing={isRefreshing} />
        <Carousel
          uuids={uuids}
          index={index}
          dotColor={getCardDotColor(entry)}
          width={width}
          scrollY={scrollY}
          scrollDistance={headerMaxHeight - headerMinHeight}
          headerMaxHeight={v(400)}
          headerMinHeight={v(210)}
          onChange={selectPosition}
          addCardPress={addCardPress}
          hasMessage={message !== undefined}
        />
        {tabs && entry && message ? <WalletBanner entry={entry} choice={message} width={width} /> : null}
        <View style={[styles.tabs, !entry && styles.transparent]}>
          {tabs && entry ? (
            <Tabs selectedTab={selectedCardTab} tabs={walletTabs} onChange={handleTabChange} />
          ) : null}
        </View>
        <View style={styles.body}>
          {!body ? null : entry ? (
            <CardPanel
              entry={entry}
              walletCard={walletCard}
              tab={panelTab}
              loyaltyRecord={loyaltyRecord}
              loyaltyReady={loyaltyReady}
              statusCard={statusCard}
              withTransactions={parts >= PART_TRANSACTIONS}
            />
          ) : (
            <AddCardPanel />
          )}
          <StyledText style={styles.version}>{versionLine()}</StyledText>
        </View>
      </ScrollView>
      {whole ? (
        <>
          <WalletSetUp />
          <Loader loading={loadingCardTypes} />
          {entry ? <WalletLoader card={entry} /> : null}
          {/* Under the header: whatever the sheets ask, the menu (and its sign-out) stays at hand. */}
          <View pointerEvents="box-none" style={[styles.belowHeader, { top: headerBottom }]}>
            <VirtualCardPhoneModal card={entry} />
          </View>
          <WalletModal />
        </>
      ) : null}
      {/* Last, so that its page view is sent after the parts' own effects, as when the home sent it. */}
      <WalletPageView />
    </SafeAreaView>
  );
});

/** The home's page view, each time the wallet comes into view. */
function WalletPageView() {
  useFocusEffect(
    useCallback(() => {
      trackEvent('page', 'mevaxo_home');
    }, []),
  );
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.textGrey },
  notchSpacer: { height: 15 },
  scroll: { flex: 1, backgroundColor: colors.whiteLabel },
  tabs: { backgroundColor: colors.whiteLabel, paddingTop: v(6) },
  transparent: { backgroundColor: 'transparent' },
  belowHeader: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: {
    backgroundColor: colors.whiteLabel,
    paddingHorizontal: BODY_INSET,
    paddingTop: 10,
    paddingBottom: v(40),
    minHeight: v(300),
  },
  version: { marginTop: v(30), textAlign: 'center', color: colors.textGrey, fontSize: v(10) },
});
