/*
 * Shows one transaction in full. On opening, it asks for the detail through a store action, and
 * then draws whatever detail the store holds: a recap on top, then the lines that `detailLinesOf`
 * derives from it. The request's progress is read from the store too and shows as a modal over the
 * page. The route gives the transaction's id and its card; the card decides some of the wording.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { transactionDetailType, userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { useNavigation, useRoute } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { SmallModal } from '@/ui/kit/modals/SmallModal';
import { ProgressCircle } from '@/ui/kit/progress/ProgressCircle';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';
import { formatDateWithHourAndMinute, handleRating, splitFormattedAmount } from '@/ui/texts';

import { renderChip } from '../transactions/TransactionsListItem';
import { TransactionIcon } from '../images/TransactionIcon';
import { isCardSorvel } from '../predicates/cardKind';
import { getTypeCard } from '../predicates/getTypeCard';
import type { WalletEntry } from '../state/WalletEntry';
import type { WalletState } from '../state/WalletState';
import { detailAmountText } from './detailAmount';
import { detailLinesOf } from './detailLines';
import { DetailLineView } from './DetailLineView';
import { getPaymentMeanDetails } from './paymentMeanSentence';

/**
 * `uuid` is the transaction's; the card's own is `card.card.uuid`. The request needs both.
 */
type DetailParams = { uuid: string; card: WalletEntry };
/**
 * Only the parts of the store read here. `user` may be absent, and the user id sent with the page
 * event is then undefined.
 */
type DetailStore = { wallet: WalletState; authentication: { user?: userType } };

/** Remembers a positive answer to the review prompt asked from here. */
export const REVIEW_KEY = 'transactions.detail';

/**
 * Told by `stype`, not by `type`: `type` only decides the sign of the amount.
 */
const isRefund = (detail: transactionDetailType) => detail.stype === 'INCORRECT_DEBIT';

