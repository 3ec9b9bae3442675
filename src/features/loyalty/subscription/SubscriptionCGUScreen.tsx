/*
 * Opens the terms for one card, takes the holder's consent and sends either a first acceptance or
 * a re-subscription, as the wording for the card's status decides. Opening the page requests the
 * terms and the questions; the answers come back through the loyalty slice, which also holds the
 * loading flags and the notification prompt's visibility. A press first asks whether alerts are
 * allowed, then sends that answer along with the request. When the prompt shows, both of its ways
 * out lead to the questionnaire.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { notificationAlertsAllowed } from '@/core/platform/push/notificationAlertsAllowed';
import type { WalletEntry } from '@/features/wallet';
import { presentAlert } from '@/ui/kit/alerts/presentAlert';
import { Loader } from '@/ui/kit/modals/Loader';
import { colors } from '@/ui/kit/theme';

import type { VaxoPlusState } from '../state/VaxoPlusState';
import { CguView } from './CguView';
import { isWebAddress } from './isWebAddress';
import { ModalNotification } from './ModalNotification';
import { subscribeButtonStatus } from './subscribeButtonStatus';
import { SUBSCRIPTION_SUBTITLE, subscriptionWording } from './subscriptionWording';
import { MainContainerVaxoPlus } from '../frame/MainContainerVaxoPlus';

type SignedIn = { authentication: { status: string }; vaxoPlus: VaxoPlusState };

const APPLICATION = 'RarIvivuvVaxo';
const SERVICE = 'Vaxo+Déjeuner';

/**
 * Throws when signed out, so the screen below can read the slice without checking for a session.
 */
function selectVaxoPlus(state: SignedIn): VaxoPlusState {
  if (state.authentication.status !== 'loggedIn') {
    throw new Error('Cannot render SubscriptionCGUScreen when logged out.');
  }
  return state.vaxoPlus;
}

// The system gives no answer when it cannot tell: the holder is then asked as if notifications were off.
const alertsAllowed = () => notificationAlertsAllowed().catch(() => false);

/**
 * Shared by a press made before the terms are there and by terms whose content is not a web
 * address.
 */
const showTermsError = () =>
  presentAlert({
    title: 'Erreur',
    message: "Une erreur s'est produite lors de la récuprération des CGU",
    buttonText: 'OK',
    onClose: () => undefined,
  });

