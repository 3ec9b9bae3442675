/*
 * Presents the offer, requests the terms for the card's account on opening, and turns a press of
 * the main button into the request that starts the linking. The terms and the button's status are
 * derived from the store at each render; the ticked box is the only local state. The screen does
 * not go forward by itself: the subscription epics answer its requests with store updates, toasts
 * and the navigation to the provider's form.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import { getConfig } from '@/core/config';
import type { ScreenProps } from '@/core/router';
import type { RootState } from '@/app/store/sliceReducers';
import type { WalletEntry } from '@/features/wallet';
import { presentAlert } from '@/ui/kit/alerts/presentAlert';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { TermsAcceptance } from '@/ui/kit/controls/TermsAcceptance';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import { messages } from '@/ui/texts';

import { buildEnrolment, buildTermsAcceptance, needsTermsAcceptance } from './buildEnrolment';
import { callbackUrl } from './callbackBaseUrl';
import { GlobalContainer } from '../frame/GlobalContainer';
import { PaymentComplementPicture } from '../images/PaymentComplementPicture';
import { readTerms } from '../state/readTerms';
import { selectCdpFor } from '../state/selectCdp';
import { OnBoardingCDPModal } from '../tutorial/OnBoardingCDPModal';
import { subscribeButtonStatus } from './subscribeButtonStatus';

/**
 * Built once outside the component, so that `useSelector` receives the same function at every
 * render.
 */
const selectCdp = selectCdpFor('AdditionalPayementScreen');
const selectUserId = (state: RootState) => state.authentication.user?.uuidUser;
const selectTutorialDue = (state: RootState) => state.wallet.fistOpenCDP;

const showTermsError = () =>
  presentAlert({
    title: 'Erreur',
    message: "Une erreur s'est produite lors de la récuprération des CGU",
    buttonText: 'OK',
    onClose: () => undefined,
  });

/** The offer of the payment complement: the holder accepts its terms and goes on to link a bank card. */
export function AdditionalPayementScreen({ navigation, route }: ScreenProps) {
  // Whoever opens this screen must pass the wallet entry as `card`; the account id is read from it
  // as soon as the screen mounts.
  const entry = route.params?.card as WalletEntry;
  const dispatch = useDispatch();
  const cdp = useSelector(selectCdp);
  const userId = useSelector(selectUserId);
  const tutorialDue = useSelector(selectTutorialDue);
  // Consent is not kept: each time the screen is mounted, the box starts unticked.
  const [checked, setChecked] = useState(false);
  const term = readTerms(cdp.terms);
  // A request in flight wins over the box: while the terms, the acceptance or the enrolment is
  // loading, the status is "loading" even when the box is ticked.
  const status = subscribeButtonStatus(cdp, checked);

  useEffect(() => {
    // The account id is the beneficiary the terms are asked for, and the same id is sent later in
    // the acceptance and the enrolment.
    dispatch(actions.getCDPTerms.request(entry.card.support.account.account_id));
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => navigation.goBack();

  const openTerms = () => {
    // The terms' `content` serves as the address to open. Without terms the link does nothing.
    if (term) dispatch(actions.openStoreLocator({ uri: term.content, permission: false }));
  };

  const subscribe = () => {
    // Repeats the button's own rule in the handler: a press counts only with the box ticked and no
    // request in flight, so a second press cannot queue a second enrolment.
    if (status !== 'enabled') return;
    // The box can be ticked even if the terms could not be fetched. The check comes before the
    // choice of request, so a card that skips the acceptance also needs the terms to be present.
    if (!term) {
      showTermsError();
      return;
    }
    // Built at the press, so `now` dates the request and not the opening of the screen. Missing
    // settings and a missing user become empty strings, and a missing environment selects the
    // integration callback.
    const enroll = buildEnrolment(entry, {
      distributorRef: getConfig('VAXO_CDP_DISTRIBUTORREF') ?? '',
      productRef: getConfig('VAXO_CDP_PRODUCTREF') ?? '',
      normalReturnURL: callbackUrl(getConfig('VAXO_ENVIRONMENT')),
      userId: userId ?? '',
      now: new Date(),
    });
    // A card whose status is "eligible", "closed" or "failed" sends the acceptance with the
    // enrolment inside it, and the epic starts that enrolment once the terms are accepted. With
    // another status, such as a card without `cdpInfos`, the enrolment is requested directly.
    dispatch(
      needsTermsAcceptance(entry)
        ? actions.acceptCDPTerms.request({ terms: buildTermsAcceptance(entry, term), enroll })
        : actions.startCDPEnrolment.request(enroll),
    );
  };

  // The footer stays outside the scroll view, so the box and the buttons remain in place while the
  // text scrolls. The header's icon and "Annuler" share the same way back, and neither sends a
  // request.
  return (
    <GlobalContainer headerLabel={messages.textAssociateBankCard} showCloseIcon close={close} withSettings>
      <ScrollView contentContainerStyle={styles.content}>
        <PaymentComplementPicture width="100%" height={v(150)} />
        <StyledText style={styles.subtitle}>{messages.textActivateCDP}</StyledText>
        <StyledText style={styles.paragraph}>{messages.textDescritipnCDP}</StyledText>
      </ScrollView>
      <View style={styles.footer}>
        <TermsAcceptance
          checked={checked}
          onToggle={() => setChecked((value) => !value)}
          onOpenTerms={openTerms}
        />
        <ContainedButton vaxoPlus status={status} onPress={subscribe}>
          {messages.associerCarteBancaire}
        </ContainedButton>
        <Link onPress={close} style={styles.cancel} textStyle={styles.cancelText}>
          Annuler
        </Link>
      </View>
      {tutorialDue ? <OnBoardingCDPModal /> : null}
    </GlobalContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: v(24), paddingBottom: v(16), alignItems: 'center' },
  subtitle: {
    marginTop: v(24),
    fontWeight: 'bold',
    fontSize: v(17),
    color: colors.darkGrey,
    textAlign: 'center',
  },
  paragraph: {
    marginTop: v(16),
    fontSize: v(14),
    lineHeight: v(21),
    color: colors.darkGrey,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: 20, paddingBottom: v(16), gap: v(16) },
  cancel: { alignSelf: 'center' },
  cancelText: { color: colors.darkGrey, fontSize: v(14) },
});
