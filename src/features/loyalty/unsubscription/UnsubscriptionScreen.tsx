/*
 * Shows what the subscriber would leave behind and sends the unsubscription once confirmed. On
 * opening it asks for the selected card's jackpot; the answer comes back through the store, and
 * the bonus text or the farewell text is chosen from it. Confirming only dispatches a request:
 * unsubscribeVaxoPlusEpic makes the call and opens the success or the error page, while
 * loadingUnsubscribe drives the button.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import {
  sendCustomAttributeUnSubscriptionraison,
  trackEvent,
} from '@/core/platform/marketingPush/marketingPush';
import type { RootState } from '@/app/store/sliceReducers';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { Loader } from '@/ui/kit/modals/Loader';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import { formatAmount, messages } from '@/ui/texts';

import { bonusLeft } from './bonusLeft';
import { UnsubscriptionFrame } from './UnsubscriptionFrame';

/**
 * Gathers what the page needs from three slices of the store. The selectors below all go through
 * it, so rendering the page while logged out throws.
 */
function selectPage(state: RootState) {
  if (state.authentication.status !== 'loggedIn') {
    throw new Error('Cannot render UnsubscriptionScreen when logged out.');
  }
  // The index may point at no card, for instance in an empty list: subscriberId is then undefined,
  // nothing is requested and no jackpot is shown.
  const { cards, index } = state.wallet;
  // The selected card's account is the subscriber's reference.
  const subscriberId = cards[index]?.card.support.account.account_id;
  // jackpotKey names the account the held jackpot belongs to. If it holds 'A' while the selected
  // card's account is 'B', the jackpot counts as absent and the farewell text shows instead of the
  // other card's bonus.
  const { jackpot, jackpotKey } = state.vaxoPlus;
  return {
    subscriberId,
    loadingJackpot: state.vaxoPlus.loadingJackpot,
    // Until this account's jackpot is asked for, the one held is another screen's, maybe another card's.
    jackpot: subscriberId !== undefined && jackpotKey === subscriberId ? jackpot : undefined,
    loadingUnsubscribe: state.vaxoPlus.loadingUnsubscribe,
  };
}

/** The last page before leaving: the bonus still to spend, and the confirmation. */
export function UnsubscriptionScreen({ navigation, route }: ScreenProps) {
  // Route parameters are not checked by type, so anything but a string counts as no reason given.
  const reason = typeof route.params?.reason === 'string' ? route.params.reason : undefined;
  const dispatch = useDispatch();
  const intl = useIntl();
  // One selector per field: selectPage builds a new object at each call, so selecting the whole of
  // it would render the page again after every store change.
  const subscriberId = useSelector((state: RootState) => selectPage(state).subscriberId);
  const loadingJackpot = useSelector((state: RootState) => selectPage(state).loadingJackpot);
  const jackpot = useSelector((state: RootState) => selectPage(state).jackpot);
  const loadingUnsubscribe = useSelector((state: RootState) => selectPage(state).loadingUnsubscribe);

  useEffect(() => {
    // Asked before anything is shown as this card's bonus. The page event below is counted even
    // when there is no card to ask for.
    if (subscriberId) dispatch(actions.getWalletBeneficiaryVaxoPlus.request(subscriberId));
    trackEvent('page', 'vaxoplus_account_unsubscription');
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing without a subscriber reference, since the request could not name an account.
  const unsubscribe = () => {
    if (!subscriberId) return;
    // Sent before the request leaves, so marketing gets the reason whatever the service answers.
    sendCustomAttributeUnSubscriptionraison(reason);
    // A missing reason travels as an empty text, because the request carries a string.
    dispatch(
      actions.unsubscribeVaxoPlus.request({
        subscriberId,
        application: 'RarIvivuvVaxo',
        service: 'Vaxo%2BDéjeuner',
        unsubscribedReason: reason ?? '',
      }),
    );
  };

  // A balance of 12.5 gives the bonus text; zero, a missing balance or another card's jackpot
  // gives undefined and the farewell text. While the jackpot loads neither is drawn, so the page
  // does not switch from one to the other.
  const bonus = bonusLeft(jackpot);
  return (
    <>
      <UnsubscriptionFrame
        actions={['goBack']}
        footer={
          <>
            <ContainedButton status={loadingUnsubscribe ? 'loading' : 'enabled'} onPress={unsubscribe}>
              {messages.toUnsubscribe}
            </ContainedButton>
            <Link onPress={() => navigation.goBack()} style={styles.cancel} textStyle={styles.cancelText}>
              {messages.annuler}
            </Link>
          </>
        }
      >
        {loadingJackpot ? null : bonus === undefined ? (
          <>
            <StyledText style={styles.text}>
              {"C'est votre dernier mot ? Tellement de nouvelles missions et de bonus à venir !"}
            </StyledText>
            <StyledText style={styles.text}>
              Une fois la désinscription validée, vous ne pourrez plus participer à Vaxo+.
            </StyledText>
          </>
        ) : (
          <>
            <StyledText style={[styles.text, styles.bold]}>
              Il vous reste{' '}
              <StyledText style={styles.orange}>{`${formatAmount(intl)(bonus)} de bonus ! `}</StyledText>
              Il sera automatiquement utilisé lors de votre prochaine dépense (en carte) VaxoDéjeuner.
            </StyledText>
            <StyledText style={styles.text}>
              {'Passé 60 jours, votre compte Vaxo+ sera clôturé.\n'}
            </StyledText>
          </>
        )}
      </UnsubscriptionFrame>
      <Loader loading={loadingJackpot} />
    </>
  );
}

/**
 * The bonus is a text nested in a sentence, so its style changes the colour alone.
 */
const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: v(14),
    lineHeight: v(21),
    color: colors.darkGrey,
    marginBottom: v(10),
  },
  bold: { fontWeight: 'bold' },
  orange: { color: colors.deepOrange },
  cancel: { alignSelf: 'center' },
  cancelText: { color: colors.darkGrey, fontSize: v(14) },
});