/** Where a meal-card holder joins the loyalty service, or comes back to it. */
export function SubscriptionCGUScreen({ navigation, route }: ScreenProps) {
  const card = route.params?.card as WalletEntry;
  const status = card.card.cashbackInfos?.status;
  // Keys the terms request and names the holder in both subscription requests.
  const beneficiaryRef = card.card.support.account.account_id;
  const wording = subscriptionWording(status);

  // The whole slice is selected, so a change to any of its fields renders this screen again.
  const dispatch = useDispatch();
  const { loadingTerms, loadingAcceptTerms, terms, showModalNotif, loadingJackpot } =
    useSelector(selectVaxoPlus);
  const [checked, setChecked] = useState(false);
  // Set at the press, before the permission check answers: a second press meanwhile sends nothing.
  const pendingRef = useRef(false);
  const [pending, setPending] = useState(false);
  // Lets the end of a press skip its state update once the page has been left.
  const mounted = useRef(true);

  useEffect(() => {
    trackEvent('page', wording.pageEvent);
    // The reducer drops the terms it holds on this request and keeps the beneficiary as the key,
    // so an answer for another card is not taken.
    dispatch(actions.getTerms.request(beneficiaryRef));
    dispatch(actions.getQuestionsList.request());
    return () => {
      mounted.current = false;
    };
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const statusButton = subscribeButtonStatus({ loadingTerms, loadingAcceptTerms, checked, pending });
  const term = terms?.term;

  // Runs after the dispatch, when the reducer has already set loadingAcceptTerms: one flag takes
  // over from the other, with no moment between them when neither is set.
  const finishPress = () => {
    pendingRef.current = false;
    if (mounted.current) setPending(false);
  };

  const handleOnPressButton = () => {
    // The ref is needed beside the status: two presses within one render both see the old status,
    // while the ref changes at once.
    if (statusButton !== 'enabled' || pendingRef.current) return;
    const request = wording.request;
    // An acceptance has to name the version and content agreed to, so it stops without terms. A
    // re-subscription sends neither and goes on.
    if (request === 'acceptance' && !term) {
      showTermsError();
      return;
    }
    pendingRef.current = true;
    setPending(true);
    // A failed permission check resolves to false, so the request still leaves and the pending
    // flags are still cleared.
    void alertsAllowed().then((permission) => {
      if (request === 'resubscription') {
        dispatch(
          actions.resubscribeVaxoPlus.request({
            param: { subscriberId: beneficiaryRef, application: APPLICATION, service: SERVICE },
            card,
            permission,
          }),
        );
      } else {
        // The term is the one held by the render that was pressed, already checked above; the
        // empty fallbacks only satisfy the types.
        dispatch(
          actions.acceptTerms.request({
            param: {
              beneficiaryRef,
              cardId: card.card.card_detail.issue_number_id,
              application: APPLICATION,
              service: SERVICE,
              version: term?.version ?? '',
              content: term?.content ?? '',
              shareMyPersonalData: true,
            },
            card,
            permission,
          }),
        );
      }
      finishPress();
    });
  };

  const openCgu = () => {
    // Before the terms arrive a press does nothing, and shows no error either.
    if (!term) return;
    // Only a web page opens from the back-end's answer; any other address is refused as a failed load.
    if (!isWebAddress(term.content)) {
      showTermsError();
      return;
    }
    dispatch(actions.openStoreLocator({ uri: term.content, permission: false }));
  };

  // Handed to the container for the status "closed" alone; for other statuses the container gets
  // no history handler.
  const goHistory = () => {
    trackEvent('click', 'vaxoplus_picto_jackpot');
    navigation.navigate('jackpot', { isUnSubscribed: true });
  };

  const openQuestionnaire = () =>
    dispatch(actions.getAnswerQuestionListVaxoPlus.request({ card, index: 0, isDeeplink: false }));

  // Declining notifications does not stop the subscription: the prompt is hidden and the
  // questionnaire asked for all the same.
  const onRequestClose = () => {
    dispatch(actions.handleModalNotif(false));
    openQuestionnaire();
  };

  const onPressActivateNotif = () => {
    // Permission is read again at the press, since it may have changed while the prompt was up.
    // The questionnaire is requested before the system settings open, so it does not wait for the
    // holder to come back.
    void alertsAllowed().then((allowed) => {
      dispatch(actions.handleModalNotif(false));
      openQuestionnaire();
      if (!allowed) Linking.openSettings().catch(() => undefined);
    });
  };

  const dismiss = () => navigation.dismiss();

  return (
    <View style={styles.page}>
      <MainContainerVaxoPlus
        headerTitle={wording.headerTitle}
        headerSubTitle={SUBSCRIPTION_SUBTITLE}
        actions={wording.actions}
        goBack={dismiss}
        dismiss={dismiss}
        goHistory={status === 'closed' ? goHistory : undefined}
        buttonTitle={wording.buttonTitle}
        statusButton={statusButton}
        handleOnPressButton={handleOnPressButton}
        linkTitle="Revenir plus tard"
        handleOnPressLink={dismiss}
      >
        <CguView
          checked={checked}
          handleCheckCGU={() => setChecked((value) => !value)}
          openCgu={openCgu}
          status={status}
        />
      </MainContainerVaxoPlus>
      <ModalNotification
        showModal={showModalNotif}
        status={status}
        onPressActivateNotif={onPressActivateNotif}
        onRequestClose={onRequestClose}
      />
      <Loader loading={loadingJackpot} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
