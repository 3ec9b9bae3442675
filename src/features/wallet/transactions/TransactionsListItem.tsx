/*
 * Draws one transaction as a pressable row and opens its detail screen when pressed. The chip and
 * the signed amount come from two exported functions that need only the transaction's kind, so
 * they can be used outside a row. Both are plain functions, not components: they call no hooks and
 * receive intl from the caller. A press reports to the two analytics channels first and then
 * navigates.
 */
import { memo, type ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { useIntl } from 'react-intl';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useNavigation } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, s, v } from '@/ui/kit/theme';
import { formatAmount, shortFormatDate } from '@/ui/texts';

import { TransactionIcon } from '../images/TransactionIcon';
import type { WalletEntry } from '../state/WalletEntry';
import type { Transaction } from './groupTransactions';
import { transactionIconOf } from './transactionKinds';

type Formatter = Pick<IntlShape, 'formatMessage' | 'formatNumber'>;
/** What the chip and the sign read: a transaction of the list and a transaction's detail alike. */
type Kind = Pick<Transaction, 'type' | 'stype' | 'status'>;

/**
 * A transaction without a type does not count as a debit here, so it gets no chip even when its
 * status is REFUSED.
 */
const isRefusedDebit = (transaction: Kind): boolean =>
  !!transaction.type && transaction.type !== 'CREDIT' && transaction.status === 'REFUSED';

/** The "refusée" chip of a refused payment; nothing for anything else, refused credits included. */
export function renderChip(transaction: Kind, intl: Formatter, style?: StyleProp<ViewStyle>): ReactNode {
  if (!isRefusedDebit(transaction)) return null;
  return (
    <View style={[styles.chip, style]} testID="refused-chip">
      <StyledText style={styles.chipText}>
        {intl.formatMessage({ id: 'refusee' }).toLocaleUpperCase('fr')}
      </StyledText>
    </View>
  );
}

/**
 * Only what is not a credit can be struck through: a refused credit keeps the colour of its
 * subtype. Among credits, a top-up and a corrected debit have their own colours and the rest look
 * like an ordinary payment.
 */
function amountStyle(transaction: Kind) {
  if (transaction.type !== 'CREDIT') return transaction.status === 'REFUSED' ? styles.refused : styles.plain;
  if (transaction.stype === 'BALANCE_TOP_UP') return styles.topUp;
  if (transaction.stype === 'INCORRECT_DEBIT') return styles.refund;
  return styles.plain;
}

/** The amount with its sign, coloured by what the money did; the sign comes from the type alone. */
export function renderTransactionAmount(
  transaction: Kind,
  amount: number,
  intl: Formatter,
  style?: StyleProp<TextStyle>,
): ReactNode {
  // The amount's own sign is dropped by Math.abs below, so a debit of -12.5 and one of 12.5 both
  // show a single minus before 12.5. A transaction without a type is shown with a minus.
  const sign = transaction.type === 'CREDIT' ? '+' : '-';
  return (
    <StyledText style={[styles.amount, amountStyle(transaction), style]} testID="transaction-amount">
      {sign}
      {formatAmount(intl)(Math.abs(amount))}
    </StyledText>
  );
}

export type TransactionsListItemProps = { transaction: Transaction; card: WalletEntry; uuidUser?: string };

/**
 * The memo compares props by identity, so a row is drawn again when its transaction or card object
 * is replaced, even by one with equal contents.
 */
export const TransactionsListItem = memo(function TransactionsListItem({
  transaction,
  card,
  uuidUser,
}: TransactionsListItemProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  // Built ahead of the markup because its presence also sets the label's width: 85% of the column
  // with a chip, 100% without. The chip is null, not an empty element, when there is nothing to
  // show.
  const chip = renderChip(transaction, intl);
  // Runs only for transactions with isDetail set, since the row is disabled otherwise; a disabled
  // row sends no analytics either.
  const open = () => {
    trackEvent('click', 'mevaxo_line_transaction_detail');
    const manager = PianoManager.getInstance();
    // The arguments go by position: the undefined fills the fourth place so that uuidUser lands in
    // the fifth. Removing it would report the user's id as something else.
    manager.sendEvent(
      PianoManager.pianoEventName.PAGE_DISPLAY,
      PianoManager.propertyName.TRANSACTION_TYPE,
      manager.getTransactionTypeName(transaction.stype),
      undefined,
      uuidUser,
    );
    // The screen receives the transaction's uuid, not the transaction, together with the wallet
    // entry it belongs to.
    navigation.navigate('TransactionDetailScreen', { uuid: transaction.uuid, card });
  };
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!transaction.isDetail}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={transaction.label}
      testID="transaction-row"
    >
      <TransactionIcon name={transactionIconOf(transaction.stype)} width={s(30)} height={s(30)} />
      <View style={styles.middle}>
        <StyledText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { maxWidth: chip ? '85%' : '100%' }]}
        >
          {transaction.label}
        </StyledText>
        <StyledText numberOfLines={1} style={styles.date}>
          {shortFormatDate(transaction.date, intl)}
        </StyledText>
      </View>
      <View style={styles.right}>
        <View style={styles.amountRow}>
          {chip}
          {renderTransactionAmount(transaction, transaction.amount, intl)}
        </View>
        <StyledText numberOfLines={2} style={styles.notice}>
          {transaction.notice}
        </StyledText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The middle column takes the free width while the right one may shrink, which is how a long
 * notice wraps instead of pushing the label out.
 */
const styles = StyleSheet.create({
  // At least one line's height: a larger text makes it grow.
  row: { minHeight: v(60), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { color: colors.darkGrey, fontSize: v(14) },
  date: { color: colors.textGrey, fontSize: v(11), marginTop: 2 },
  // However long the back-end's texts, the label and its date keep half the row.
  middle: { flex: 1, minWidth: '40%', marginHorizontal: 10 },
  right: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '50%' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: v(14), fontWeight: 'bold' },
  plain: { color: colors.darkGrey },
  refused: { color: colors.red, textDecorationLine: 'line-through' },
  topUp: { color: colors.deepGreen },
  refund: { color: colors.deepOrange },
  notice: { color: colors.textGrey, fontSize: v(10), textAlign: 'right' },
  chip: { borderWidth: 1, borderColor: colors.red, borderRadius: 3, paddingHorizontal: 4, marginRight: 6 },
  chipText: { color: colors.red, fontSize: v(9) },
});
