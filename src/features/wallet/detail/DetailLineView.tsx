/*
 * Draws one line of a transaction's detail, in a shape chosen by `line.kind`. A refund is a title
 * alone and a `redressement` a title, a date and a notice; both return early. What remains is a
 * line for one part of the payment, with its own amount, date, reference and refusal reason. The
 * chip and the amount are drawn by the same helpers as in the transactions list.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { transactionDetailType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';
import { formatDateWithHourAndMinute } from '@/ui/texts';

import { renderChip, renderTransactionAmount } from '../transactions/TransactionsListItem';
import { detailAmountValue } from './detailAmount';
import type { DetailLine } from './detailLines';

/**
 * `detail` is the whole transaction the line belongs to: the chip, the amount's look and the date
 * of a `redressement` come from it, not from the line.
 */
export type DetailLineViewProps = { line: DetailLine; detail: transactionDetailType };

/** One line under the recap; a part's amount takes the sign and colour of the whole transaction. */
export function DetailLineView({ line, detail }: DetailLineViewProps) {
  // Called before the early returns, since a hook must run at every render whatever the kind.
  const intl = useIntl();
  // This shape has no `detail-line` test id, so a search by that id does not count it.
  if (line.kind === 'refund') {
    return (
      <View style={styles.line}>
        <StyledText style={styles.label}>{intl.formatMessage({ id: 'refundTransaction' })}</StyledText>
      </View>
    );
  }
  // This kind shows no part, so its date is that of the transaction itself.
  if (line.kind === 'redressement') {
    return (
      <View style={styles.line} testID="detail-line">
        <StyledText style={styles.label}>{intl.formatMessage({ id: 'creditCard' })}</StyledText>
        <StyledText style={styles.small}>{formatDateWithHourAndMinute(detail.date, intl)}</StyledText>
        <StyledText style={styles.small}>{intl.formatMessage({ id: 'noticeRedressement' })}</StyledText>
      </View>
    );
  }
  // With the two kinds above returned, TypeScript narrows `line` to the shape that has `part` and
  // `label`; a new kind without them needs its own branch before this point.
  const { part } = line;
  const label = intl.formatMessage({ id: line.label });
  // An `INCORRECT_DEBIT` gets no chip on its lines, whatever `renderChip` would give for it.
  const chip = detail.stype === 'INCORRECT_DEBIT' ? null : renderChip(detail, intl);
  // The reference and the reason are each left out by rendering null, so the line is only as tall
  // as what its part carries. The amount comes from the part, while `detail` is passed next to it
  // for the rest.
  return (
    <View style={styles.line} testID="detail-line" accessibilityLabel={label}>
      <View style={styles.firstRow}>
        <StyledText style={styles.label}>{label}</StyledText>
        <View style={styles.amountBlock}>
          {chip}
          {renderTransactionAmount(detail, detailAmountValue(part.amount), intl)}
        </View>
      </View>
      <StyledText style={styles.small}>{formatDateWithHourAndMinute(part.date, intl)}</StyledText>
      {part.reference !== '' ? (
        <StyledText style={styles.small}>
          {intl.formatMessage({ id: 'referenceNumber' }, { reference: part.reference })}
        </StyledText>
      ) : null}
      {part.exception && part.exception.message !== '' ? (
        <StyledText style={styles.small}>
          {intl.formatMessage({ id: 'refusalReason' }, { reason: part.exception.message })}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * `amountBlock` keeps at least 35% of the row, and its chip and amount may wrap inside it. The
 * automatic left margin holds it to the right even when it has moved under the label.
 */
const styles = StyleSheet.create({
  line: {
    paddingVertical: v(14),
    paddingHorizontal: h(20),
    borderBottomWidth: 1,
    borderColor: colors.whiteLabel,
  },
  // A label and an amount too wide together (a larger text) put the amount under the label, on the right.
  firstRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.darkGrey, fontSize: v(14), fontWeight: 'bold', flexGrow: 1, flexShrink: 1 },
  amountBlock: {
    minWidth: '35%',
    marginLeft: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 2,
  },
  small: { color: colors.textGrey, fontSize: v(12), marginTop: v(4) },
});
