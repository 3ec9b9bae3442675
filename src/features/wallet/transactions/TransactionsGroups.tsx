import { memo, useDeferredValue, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import type { CardLoadState } from '../state/CardLoadState';
import { selectBalancesDue } from '../state/selectors';
import type { WalletEntry } from '../state/WalletEntry';
import { walletTexts } from '../walletTexts';
import { firstRows } from './firstRows';
import { groupTransactions, selectRecentTransactions } from './groupTransactions';
import { TransactionsList } from './TransactionsList';
import { TransactionsListEmpty } from './TransactionsListEmpty';
import { TransactionsShimmer } from './TransactionsShimmer';
import { weekGroupTitles } from './TransactionWeekGroup';
import { UpdateDate } from './UpdateDate';
import { useRowsInSteps } from './useRowsInSteps';

export type TransactionsGroupsProps = {
  walletCard?: CardLoadState;
  card?: WalletEntry;
  uuidUser?: string;
  now?: () => Date;
};

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5];

/** The selected card's recent transactions by week, under the line that tells how fresh they are. */
export const TransactionsGroups = memo(function TransactionsGroups({
  walletCard: walletCardNow,
  card: cardNow,
  uuidUser,
  now = () => new Date(),
}: TransactionsGroupsProps) {
  const intl = useIntl();
  // The records an answer brings are drawn a moment later, in slices that the next answers can come
  // between: the balance answers that follow are not held behind drawing the rows.
  const walletCard = useDeferredValue(walletCardNow);
  const card = useDeferredValue(cardNow);
  const transactions = card?.transactions;
  const status = walletCard?.transactions?.status;
  // The clock is read when the inputs change, not at every redraw of the screen.
  const groups = useMemo(() => {
    const at = now();
    return groupTransactions(selectRecentTransactions(transactions ?? [], at), at);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transactions, status]);
  const hasRecords = groups.length > 0;
  const rowCount = useMemo(
    () => groups.reduce((count, group) => count + group.transactions.length, 0),
    [groups],
  );
  const balanceStatus = walletCard?.balance?.status;
  // While the wallet's balances are on their way (this card's or the others'), the rows come in steps.
  const balancesDue = useSelector(selectBalancesDue);
  const rowsShown = useRowsInSteps(
    card?.card.uuid,
    rowCount,
    balancesDue || (balanceStatus !== 'success' && balanceStatus !== 'error'),
  );
  const shownGroups = useMemo(
    () => (rowsShown < rowCount ? firstRows(groups, rowsShown) : groups),
    [groups, rowsShown, rowCount],
  );

  // A failed load with nothing to show says so, instead of a placeholder that would wait for ever;
  // pulling the page down tries again.
  if (status === 'error' && !hasRecords) {
    return <TransactionsListEmpty text={walletTexts.transactionsUnavailable} />;
  }
  if (!status || (status !== 'success' && !hasRecords)) {
    return (
      <View testID="transactions-placeholder">
        <UpdateDate loading style={styles.update} />
        <StyledText style={styles.title}>
          {intl.formatMessage({ id: 'previousWeeks' }).toLocaleUpperCase('fr')}
        </StyledText>
        {PLACEHOLDER_ROWS.map((row) => (
          <TransactionsShimmer key={row} />
        ))}
      </View>
    );
  }
  if (!hasRecords || !card) return <TransactionsListEmpty />;
  return (
    <View>
      {status === 'error' ? (
        // The records held stay shown; the line says they could not be brought up to date.
        <StyledText style={styles.failed}>{walletTexts.updateFailed}</StyledText>
      ) : (
        <UpdateDate
          loading={status === 'idle' || status === 'loading'}
          lastUpdate={walletCard?.transactions.lastUpdate}
          style={styles.update}
        />
      )}
      {shownGroups.map(({ group, transactions: members }) => (
        <TransactionsList
          key={group}
          title={intl.formatMessage({ id: weekGroupTitles[group] })}
          transactions={members}
          card={card}
          uuidUser={uuidUser}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  update: { alignSelf: 'flex-end' },
  failed: { alignSelf: 'flex-end', textAlign: 'right', color: colors.textGrey, fontSize: v(11) },
  title: { color: colors.textGrey, fontSize: v(12), fontWeight: 'bold', marginTop: v(14) },
});
