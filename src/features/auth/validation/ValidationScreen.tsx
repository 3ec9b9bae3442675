/*
 * Sends a link's token for confirmation and shows the outcome with the step that follows. The
 * request goes out on mount or when the token changes; its answer returns through
 * `state.validation`, `outcomeOf` reduces it to an outcome, and `handleStatusDeepLink` combines
 * this with the sign-in, origin, card, phone and platform to pick the texts and the destination.
 * Successive links share the same slice, so a missing token is judged before the slice is read.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import type { RootState } from '@/app/store/sliceReducers';
import { UserWithLikeIcon } from '@/ui/images/UserWithLikeIcon';
import { WrongLink } from '@/ui/images/WrongLink';
import { Link } from '@/ui/kit/buttons/Link';
import { SmallModal } from '@/ui/kit/modals/SmallModal';
import { ProgressCircle } from '@/ui/kit/progress/ProgressCircle';
import { ProgressStepView } from '@/ui/kit/ProgressStepView';
import { AccentText } from '@/ui/kit/text/AccentText';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';
import { errorDeeplink, messages, unconfirmedTexts } from '@/ui/texts';

import { handleStatusDeepLink, type LinkOutcome } from './handleStatusDeepLink';
import { LinkResultLayout } from './LinkResultLayout';

type Params = { token?: string; validationOrigin?: string; cardId?: string };

/**
 * `Params` is only a cast over what the route carries, so the type is checked here at run time: a
 * number, an array or '' becomes undefined, and callers have one absent case to handle.
 */
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

type ScreenOutcome = LinkOutcome | 'unconfirmed';

function outcomeOf(
  token: string | undefined,
  { success, code, unconfirmed }: RootState['validation'],
): ScreenOutcome {
  // A link without its token confirms nothing, whatever an earlier link gave.
  if (!token) return 'failure';
  // The slice holds `success: false` in this case too, so without this earlier test an unknown
  // result would be told as a failure.
  if (unconfirmed) return 'unconfirmed';
  // Also true in the initial state and while a request runs; until the answer comes, `waiting`
  // keeps the loader up over this outcome.
  if (success) return 'success';
  // The code 'confirm.account.token_expired' gives 'expired'; a code that `errorDeeplink` does not
  // class so is a plain failure.
  return errorDeeplink(code) === 'expired' ? 'expired' : 'failure';
}

const MESSAGES: Record<ScreenOutcome, ReactNode> = {
  success: (
    <>
      {messages.congrat}
      {'\n'}
      {messages.accountSecure}
      {'\n'}
      {messages.youCan}
      <AccentText>{messages.useAllOption}</AccentText>
      {messages.ofHandleOfYourCard}
    </>
  ),
  expired: [messages.oups, messages.yourLinkExpired, messages.askForNewLink].join('\n'),
  failure: [messages.oups, messages.uneErreurEstSurvenue, messages.fermer].join('\n'),
  unconfirmed: unconfirmedTexts.phoneCheck,
};

/** The result of the e-mailed phone-confirmation link, and the step it leads to. */
export function ValidationScreen({ navigation, route }: ScreenProps) {
  const dispatch = useDispatch();
  const params = (route.params ?? {}) as Params;
  const token = textParam(params.token);
  const signedIn = useSelector((state: RootState) => state.authentication.status === 'loggedIn');
  const phone = useSelector((state: RootState) => state.authentication.user?.phone);
  const cards = useSelector((state: RootState) => state.wallet.cards);
  const walletLoading = useSelector((state: RootState) => state.wallet.showModalLoadData);
  const validation = useSelector((state: RootState) => state.validation);

  // Before the first paint, so that the last link's outcome never shows for this one.
  useLayoutEffect(() => {
    // Without a token nothing is sent, and `outcomeOf` gives 'failure' from the missing token
    // alone.
    if (token) dispatch(actions.validationPhoneNumber.request(token));
  }, [dispatch, token]);

  const outcome = outcomeOf(token, validation);
  // The first test keeps a link without `cardId` from matching a card without an id, as undefined
  // equals undefined. When nothing matches, `card` stays undefined and a success can still lead to
  // the code step.
  const card = cards.find(
    (entry) => entry.card.id !== undefined && entry.card.id === textParam(params.cardId),
  );
  // Not knowing, the holder is offered what a failure offers: closing, never the next step.
  const next = handleStatusDeepLink(outcome === 'unconfirmed' ? 'failure' : outcome, {
    signedIn,
    validationOrigin: textParam(params.validationOrigin),
    card,
    phone,
    os: Platform.OS,
  });

  // Only the server's answer changes whether the phone is verified; leaving never does.
  const close = () => (signedIn ? navigation.navigate('WalletScreen') : navigation.dismiss());
  const pressButton = () => {
    // Sent without waiting for the answer, as the page is left at once. Signed in with 't1'
    // expired, a press asks for a new link with 't1' and goes to the wallet; signed out, it asks
    // and then closes the stack, and the destination in `next` is not used.
    if (outcome === 'expired' && token) dispatch(actions.resendValidationPhoneNumber.request(token));
    if (signedIn) navigation.navigate(next.navigateTo, next.params);
    else navigation.dismiss();
  };

  // A wallet load holds the loader as well, because the card named by the link is looked up in
  // `wallet.cards`. Without a token there is no wait and the failure shows at once.
  const waiting = token !== undefined && (validation.loading || walletLoading);
  return (
    <LinkResultLayout
      title={messages.monCompte}
      onClose={close}
      top={
        <>
          <ProgressStepView length={3} currentStep={2} success={outcome === 'success'}>
            {outcome === 'unconfirmed' ? unconfirmedTexts.linkStep : messages[next.progressBarText]}
          </ProgressStepView>
          <SmallModal visible={waiting}>
            <View style={styles.loader}>
              <ProgressCircle size={52} thickness={7} color={colors.orange} />
              <StyledText style={styles.loaderText}>{messages.updatingValidationNumber}</StyledText>
            </View>
          </SmallModal>
        </>
      }
      picture={outcome === 'success' ? UserWithLikeIcon : WrongLink}
      message={MESSAGES[outcome]}
      buttonTitle={messages[next.buttonTitle]}
      onPress={pressButton}
      bottom={
        next.showLinkButton ? (
          <Link onPress={close} style={styles.cancel}>
            {messages.annuler}
          </Link>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', gap: v(16) },
  loaderText: { textAlign: 'center', fontSize: v(14), color: colors.textGrey },
  cancel: { alignSelf: 'center' },
});