/** One transaction as the back-end details it: the recap, then one line per means of payment. */
export function TransactionDetailScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The cast checks nothing at run time, so whoever opens this screen must pass both values.
  const { uuid, card } = useRoute().params as DetailParams;
  // While this is empty the scroll area stays blank, but the header, the close button and the
  // loader are drawn.
  const detail = useSelector((state: DetailStore) => state.wallet.transactionDetail);
  const loading = useSelector((state: DetailStore) => state.wallet.loadTransactionDetail);
  // The whole card list serves only the page event, which reports the kind of each card; the
  // wording below uses the route's `card`.
  const cards = useSelector((state: DetailStore) => state.wallet.cards);
  const uuidUser = useSelector((state: DetailStore) => state.authentication.user?.uuidUser);

  // Runs once, after the first draw, with the values of that draw: a card list or user that
  // changes later sends no second page event.
  useEffect(() => {
    dispatch(actions.getTransactionDetail.request({ uuidCard: card.card.uuid, uuidTransaction: uuid }));
    trackEvent('page', 'mevaxo_transaction_detail');
    PianoManager.getInstance().sendEvent(
      PianoManager.pianoEventName.PAGE_DISPLAY,
      PianoManager.propertyName.PAGE,
      PianoManager.screen.DETAILS_TRANSACTION,
      cards.map(getTypeCard),
      uuidUser,
    );
    // Not awaited: the effect goes on without the outcome of the review prompt.
    void handleRating(REVIEW_KEY);
    // On opening only: the screen is opened again for another transaction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => navigation.goBack();

  // Takes the detail as an argument so that it is known to be present; the caller has already
  // checked it.
  const renderRecap = (shown: transactionDetailType) => {
    const refund = isRefund(shown);
    // The amount is drawn in two sizes. With an integer part of 12 and a rest of 50, a debit shows
    // a large "-12" and a small ",50". The comma is added back here, and `rest` is undefined when
    // there are no decimals to show.
    const [integerPart, rest] = splitFormattedAmount(detailAmountText(shown.amount, intl));
    // Anything but `CREDIT` gets the minus, a missing type included.
    const sign = shown.type === 'CREDIT' ? '+' : '-';
    // The refund icon needs a `type` as well as the refund; a refund without one falls back to the
    // usual chip.
    const chip =
      shown.type && refund ? (
        <TransactionIcon name="remboursementIcon" width={20} height={20} />
      ) : (
        renderChip(shown, intl, styles.recapChip)
      );
    // Comes either as a message id, still to be translated with the card's name, or as ready text;
    // the `'id' in sentence` test below tells them apart. A refund shows neither, only the refund
    // word.
    const sentence = getPaymentMeanDetails(shown);
    // The message is used in its own case; only its first letter is raised where it is drawn.
    const refundWord = intl.formatMessage({ id: 'refund' });
    // In the title's style list the refund colour comes after `label`, so it wins over the orange.
    // The large text carries the full signed amount as its accessibility label, because the
    // decimals are a separate text and "-12" alone would be read as the whole sum.
    return (
      <View style={styles.recap} testID="detail-recap">
        <StyledText numberOfLines={2} style={[styles.label, refund && styles.refundColour]}>
          {shown.label}
        </StyledText>
        {refund ? (
          <StyledText style={styles.refundDate}>{formatDateWithHourAndMinute(shown.date, intl)}</StyledText>
        ) : null}
        <View style={styles.amountRow}>
          {/* The large part alone is centred; the decimals hang from its drawn right edge, whatever the
              window, the font or its size. */}
          <View style={styles.largeBox}>
            <StyledText
              style={styles.largeAmount}
              testID="detail-amount-large"
              accessibilityLabel={`${sign}${integerPart}${rest === undefined ? '' : `,${rest}`}`}
            >
              {sign}
              {integerPart}
            </StyledText>
            <View style={styles.smallBlock} testID="detail-amount-small">
              {rest === undefined ? null : <StyledText style={styles.smallAmount}>{`,${rest}`}</StyledText>}
              {chip}
            </View>
          </View>
        </View>
        {refund ? (
          <StyledText style={styles.refundWord}>
            {refundWord.charAt(0).toUpperCase() + refundWord.slice(1)}
          </StyledText>
        ) : (
          <StyledText style={styles.sentence}>
            {'id' in sentence
              ? intl.formatMessage(
                  { id: sentence.id },
                  { typeCard: isCardSorvel(card) ? 'VaxoSorvel' : 'VaxoDéjeuner' },
                )
              : sentence.text}
          </StyledText>
        )}
      </View>
    );
  };

  // Serves both as the text under the loader and as the spoken label of the progress circle.
  const message = intl.formatMessage({ id: 'updatingData' });
  // The header's back and dismiss buttons and the button at the bottom all do the same `goBack`.
  // Line keys join the kind with the position, since several lines can share a kind and the kind
  // alone would then give duplicate keys.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <NavigationHeader actions={['goBack', 'dismiss']} goBack={goBack} dismiss={goBack}>
        {intl.formatMessage({ id: 'transactionDetails' })}
      </NavigationHeader>
      {/* Reached by the keyboard, to scroll it when larger text makes it taller than the window. */}
      <ScrollView focusable style={styles.body}>
        {detail ? (
          <>
            {renderRecap(detail)}
            <View style={styles.lines}>
              {detailLinesOf(detail, isCardSorvel(card)).map((line, position) => (
                <DetailLineView key={`${line.kind}-${position}`} line={line} detail={detail} />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      <SmallModal visible={loading}>
        <View pointerEvents="none" style={styles.loader}>
          <ProgressCircle size={52} thickness={7} color={colors.orange} accessibilityLabel={message} />
          <StyledText style={styles.loaderText}>{message}</StyledText>
        </View>
      </SmallModal>
      <View style={styles.footer}>
        <ContainedButton upperCase={false} onPress={goBack}>
          {intl.formatMessage({ id: 'fermer' })}
        </ContainedButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * `largeBox` shrinks to its text, and `smallBlock` is placed absolutely at 100% of that width. The
 * decimals and chip therefore start at the right edge of the large figures without counting in the
 * centring; put in the normal flow, they would push the figures to the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  recap: { backgroundColor: colors.whiteLabel, paddingVertical: v(24), alignItems: 'center' },
  label: {
    color: colors.deepOrange,
    fontSize: v(18),
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: h(25),
  },
  refundColour: { color: colors.deepSkyBlue },
  refundDate: { color: colors.textGrey, fontWeight: 'bold', fontSize: v(13), marginTop: v(4) },
  amountRow: { alignSelf: 'stretch', alignItems: 'center', marginVertical: v(10) },
  largeAmount: { color: colors.darkGrey, fontSize: v(60), fontWeight: 'bold' },
  largeBox: { alignSelf: 'center' },
  smallBlock: { position: 'absolute', top: v(14), left: '100%', marginLeft: h(2), alignItems: 'flex-start' },
  smallAmount: { color: colors.darkGrey, fontSize: v(15), fontWeight: 'bold' },
  recapChip: { marginTop: v(4), marginRight: 0 },
  refundWord: { color: colors.deepSkyBlue, fontWeight: 'bold', fontSize: v(16) },
  sentence: { color: colors.textGrey, fontSize: v(16), marginHorizontal: h(25), textAlign: 'center' },
  lines: { backgroundColor: colors.white },
  loader: { alignItems: 'center', justifyContent: 'center' },
  loaderText: { marginVertical: v(10), fontSize: v(14), color: colors.textGrey, textAlign: 'center' },
  footer: { paddingHorizontal: h(20), paddingVertical: v(12) },
});
