// The loyalty home. The served card is chosen once, when the screen is built, and with it the beneficiary
// reference of every request: a like or a mission opened before the first position answer (which may
// take up to the location service's time-out) carries the holder's reference all the same.
import { useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppState, FlatList, Linking, StyleSheet, View, type AppStateStatus } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { CampaignNewType, userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import {
  GeolocalisationManager,
  type LocationCallback,
} from '@/core/platform/location/GeolocalisationManager';
import {
  sendCustomAttributeVaxoPlusCashbackCount,
  sendCustomAttributeVaxoPlusStatusFidelityAndBack,
  trackEvent,
} from '@/core/platform/marketingPush/marketingPush';
import { notificationAlertsAllowed } from '@/core/platform/push/notificationAlertsAllowed';
import type { WalletState } from '@/features/wallet';
import { colors } from '@/ui/kit/theme';

import { ModalNotification } from '../../subscription/ModalNotification';
import type { VaxoPlusState } from '../../state/VaxoPlusState';
import { EmojiHappy } from '../images/EmojiHappy';
import { CagnotteInfoCompoment } from '../jackpot/CagnotteInfoCompoment';
import { getJackpotCurrentYear } from '../jackpot/getJackpotCurrentYear';
import { HeaderCagnotteVaxoPlus } from '../jackpot/HeaderCagnotteVaxoPlus';
import { isPlayer } from '../jackpot/isPlayer';
import { thirdBonusCheckDue } from '../jackpot/thirdBonus';
import { ClosureMessage } from '../sections/ClosureMessage';
import { closureMessage } from '../sections/closureMessage';
import { EmptyCampaign } from '../sections/EmptyCampaign';
import { FollowInstructionComponent } from '../sections/FollowInstructionComponent';
import { OnboardingCampaignModal } from '../sections/OnboardingCampaignModal';
import { TipsContainer } from '../sections/TipsContainer';
import { useAfterFirstDrawing } from '../useAfterFirstDrawing';
import { HomeFooter } from './HomeFooter';
import {
  isClosingStatus,
  SECTION_IDS,
  refreshingAfter,
  type HomeInputs,
  type SectionId,
} from './homeSections';
import {
  findCurrentCardCashbackEnable,
  findStatusFidelityCard,
  homeLoads,
  tileOpensJackpot,
} from './homeStatus';
import { AvailableMissions, StartedMissions } from './MissionSections';
import { MISSION_FLAGS_OFF, useHomeView } from './useHomeView';
import { WhenFocused } from './WhenFocused';

/**
 * The parts of the store this screen reads. The user is optional, hence the empty first name used
 * as a fallback below.
 */
type SignedIn = {
  authentication: { status: string; user?: userType };
  vaxoPlus: VaxoPlusState;
  wallet: WalletState;
};

/**
 * What the home draws of the loyalty slice, and only that: a mission opened over the home (its detail,
 * its merchants) changes none of it, so the home under the detail is not drawn again.
 */
function selectHome(state: SignedIn) {
  // Any other status throws during drawing, so this screen has to be mounted within a signed-in
  // session.
  if (state.authentication.status !== 'loggedIn') {
    throw new Error('Cannot render CampaignNewScreenList when logged out.');
  }
  const vaxoPlus = state.vaxoPlus;
  // A new object is built at each call, so the caller must compare it with shallowEqual; by
  // reference, every store change would redraw the home. A slice field the screen needs has to be
  // added here first.
  return {
    missionAvailable: vaxoPlus.missionAvailable,
    missionSubscibed: vaxoPlus.missionSubscibed,
    loadingCampaignAvailable: vaxoPlus.loadingCampaignAvailable,
    missionListFailed: vaxoPlus.missionListFailed,
    jackpot: vaxoPlus.jackpot,
    loadingJackpot: vaxoPlus.loadingJackpot,
    statusGps: vaxoPlus.statusGps,
    isYetSendEventCashbackCount: vaxoPlus.isYetSendEventCashbackCount,
    fistOpenCompagne: vaxoPlus.fistOpenCompagne,
    loadingAnswer: vaxoPlus.loadingAnswer,
  };
}

// The system gives no answer when it cannot tell: notifications then count as off.
const alertsAllowed = () => notificationAlertsAllowed().catch(() => false);
/**
 * The rejection is swallowed here because callers do not wait for the result.
 */
const openSettings = () => Linking.openSettings().catch(() => undefined);
/**
 * One shared array, so that an empty home keeps the same reference from one drawing to the next.
 */
const NO_SECTIONS: SectionId[] = [];

type Position = Parameters<LocationCallback>[0];
/**
 * Without a position the result is an empty object, so spreading it into a request adds no
 * coordinate keys at all.
 */
const coordinatesOf = (position: Position) =>
  position ? { userLatitude: position.coords.latitude, userLongitude: position.coords.longitude } : {};

const BONUS_TEXT =
  'Encore un bonus Vaxo+ cagnotté ! \n Gardez un oeil sur votre cagnotte, activez vos notifications.';

/** The home of a holder whose meal card takes part in the loyalty service. */
export function CampaignNewScreenList({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const vaxoPlus = useSelector(selectHome, shallowEqual);
  const cards = useSelector((state: SignedIn) => state.wallet.cards);
  const statusCards = useSelector((state: SignedIn) => state.wallet.vaxoPlusStatusCards);
  const firstName = useSelector((state: SignedIn) => state.authentication.user?.firstName ?? '');
  const { missionAvailable, missionSubscibed, loadingCampaignAvailable, jackpot, loadingJackpot } = vaxoPlus;

  // The initialiser runs at the first drawing alone, so later changes to the wallet's cards do not
  // replace this card.
  const [cardItem] = useState(() => findCurrentCardCashbackEnable(cards));
  // Without a served card the reference is an empty text; the jackpot request checks cardItem
  // itself and sends undefined instead.
  const beneficiaryRef = cardItem?.card.support.account.account_id ?? '';
  const cardStatus = cardItem?.card.cashbackInfos?.status;
  const inputs: HomeInputs = {
    availableCount: missionAvailable.length,
    subscribedCount: missionSubscibed.length,
    statusCards,
    statusGps: vaxoPlus.statusGps,
    loadingCampaignAvailable,
  };
  // The view, the loader flags and the refresh count live in one state object. Several answers may
  // update it before a drawing, so every setHome call here builds on the state it is handed and
  // copies the parts it leaves alone.
  const [home, setHome] = useHomeView(cardItem, inputs);
  const { view, flags } = home;
  const [follow, setFollow] = useState(true);
  const [toggleAvailableCampaign, setToggleAvailableCampaign] = useState(false);
  const [notificationEnabled, setNotificationEnabled] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // Both coordinates stay undefined until a position arrives, and a mission opened before then is
  // passed undefined ones.
  const [position, setPosition] = useState<{ latitude?: number; longitude?: number }>({});

  // What the position and permission answers, which arrive later, read of the screen as it then is.
  const latest = useRef({ status: view.status, loadingCampaignAvailable, mounted: true });
  // Runs after every drawing. It changes fields of the same object instead of replacing it,
  // because the first-display cleanup sets mounted on the object it captured: with a new object,
  // late answers would still see the screen as mounted.
  useEffect(() => {
    latest.current.status = view.status;
    latest.current.loadingCampaignAvailable = loadingCampaignAvailable;
  });
  const list = useRef<FlatList<SectionId>>(null);

  // Sends the loads that the current status calls for, with the coordinates if there are any, and
  // returns those coordinates for the deep link's request. The requests go out even if the screen
  // has closed meanwhile; only the local state is then left alone.
  const dispatchLoads = (answer: Position) => {
    const loads = homeLoads(latest.current.status);
    const coordinates = coordinatesOf(answer);
    if (loads.missions)
      dispatch(actions.getListMission.request({ accountRefNo: beneficiaryRef, ...coordinates }));
    if (loads.jackpot)
      dispatch(actions.getWalletBeneficiaryVaxoPlus.request(cardItem ? beneficiaryRef : undefined));
    // Once a load is sent its own loading flag covers the wait; without one there is nothing to wait for.
    if (latest.current.mounted) {
      // The mission flags are cleared only when the mission list was requested, the jackpot's in
      // either case.
      setHome((state) => ({
        ...state,
        flags: { ...state.flags, ...(loads.missions ? MISSION_FLAGS_OFF : {}), forceJackpotLoader: false },
      }));
    }
    return coordinates;
  };

  // An answer without a position also clears the one stored before, so later requests do not carry
  // old coordinates.
  const storePosition = (answer: Position) => {
    if (!latest.current.mounted) return;
    setPosition({ latitude: answer?.coords.latitude, longitude: answer?.coords.longitude });
  };

  // Handles the first position answer alone; refreshes go through onRefresh and so do not request
  // the deep link's mission again.
  const handleLocation = (answer: Position) => {
    const coordinates = dispatchLoads(answer);
    storePosition(answer);
    const { afterDeeplink, campaignId, benefRef } = route.params ?? {};
    // The route parameters are untyped, so both identifiers are checked before use. The request
    // carries the link's own benefRef, not the reference of the card served here, and asks for the
    // first page of ten.
    if (afterDeeplink && typeof campaignId === 'string' && typeof benefRef === 'string') {
      dispatch(
        actions.getMissionById.request({
          campaignId,
          benefRef,
          ...coordinates,
          isDeeplink: true,
          page: 0,
          itemPerPage: 10,
        }),
      );
    }
  };

  // Serves both the pull gesture and the refreshes the update rules ask for. The spinner shows at
  // once, before the position is known, and the requests wait for the location answer.
  const onRefresh = () => {
    setHome((state) => ({ ...state, view: { ...state.view, refreshing: true } }));
    void GeolocalisationManager.getInstance().getLocation((answer) => {
      // Read before the requests go out, so that it tells whether a load was already under way and
      // not whether this refresh started one.
      const loadingBefore = latest.current.loadingCampaignAvailable;
      dispatchLoads(answer);
      storePosition(answer);
      if (!latest.current.mounted) return;
      // refreshingAfter settles the spinner from its current state and that earlier loading flag.
      setHome((state) => ({
        ...state,
        view: { ...state.view, refreshing: refreshingAfter(state.view.refreshing, loadingBefore) },
      }));
    });
  };

  // First display.
  useEffect(() => {
    // The handler comes from the first drawing and keeps its route parameters and card. What may
    // change while waiting, the status above all, is read through latest.
    void GeolocalisationManager.getInstance().getLocation(handleLocation);
    void alertsAllowed().then((allowed) => latest.current.mounted && setNotificationEnabled(allowed));
    trackEvent('page', 'vaxoplus_campaign');
    // Holds the previous state, so that only a return from inactive or background to active asks
    // again. The holder may have changed the permission in the system settings meanwhile.
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((appState === 'inactive' || appState === 'background') && next === 'active') {
        void alertsAllowed().then((allowed) => latest.current.mounted && setNotificationEnabled(allowed));
      }
      appState = next;
    });
    // The object is captured now, and the cleanup marks this same object as unmounted for the
    // answers still on their way.
    const state = latest.current;
    return () => {
      state.mounted = false;
      subscription.remove();
    };
    // Once, when the screen is first displayed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The refreshes that the update rules ask for.
  useEffect(() => {
    // A count of 0 asks for nothing, so the first display does not refresh on top of its own
    // loads. After that each change of the count starts one refresh.
    if (home.refreshes > 0) onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [home.refreshes]);

  // The jackpot's marketing attributes and the third-bonus check run once per change of their values.
  const thisYear = getJackpotCurrentYear(jackpot);
  const cashbackCount = thisYear.cashbackCount ?? 0;
  // The effects below depend on plain values taken from the jackpot, not on the object, so a
  // reload that brings equal values sends nothing again.
  const hasJackpot = jackpot !== undefined;
  const balance = jackpot?.currentBalance ?? 0;
  // A jackpot that has not been updated yet is dated by its creation.
  const lastChange = jackpot?.updatedOn ?? jackpot?.createdOn;
  useEffect(() => {
    if (hasJackpot) sendCustomAttributeVaxoPlusCashbackCount(cashbackCount, balance, lastChange);
  }, [hasJackpot, cashbackCount, balance, lastChange]);
  const serviceStatus = findStatusFidelityCard(statusCards, cardItem)?.status;
  useEffect(() => {
    sendCustomAttributeVaxoPlusStatusFidelityAndBack(serviceStatus, cardStatus);
  }, [serviceStatus, cardStatus]);
  const alreadyPrompted = vaxoPlus.isYetSendEventCashbackCount;
  useEffect(() => {
    // notificationEnabled is not read here but is among the dependencies, so a change of
    // permission runs the check again. If notifications are allowed, the prompt is skipped and the
    // flag stays unset.
    if (!hasJackpot || !thirdBonusCheckDue(cashbackCount, alreadyPrompted)) return;
    void alertsAllowed().then((allowed) => {
      if (allowed || !latest.current.mounted) return;
      setShowModal(true);
      dispatch(actions.setIsYetSendEventCashbackCount(true));
    });
  }, [hasJackpot, cashbackCount, alreadyPrompted, notificationEnabled, dispatch]);

  const openJackpot = () => navigation.navigate('CagnotteScreen');
  const gotToHistory = () => {
    trackEvent('click', 'vaxoplus_picto_jackpot');
    openJackpot();
  };
  // The mission is put in the store before the navigation, so it is already there when the detail
  // screen is drawn.
  const onPressCardItem = (mission: CampaignNewType) => {
    trackEvent('click', 'vaxoplus_card_campaign_detail');
    dispatch(actions.setCurrentMission(mission));
    navigation.navigate('CampaignDetailsNewScreen', {
      benefRef: beneficiaryRef,
      latitude: position.latitude,
      longitude: position.longitude,
    });
  };
  // liked is the state before the press, so true means the like is being withdrawn. Either way the
  // direct action, which carries the mission's id alone, is dispatched before the request.
  const pressLike = (campaginId: string, liked: boolean, isAvalable: boolean) => {
    const request = { benefServiceRef: beneficiaryRef, campaginId, isAvalable };
    if (liked) {
      dispatch(actions.directUnlikeCamaign(campaginId));
      dispatch(actions.unlikeCampaign.request(request));
    } else {
      dispatch(actions.directLikeCamaign(campaginId));
      dispatch(actions.likeCampaign.request(request));
    }
  };
  const onPressToggleListCard = () => {
    // Computed once so that the state and the tracked event describe the same new mode.
    const listMode = !toggleAvailableCampaign;
    setToggleAvailableCampaign(listMode);
    trackEvent('click', listMode ? 'vaxoplus_button_slider_campaign' : 'vaxoplus_button_list_campaign');
  };
  const handleOnPressButton = () => {
    // The permission is asked for again at the press, since notificationEnabled may be out of
    // date. When notifications are already allowed, nothing is tracked or opened.
    void alertsAllowed().then((allowed) => {
      if (allowed) return;
      trackEvent('click', 'vaxoplus_button_notification_activation');
      void openSettings();
    });
  };
  const handleCustomExperience = () => {
    trackEvent('click', 'vaxoplus_button_form_modification');
    // The press is tracked even without a served card, but the questions are requested only for a
    // card.
    if (cardItem) {
      dispatch(
        actions.getAnswerQuestionListVaxoPlus.request({ card: cardItem, index: 0, isDeeplink: false }),
      );
    }
  };

  // The mission sections are drawn again only when their own props change (an answer for one section
  // leaves the others' cards as they are): their handlers stay the same functions from one drawing to
  // the next and call the screen's latest ones.
  const latestHandlers = useRef({ onPressCardItem, pressLike, onPressToggleListCard });
  // A layout effect runs before the new drawing is shown, so a press on what is visible reaches
  // the handlers of that same drawing.
  useLayoutEffect(() => {
    latestHandlers.current = { onPressCardItem, pressLike, onPressToggleListCard };
  });
  // Built once and kept. Each function looks up latestHandlers at the press, so it is stable as a
  // prop and still sees the current position and list mode.
  const [handlers] = useState(() => ({
    openMission: (mission: CampaignNewType) => latestHandlers.current.onPressCardItem(mission),
    pressLike: (campaginId: string, liked: boolean, isAvalable: boolean) =>
      latestHandlers.current.pressLike(campaginId, liked, isAvalable),
    toggleListMode: () => latestHandlers.current.onPressToggleListCard(),
  }));
  const entry = view.statusFidelity;
  // Turns a section id into its element. A new id needs a case here as well as a place in
  // SECTION_IDS, or it draws nothing.
  const drawSection = (id: SectionId) => {
    switch (id) {
      case 'follow':
        return (
          <FollowInstructionComponent
            imageSrc={EmojiHappy}
            title={intl.formatMessage({ id: 'haveQuestionVaxoPlus' })}
            linkText={intl.formatMessage({ id: 'followTheGuide' })}
            onPressFollow={() => list.current?.scrollToEnd({ animated: true })}
            onPressClose={() => setFollow(false)}
          />
        );
      case 'cagnotte': {
        const status = view.status;
        return (
          <CagnotteInfoCompoment
            statusCardFidelity={findStatusFidelityCard(statusCards, cardItem)}
            shimmer={loadingJackpot || flags.forceJackpotLoader}
            totalAmount={thisYear.totalAmount}
            currentBalance={balance}
            isPlayer={isPlayer(jackpot)}
            onPress={() => {
              // The press is tracked whatever the status, but the jackpot opens only for the
              // statuses tileOpensJackpot accepts.
              trackEvent('click', 'vaxoplus_banner_jackpot');
              if (tileOpensJackpot(status)) openJackpot();
            }}
          />
        );
      }
      // The forced loader covers the wait for the position, before the request has raised the
      // slice's own loading flag. Without it the section could look empty during that wait.
      case 'availableCampaign':
        return (
          <AvailableMissions
            missions={missionAvailable}
            loading={loadingCampaignAvailable || flags.forceCampaignLoader}
            listMode={toggleAvailableCampaign}
            onPressToggle={handlers.toggleListMode}
            openMission={handlers.openMission}
            pressLike={handlers.pressLike}
          />
        );
      // Both mission sections share one loading flag, but each has its own forced loader.
      case 'subscribedCampaign':
        return (
          <StartedMissions
            missions={missionSubscibed}
            loading={loadingCampaignAvailable || flags.forceCampaignSubscribedLoder}
            openMission={handlers.openMission}
            pressLike={handlers.pressLike}
          />
        );
      case 'pendingClosureMessage': {
        // A status and reason without a message give no lines, and the section then draws nothing.
        const lines = closureMessage(entry?.status, entry?.reason);
        return lines ? <ClosureMessage lines={lines} pictureGap={10} /> : null;
      }
      case 'WaitingClosureMessage':
        return <ClosureMessage lines={['Votre désinscription a été prise en compte.']} pictureGap={70} />;
      // The retry reuses the last stored position instead of locating again, so it goes out at
      // once, with undefined coordinates if none was received.
      case 'emptyCampaign':
        return (
          <EmptyCampaign
            status={view.status}
            failed={vaxoPlus.missionListFailed}
            onRetry={() =>
              dispatch(
                actions.getListMission.request({
                  accountRefNo: beneficiaryRef,
                  userLatitude: position.latitude,
                  userLongitude: position.longitude,
                }),
              )
            }
          />
        );
      case 'tips':
        return (
          <TipsContainer
            statusFidelity={entry}
            openStoreLocator={(page) => dispatch(actions.openStoreLocator(page))}
            intl={intl}
          />
        );
    }
  };

  // Keeps the order of SECTION_IDS and joins the visible ids into one text, such as "follow
  // cagnotte tips". The guide also depends on the local follow state, so closing it hides it until
  // the screen is mounted again.
  const shown = SECTION_IDS.filter((id) =>
    id === 'follow' ? follow && view.sections.follow : view.sections[id],
  ).join(' ');
  // Texts compare by value, so the array keeps its reference while the same sections are visible,
  // and no new deferred drawing is started. The empty case is apart because splitting an empty
  // text gives one empty id. Ids must not contain spaces.
  const sections = useMemo(() => (shown === '' ? NO_SECTIONS : (shown.split(' ') as SectionId[])), [shown]);
  // The press that opens the home draws its header alone; the sections (up to 30 missions) follow in a
  // drawing React slices, as do the answers' own, so that no frame waits for them.
  const visible = useDeferredValue(sections, NO_SECTIONS);
  // So do the first visit's tutorial, which fades in, and the footer, below the sections.
  const drawnOnce = useAfterFirstDrawing();
  return (
    <View style={styles.page}>
      <HeaderCagnotteVaxoPlus
        small
        isbackgroundTransparent
        title={intl.formatMessage({ id: 'titleHeaderCagnotteVaxoPlus' })}
        actions={['goBack', 'goHistory']}
        goBack={() => navigation.dismiss()}
        goHistory={gotToHistory}
      />
      {/* The home stays mounted under the pages the campaign stack opens above it (the questionnaire's
          introduction right after a subscription): its first-visit tutorial waits until the home shows.
          One dialog at a time: the tutorial, then the notification prompt once it is closed. */}
      <WhenFocused>
        {(focused) =>
          drawnOnce && vaxoPlus.fistOpenCompagne && focused ? <OnboardingCampaignModal /> : null
        }
      </WhenFocused>
      <FlatList
        ref={list}
        testID="loyalty-home-list"
        style={styles.list}
        data={visible}
        extraData={{ vaxoPlus, view, flags, toggleAvailableCampaign, notificationEnabled, statusCards }}
        keyExtractor={(id) => id}
        renderItem={({ item }) => drawSection(item)}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<View style={styles.head} />}
        ListFooterComponent={
          !drawnOnce || isClosingStatus(entry?.status) ? null : (
            <View style={styles.footer}>
              <HomeFooter
                notificationEnabled={notificationEnabled}
                loadingAnswer={vaxoPlus.loadingAnswer}
                canPersonalise={cardItem !== undefined}
                onPressNotify={handleOnPressButton}
                onPressPersonalise={handleCustomExperience}
              />
            </View>
          )
        }
        contentContainerStyle={styles.end}
        refreshing={view.refreshing}
        onRefresh={onRefresh}
      />
      <WhenFocused>
        {(focused) => (
          <ModalNotification
            showModal={showModal && focused && !vaxoPlus.fistOpenCompagne}
            screen={1}
            status="activated"
            title={`BRAVO ${firstName}`}
            description={BONUS_TEXT}
            titleButton="Plus tard"
            onRequestClose={() => setShowModal(false)}
            onPressActivateNotif={() => {
              // The prompt closes before the settings open, so it is gone when the holder comes
              // back; that return also has the permission read again.
              setShowModal(false);
              void openSettings();
            }}
          />
        )}
      </WhenFocused>
    </View>
  );
}

/**
 * Declared outside the screen so that the list gets the same component at each drawing and does
 * not mount its separators anew.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, width: '100%' },
  head: { height: 20 },
  gap: { height: 15 },
  footer: { marginTop: 20 },
  end: { paddingBottom: 20 },
});
